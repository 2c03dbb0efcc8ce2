/*
 * Drives the whole sign-in screen against a fake back end: a press asks the WeChat SDK for a code,
 * the code is exchanged for an identity, and the identity is sent to the back end, which leads to
 * the tab bar or to phone binding. Tests steer this path through the shared exchange and
 * signInReply variables or by spying on the SDK, then judge it by the routes shown, the store and
 * the recorded calls. Further groups cover authorizations left unanswered and the consent dialog's
 * flags.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import type { AuthReply } from '@/platform/wechat';
import { wechatSdk } from '@/platform/wechat/sdk';

import {
  fakeBackend,
  heldReply,
  NO_REPLY,
  pressTwiceInFlight,
  rawReply,
  renderStack,
  reply,
  type Handler,
} from '@test/screens';
import SigninScreen from '../SigninScreen';

// Jest hoists jest.mock above the imports, so the factory requires the fake itself and does not
// use an imported name.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
// The web build's stand-in acts like an installed WeChat that answers with "dev-code".
jest.mock('@/platform/wechat/sdk', () => jest.requireActual('@/platform/wechat/sdk.web'));

// WeChat's own host answers the code exchange in its own form, not the back end's envelope.
const EXCHANGE = 'GET /sns/oauth2/access_token';
const SIGN_IN = 'POST /zuvo-user/app/login/app';

/**
 * Status 200 is used for refusals too: WeChat reports an error in the body, so the code under test
 * has to look for unionid and not at the status.
 */
const wechat = (body: unknown) => rawReply(200, JSON.stringify(body));

let backend: ReturnType<typeof fakeBackend>;
let exchange: Handler;
let signInReply: unknown;

/**
 * appLogin true with tokens and a user leads to the tab bar.
 */
const BOUND = reply(
  200,
  {
    appLogin: true,
    access_token: 'token-1001',
    refresh_token: 'refresh-1001',
    userDto: { id: 1001 },
  },
  'ok',
);
/**
 * appLogin false carries no tokens and leads to phone binding. beforeEach makes this the default
 * reply, so a test that expects the tab bar must set BOUND.
 */
const UNBOUND = reply(200, { appLogin: false }, 'ok');

/**
 * The endpoint has the same "METHOD /path" form as the keys given to fakeBackend, without the
 * query.
 */
function callsTo(endpoint: string) {
  return backend.calls.filter((call) => `${call.method} ${call.path}` === endpoint);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  exchange = () => wechat({ unionid: 'union-1', openid: 'open-1' });
  signInReply = UNBOUND;
  // Both handlers read their variable at call time, so a test can replace exchange or signInReply
  // after this setup has run.
  backend = fakeBackend(
    { [EXCHANGE]: (call) => exchange(call), [SIGN_IN]: () => signInReply },
    () => ({}),
  );
});

// Undoes the spies on the SDK, Alert and the console, so that a refused or pending authorization
// doesn't carry over into the next test.
afterEach(() => jest.restoreAllMocks());

// The exchange is followed by the sign-in request: a test that ends before it lets that request
// land in the next test.
async function signInSettled() {
  // The exact length 1 also makes this a check that an earlier failed press sent no exchange of
  // its own.
  await waitFor(() => expect(callsTo(EXCHANGE)).toHaveLength(1));
  await waitFor(() => expect(callsTo(SIGN_IN)).toHaveLength(1));
}

/**
 * Tab, Register and Agreement are placeholder routes that print their name and parameters, which
 * is how the tests read where the sign-in went.
 */
async function openSignIn() {
  const view = await renderStack(
    [{ name: 'SignIn', component: SigninScreen }],
    ['Tab', 'Register', 'Agreement'],
  );
  // Close the consent dialog, which the screen offers on focus.
  await fireEvent.press(await screen.findByText('同意'));
  return view;
}

