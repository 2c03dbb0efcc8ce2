/*
 * Exercises the after-sales records of the sample back end as one member: listing, binding a
 * waybill and cancelling. Both changes are confirmed by reading the records again.
 */
import { runSampleBackend } from './harness';

const api = runSampleBackend();

async function call(path: string, body?: unknown) {
  const res = await fetch(`${api.base}${path}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer sample-token-1001', 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return res.json();
}

const RECORDS = '/zuvo-mall/app/after/service/record/after/service/record/service/new/page';
const BIND = '/zuvo-mall/app/after/service/record/bind/return/order/number';
const CANCEL = '/zuvo-mall/app/after/service/record/cancel';

async function records() {
  // The paging travels in the query while the body is an empty object. A page of 50 is meant to
  // hold all the records, as later pages are not read.
  const { result } = await call(`${RECORDS}?pageNum=1&pageSize=50`);
  return result.records as { id: number; status: number; returnOrderNumber: string | null }[];
}

test('the member has records in every state, with and without a waybill where it matters', async () => {
  // A plus marks a waybill: status 1 with a number gives '1+', with null or an empty number '1'.
  // The sets ignore order and repeats, but an unexpected state fails.
  const states = (await records()).map((r) => `${r.status}${r.returnOrderNumber ? '+' : ''}`);
  expect(new Set(states)).toEqual(new Set(['-1', '1', '1+', '2', '2+', '3', '4', '4+', '6']));
});

test('a waybill binds to the record named by its id', async () => {
  expect(await call(BIND, { id: 7001, returnOrderNumber: 'SF2027010100001' })).toMatchObject({
    code: 200,
  });
  const bound = (await records()).find((r) => r.id === 7001);
  expect(bound?.returnOrderNumber).toBe('SF2027010100001');
});

test('a record awaiting review can be cancelled once', async () => {
  expect((await call(CANCEL, { id: 7004, orderId: 7004 })).code).toBe(200);
  expect((await records()).find((r) => r.id === 7004)?.status).toBe(6);
  // The first cancel has moved the record to status 6, so the same request is now refused.
  expect((await call(CANCEL, { id: 7004, orderId: 7004 })).code).toBe(500);
});
