/*
 * Tests the figures of the distribution programme: fan counts, the fan list, agents and coupons.
 * Most cases hold one endpoint against another, so a count shown in one place must agree with the
 * list it sums up.
 */
import { runSampleBackend } from './harness';

const api = runSampleBackend();
const TOKEN = 'sample-token-1001';

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${api.base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

describe('distribution programme', () => {
  test('fan counts add up to the fans of each kind', async () => {
    const { result } = await call('POST', '/zuvo-user/app/consumer/userFans/myFansCount');
    // A fan belongs to exactly one of the three kinds, otherwise the sum would not meet the total.
    expect(result.allFans).toBe(result.directFans + result.crossFans + result.generalFans);
    const direct = await call(
      'POST',
      '/zuvo-user/app/consumer/userFans/selectPage?pageSize=100&pageNum=1',
      { fansLevel: 1 },
    );
    expect(direct.result.total).toBe(result.directFans);
  });

  test('a level filter and a fan-count sort narrow and order the page', async () => {
    const { result } = await call(
      'POST',
      '/zuvo-user/app/consumer/userFans/selectPage?pageSize=10&pageNum=1',
      { fansLevel: 1, userLevel: '3', sortByFans: 0 },
    );
    // `sortByFans: 0` asks for the largest fan count first. The expected order is sorted on a
    // copy, so the served order is left intact for the comparison.
    const counts = result.records.map((f: { fansNum: number }) => f.fansNum);
    expect(result.records.every((f: { level: string }) => f.level === '3')).toBe(true);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  // An empty `userId` still finds an agent. The last row is refused and has no result, so the
  // optional chaining gives undefined, which is the name it expects.
  test.each([
    ['', 200, '上海'],
    ['2001', 200, '浦东'],
    ['3001', 200, '陆家嘴'],
    ['4001', 500, undefined],
  ])('agent "%s" of the member\'s organisation', async (userId, code, name) => {
    const reply = await call('GET', `/zuvo-mall/app/agent/select/one?userId=${userId}`);
    expect(reply.code).toBe(code);
    expect(reply.result?.userAgent?.companyName).toBe(name);
  });

  test('the member counts only the coupons still to be used', async () => {
    const lists = await Promise.all(
      ['select', 'used/select', 'stale/select'].map((p) =>
        call('GET', `/zuvo-mall/app/coupon/user/${p}/all`),
      ),
    );
    // The lists keep the order of the requests: unused, used, stale. The member's own count must
    // be 2, the first list alone, not the 4 of all three.
    expect(lists.map((l) => l.result.length)).toEqual([2, 1, 1]);
    const member = await call('POST', '/zuvo-user/wx/login/selectUserInfo', {});
    expect(member.result.numberOfCoupons).toBe(2);
  });
});