describe('the WeChat sign-in', () => {
  test('a bound member lands on the tab bar with the sign-in stored', async () => {
    signInReply = BOUND;
    const { store } = await openSignIn();
    await fireEvent.press(screen.getByText('微信登录'));
    expect(await screen.findByText('route:Tab {}', {}, { timeout: 3000 })).toBeTruthy();
    expect(store.getState().user.token).toBe('token-1001');

    const [{ url, headers }] = callsTo(EXCHANGE);
    expect(url).toBe(
      'https://api.weixin.qq.com/sns/oauth2/access_token?appid=wx0d9e3a7b8c1f6e24&secret=&code=dev-code&grant_type=authorization_code',
    );
    // The exchange goes to WeChat's host, so the back end's Authorization header must not travel
    // with it.
    expect(headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(headers.Authorization).toBeUndefined();
    expect(callsTo(SIGN_IN)[0].body).toEqual({
      unionId: 'union-1',
      openId: 'open-1',
      appId: 'zuvo-app',
    });
  });

  test('an unbound member goes on to phone binding with the WeChat identity', async () => {
    await openSignIn();
    await fireEvent.press(screen.getByText('微信登录'));
    expect(
      await screen.findByText(
        'route:Register {"unionId":"union-1","openId":"open-1"}',
        {},
        {
          timeout: 3000,
        },
      ),
    ).toBeTruthy();
  });

  // In each case no unionid can be read, so the flow has to stop before the back end's sign-in and
  // leave the button on screen.
  test.each([
    ['a network failure', NO_REPLY],
    ['a reply without unionid', wechat({ errcode: 40029, errmsg: 'invalid code' })],
    ['a body that is not JSON', rawReply(200, '<html>busy</html>')],
  ])('%s in the code exchange shows a toast and signs nobody in', async (_case, answer) => {
    exchange = () => answer;
    await openSignIn();
    await fireEvent.press(screen.getByText('微信登录'));
    expect(await screen.findByText('微信授权失败，请重试')).toBeTruthy();
    expect(callsTo(SIGN_IN)).toHaveLength(0);
    expect(screen.getByText('微信登录')).toBeTruthy();
  });

  test('a code exchange that takes longer than 2 s is given up', async () => {
    // This handler never answers by itself and rejects only when the request's signal aborts. The
    // toast therefore proves that the time limit ended the call; the 3000 ms wait leaves about a
    // second beyond that limit.
    exchange = (call) =>
      new Promise((_resolve, reject) => {
        call.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    await openSignIn();
    await fireEvent.press(screen.getByText('微信登录'));
    expect(await screen.findByText('微信授权失败，请重试', {}, { timeout: 3000 })).toBeTruthy();
  });

  test('two quick presses start one sign-in', async () => {
    signInReply = BOUND;
    // The exchange is held open so that the second press falls while the first sign-in is still
    // under way.
    const exchanged = heldReply(wechat({ unionid: 'union-1', openid: 'open-1' }));
    exchange = exchanged.handler;
    await openSignIn();
    await pressTwiceInFlight(screen.getByText('微信登录'), exchanged);
    await screen.findByText('route:Tab {}', {}, { timeout: 3000 });
    expect(callsTo(EXCHANGE)).toHaveLength(1);
    expect(callsTo(SIGN_IN)).toHaveLength(1);
  });

  test('a cancelled authorization says so, and the member may press again', async () => {
    // Only the first request is rejected; the next press falls through to the SDK's own
    // implementation and can succeed.
    jest
      .spyOn(wechatSdk, 'sendAuthRequest')
      .mockRejectedValueOnce(Object.assign(new Error('cancel'), { code: -2 }));
    await openSignIn();
    await fireEvent.press(screen.getByText('微信登录'));
    expect(await screen.findByText('已取消授权登录')).toBeTruthy();
    // The cancellation comes before there is a code, so neither the exchange nor the sign-in may
    // have been called.
    expect(backend.calls).toEqual([]);

    await fireEvent.press(screen.getByText('微信登录'));
    await signInSettled();
  });

  test('without WeChat it asks to install it, and the button stays usable', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const installed = jest.spyOn(wechatSdk, 'isWXAppInstalled').mockResolvedValue(false);
    await openSignIn();
    await fireEvent.press(screen.getByText('微信登录'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('请安装微信', '', [{ text: '确定' }]),
    );

    // The second press can reach the exchange only if the failed first one released the button.
    installed.mockResolvedValue(true);
    await fireEvent.press(screen.getByText('微信登录'));
    await signInSettled();
  });

  test('with the agreement tick cleared it asks for it and never reaches WeChat', async () => {
    await openSignIn();
    // The tick starts out set, so one press clears it.
    await fireEvent.press(screen.getByLabelText('同意协议'));
    await fireEvent.press(screen.getByText('微信登录'));
    expect(await screen.findByText('请勾选《用户协议》和《隐私政策》')).toBeTruthy();
    expect(backend.calls).toEqual([]);
  });
});

describe('an authorization that WeChat does not answer', () => {
  // Holds the resolver of each authorization request in the order of asking: answers[0] belongs to
  // the first press, answers[1] to the second.
  let answers: ((reply: AuthReply) => void)[];
  const authorized = (code: string): AuthReply => ({ type: 'SendAuth.Resp', errCode: 0, code });

  beforeEach(() => {
    answers = [];
    // The promise stays pending until a test calls its resolver, like a WeChat that was opened and
    // never replied.
    jest
      .spyOn(wechatSdk, 'sendAuthRequest')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // Drops listeners recorded by earlier tests, so backToTheApp calls just those that this test's
    // screen registers. It has to run before the screen is rendered.
    (AppState.addEventListener as jest.Mock).mockClear();
  });

  // Plays the return from WeChat by calling the recorded "change" listeners with "active". It runs
  // in act because giving up the wait updates the button's state.
  async function backToTheApp() {
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    await act(async () => listeners.forEach((listener) => listener('active')));
  }

  // Here times is the total number of requests so far, not the number this press adds.
  async function pressUntilAsked(times: number) {
    await fireEvent.press(screen.getByText('微信登录'));
    await waitFor(() => expect(answers).toHaveLength(times));
  }

  test('coming back to the app lets the member press again, and that press signs in', async () => {
    await openSignIn();
    await pressUntilAsked(1);
    // No answer has come and the app has not returned to the foreground, so the button is still
    // busy and this press must not ask WeChat again.
    await fireEvent.press(screen.getByText('微信登录'));
    expect(answers).toHaveLength(1);

    await backToTheApp();
    await pressUntilAsked(2);
    await act(async () => answers[1](authorized('dev-code')));
    expect(await screen.findByText(/^route:Register/, {}, { timeout: 3000 })).toBeTruthy();
    expect(callsTo(SIGN_IN)).toHaveLength(1);
  });

  // The numbers are the order in which the requests are answered: [0, 1] answers the first press
  // before the second, [1, 0] after it. Either way only second-code may be exchanged.
  test.each([
    ['before', [0, 1]],
    ['after', [1, 0]],
  ])("the first press's late answer, %s the second press's, is dropped", async (_order, order) => {
    await openSignIn();
    await pressUntilAsked(1);
    await backToTheApp();
    await pressUntilAsked(2);
    const codes = ['first-code', 'second-code'];
    for (const i of order) await act(async () => answers[i](authorized(codes[i])));
    await screen.findByText(/^route:Register/, {}, { timeout: 3000 });
    // A dropped answer shows nothing on screen to wait for, so this pause gives a wrongly started
    // exchange time to appear before the calls are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    const exchanges = callsTo(EXCHANGE);
    expect(exchanges).toHaveLength(1);
    expect(exchanges[0].query.get('code')).toBe('second-code');
    expect(callsTo(SIGN_IN)).toHaveLength(1);
  });

  // Coming back frees the button but starts no newer request, so the first press is still the
  // latest and its answer counts.
  test('an answer that comes after the way back to the app still signs in, once', async () => {
    signInReply = BOUND;
    const { store } = await openSignIn();
    await pressUntilAsked(1);
    await backToTheApp();
    await act(async () => answers[0](authorized('dev-code')));
    expect(await screen.findByText('route:Tab {}', {}, { timeout: 3000 })).toBeTruthy();
    expect(store.getState().user.token).toBe('token-1001');
    expect(callsTo(SIGN_IN)).toHaveLength(1);
  });
});

describe('the consent dialog', () => {
  // Both buttons lower the same two flags, so both labels expect the same state.
  test.each(['同意', '不同意'])('"%s" closes it for the rest of the run', async (label) => {
    const { store } = await renderStack(
      [{ name: 'SignIn', component: SigninScreen }],
      ['Agreement'],
    );
    expect(await screen.findByText('欢迎使用Corvala')).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(screen.queryByText('欢迎使用Corvala')).toBeNull());
    expect(store.getState().user).toMatchObject({ homeVisible: false, showHomeVisible: false });

    // Back from an agreement: not offered again.
    await fireEvent.press(screen.getByText('《用户协议》'));
    await fireEvent.press(await screen.findByText('route:Agreement {"type":1}'));
    await screen.findByText('微信登录');
    expect(screen.queryByText('欢迎使用Corvala')).toBeNull();
  });

  test('a link opens the agreement, and coming back offers the dialog again', async () => {
    const { store } = await renderStack(
      [{ name: 'SignIn', component: SigninScreen }],
      ['Agreement'],
    );
    await fireEvent.press(await screen.findByText('《Corvala平台隐私政策》'));
    expect(await screen.findByText('route:Agreement {"type":2}')).toBeTruthy();
    // showHomeVisible staying true is what sets a followed link apart from a pressed button, and
    // it lets the next focus reopen the dialog.
    expect(store.getState().user).toMatchObject({ homeVisible: false, showHomeVisible: true });

    // Pressing the placeholder route's text goes back and gives the sign-in screen focus again.
    await fireEvent.press(screen.getByText('route:Agreement {"type":2}'));
    expect(await screen.findByText('欢迎使用Corvala')).toBeTruthy();
  });

  test('after log-out it is offered again', async () => {
    const { store } = await renderStack([{ name: 'SignIn', component: SigninScreen }]);
    await fireEvent.press(await screen.findByText('同意'));
    await waitFor(() => expect(screen.queryByText('欢迎使用Corvala')).toBeNull());
    // The screen keeps its focus here, so the dialog has to return through the user state that
    // log-out changes, not through a new focus.
    await act(() => store.dispatch.user.userLogout({}));
    expect(await screen.findByText('欢迎使用Corvala')).toBeTruthy();
  });
});
