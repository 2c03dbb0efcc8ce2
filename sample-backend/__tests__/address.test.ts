/*
 * Exercises the address book and the area tree of the sample back end over HTTP, as one signed-in
 * member. Changes are checked by reading the list again, not by the reply alone. Each test counts
 * on the starting rows, ids 1 and 2, whatever other tests have added or deleted.
 */
import { runSampleBackend } from './harness';

const api = runSampleBackend();

/**
 * Without a body the call is a GET, with one a POST. The HTTP status is not looked at: the tests
 * read success or refusal from the code inside the JSON.
 */
async function call(path: string, body?: unknown) {
  const res = await fetch(`${api.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: 'Bearer sample-token-1001', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const list = async () => (await call('/zuvo-mall/app/receiving/address/select/all')).result;

const NEW_ADDRESS = {
  consignee: '赵六',
  phone: '13600000000',
  province: '广东省',
  provinceCode: '440000',
  city: '广州市',
  cityCode: '440100',
  area: '天河区',
  areaCode: '440106',
  addressDetails: '体育西路1号',
  isDefault: 1,
};

test('a member sees only their own addresses, one of them the default', async () => {
  const rows = await list();
  expect(rows.map((a: any) => a.id)).toEqual([1, 2]);
  expect(rows.filter((a: any) => a.isDefault === 1)).toHaveLength(1);
});

test('a new default address takes the default from the old one', async () => {
  expect((await call('/zuvo-mall/app/receiving/address/create', NEW_ADDRESS)).code).toBe(200);
  const rows = await list();
  expect(rows).toHaveLength(3);
  // Three rows but a single default: the new row has it, so the old one must have lost it.
  expect(rows.filter((a: any) => a.isDefault === 1).map((a: any) => a.consignee)).toEqual(['赵六']);
});

// Each case spoils one field of an otherwise accepted address, so the refusal can only come from
// that field.
test.each([
  ['a wrong phone', { ...NEW_ADDRESS, phone: '12345' }],
  ['a missing area code', { ...NEW_ADDRESS, areaCode: '' }],
])('create refuses %s', async (_name, body) => {
  expect((await call('/zuvo-mall/app/receiving/address/create', body)).code).not.toBe(200);
  expect(await list()).toHaveLength(2);
});

test("another member's address can be neither edited nor deleted", async () => {
  const edit = await call('/zuvo-mall/app/receiving/address/update', { ...NEW_ADDRESS, id: 3 });
  const del = await call('/zuvo-mall/app/receiving/address/delete?id=3');
  expect([edit.code, del.code]).toEqual([500, 500]);
  // Deleting the member's own row succeeds, which shows that the refusal above was about id 3 and
  // not about deleting as such.
  expect((await call('/zuvo-mall/app/receiving/address/delete?id=2')).code).toBe(200);
  expect((await list()).map((a: any) => a.id)).toEqual([1]);
});

test('the area tree holds every province with its cities and districts', async () => {
  const tree = (await call('/zuvo-user/area/query/treeList')).result;
  expect(tree.length).toBeGreaterThanOrEqual(31);
  const guangdong = tree.find((p: any) => p.areaName === '广东省');
  // The district must equal this object, so an entry with a further defined field, such as
  // children of its own, would not match.
  expect(guangdong.children.find((c: any) => c.areaName === '广州市').children).toContainEqual({
    areaName: '天河区',
    areaCode: '440106',
  });
});
