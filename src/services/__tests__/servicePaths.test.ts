/*
 * Checks the outgoing side of several service calls, then the results of two of them. The first
 * table fires each call once and compares the recorded method, path, query and body with what is
 * listed. The second table serves a result at a route and looks at what the caller gets back,
 * including amounts of the wrong kind.
 */
import { fakeBackend } from '@test/screens';

import { cartGoodsCount } from '../cartService';
import { miniprogramcode } from '../goodInfoService';
import { agentSelectDetail } from '../proxyDividendService';
import { UserService } from '../userService';

// Calls no screen test reaches: each must arrive at the back end as it expects.
describe.each([
  [
    'userLogin',
    () => UserService.userLogin({ userName: '13800001001', passWord: 'pw' }),
    'POST',
    '/zuvo-user/app/login/toLogin',
    '',
    { userName: '13800001001', passWord: 'pw' },
  ],
  [
    'toRegister',
    () => UserService.toRegister({ userName: '13800001001', invitationCode: 'ZV1001' }),
    'POST',
    '/zuvo-user/app/login/toRegister',
    '',
    { userName: '13800001001', invitationCode: 'ZV1001' },
  ],
  [
    'updateUserInfo',
    () =>
      UserService.updateUserInfo({
        headUrl: 'https://pic/a.png',
        consumerName: '王小明',
        id: 1001,
      }),
    'POST',
    '/zuvo-user/wx/login/update',
    '',
    { headUrl: 'https://pic/a.png', consumerName: '王小明', id: 1001 },
  ],
  [
    'cartGoodsCount',
    () => cartGoodsCount({ goodsId: 3 }),
    'POST',
    '/zuvo-mall/app/shopping/cart/goods/count',
    '',
    { goodsId: 3 },
  ],
  [
    'agentSelectDetail',
    () => agentSelectDetail({ id: 1001 }),
    'GET',
    '/zuvo-mall/app/agent/select/detail',
    'id=1001',
    undefined,
  ],
  [
    'miniprogramcode',
    () => miniprogramcode({ itemId: 7 }),
    'GET',
    '/zuvo-user/wx/login/miniprogramByItemCode/7',
    '',
    undefined,
  ],
])('%s', (_name, call, method, path, query, body) => {
  // A query is listed without its question mark, as 'id=1001'. An id that is part of the path, as
  // the 7 of miniprogramcode, leaves the query empty, and the GET rows expect no body at all.
  test(`sends ${method} ${path} with its body`, async () => {
    // No route is set up, so the fake's default reply has to carry code 200 for the next line to
    // hold.
    const net = fakeBackend({});
    await expect(call()).resolves.toMatchObject({ code: 200 });
    // Exactly one request may go out: a call that asked twice would fail here, and the line below
    // may take the first entry as the only one.
    expect(net.calls).toHaveLength(1);
    const [sent] = net.calls;
    expect(sent).toMatchObject({ method, path });
    // Compared as text, so the order and encoding of parameters count as well.
    expect(sent.query.toString()).toBe(query);
    expect(sent.body).toEqual(body);
  });
});

// An amount keeps the form it came in: 1.5 stays a number, '20.00' stays text, and 0 is kept as a
// real amount. An object, the text '二十' and null are no amounts and go, which leaves only the
// total of '300.00' in the second case.
test.each([
  [
    'the agent dividend summary',
    () => agentSelectDetail({ id: 1001 }),
    'GET /zuvo-mall/app/agent/select/detail',
    { today: 1.5, month: '20.00', total: 300, unsettled: 0 },
    { today: 1.5, month: '20.00', total: 300, unsettled: 0 },
  ],
  [
    'an agent dividend summary with amounts of the wrong kind',
    () => agentSelectDetail({ id: 1001 }),
    'GET /zuvo-mall/app/agent/select/detail',
    { today: {}, month: '二十', total: '300.00', unsettled: null },
    { total: '300.00' },
  ],
  [
    "the goods' mini-program code",
    () => miniprogramcode({ itemId: 7 }),
    'GET /zuvo-user/wx/login/miniprogramByItemCode/7',
    'data:image/png;base64,AAAA',
    'data:image/png;base64,AAAA',
  ],
])('%s comes back as the result', async (_name, call, route, result, expected) => {
  fakeBackend({ [route]: () => result });
  // Unlike a strict comparison, this one treats a key holding undefined as if it were absent.
  expect((await call())?.result).toEqual(expected);
});
