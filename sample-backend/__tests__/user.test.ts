/*
 * Follows a member from the code exchange to a working token: a known identity signs in at once,
 * an unknown one has to bind a mobile number first. Identities come from the exchange and are
 * passed on to the login route, whose token then opens the member calls. The agreement texts are
 * read without any sign-in.
 */
import { runSampleBackend } from './harness';

const api = runSampleBackend();

function post(path: string, body: unknown, token?: string) {
  return fetch(`${api.base}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  }).then((res) => res.json());
}

async function exchange(code: string) {
  const res = await fetch(`${api.base}/sns/oauth2/access_token?appid=wx1&secret=s&code=${code}`);
  return res.json();
}

test('the code exchange needs appid, secret and code; "bound-code" is member 1001', async () => {
  // Only the code is sent, so the refusal comes from the missing appid and secret.
  expect(await (await fetch(`${api.base}/sns/oauth2/access_token?code=x`)).json()).toMatchObject({
    errcode: 40029,
  });
  expect(await exchange('bound-code')).toMatchObject({
    unionid: 'union-bound-1001',
    openid: 'open-bound-1001',
  });
});

test('a bound identity signs in with a token that works', async () => {
  const { unionid, openid } = await exchange('bound-code');
  const reply = await post('/zuvo-user/app/login/app', {
    unionId: unionid,
    openId: openid,
    appId: 'zuvo-app',
  });
  expect(reply.result).toMatchObject({ appLogin: true, userDto: { id: 1001 } });
  const details = await post(
    '/zuvo-user/wx/login/selectUserInfo',
    { id: 1001 },
    reply.result.access_token,
  );
  expect(details.result).toMatchObject({ id: 1001, consumerPhone: '13800001001' });
  // The member details must not give out the identity used for sign-in.
  expect(details.result.unionId).toBeUndefined();
  // A full address: the app is served from another origin than the back end's pictures.
  expect(details.result.headUrl).toBe(`${api.base}/assets/avatars/avatar-3.jpg`);
  const avatar = await fetch(details.result.headUrl);
  expect(avatar.headers.get('content-type')).toContain('image/jpeg');
});

test('an unknown identity must bind a mobile number, then signs in', async () => {
  const { unionid, openid } = await exchange('new-member');
  const identity = { unionId: unionid, openId: openid, appId: 'zuvo-app' };
  // An exact match: the reply carries neither a token nor a member until a number is bound.
  expect((await post('/zuvo-user/app/login/app', identity)).result).toEqual({ appLogin: false });
  // A number of three digits is refused, and the identity stays unbound for the next step.
  expect(
    (await post('/zuvo-user/app/login/app', { ...identity, userName: '123', passWord: '123' }))
      .code,
  ).toBe(500);
  const bound = await post('/zuvo-user/app/login/app', {
    ...identity,
    userName: '13900002222',
    passWord: '13900002222',
  });
  expect(bound.result.appLogin).toBe(true);
  // The same identity without a number now signs in, which shows that the binding was stored.
  // Equal ids show that no second member was created.
  const again = await post('/zuvo-user/app/login/app', identity);
  expect(again.result.userDto.id).toBe(bound.result.userDto.id);
});

test.each([
  ['1', '用户协议'],
  ['2', '隐私政策'],
])('agreement %s is an HTML text', async (type, title) => {
  const reply = await (
    await fetch(`${api.base}/zuvo-user/app/agreement/query/agreement/${type}`)
  ).json();
  expect(reply.code).toBe(200);
  expect(reply.result.content).toContain(title);
});
