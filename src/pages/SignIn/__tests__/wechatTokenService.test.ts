/*
 * Feeds the code exchange prepared replies through a replaced global fetch and compares the
 * identity it resolves to. Bad replies and failed requests must give undefined rather than a
 * rejection. Fake timers make it possible to count the time-outs still pending afterwards.
 */
import { exchangeWechatCode } from '../wechatTokenService';

/**
 * The status is 200 even for the errcode body, so the fields alone decide: that reply has no
 * unionid and gives undefined.
 */
function answer(text: string) {
  global.fetch = jest.fn(async () => new Response(text, { status: 200 }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [
    'a union id and an open id',
    { unionid: 'u-1', openid: 'o-1' },
    { unionid: 'u-1', openid: 'o-1' },
  ],
  ['a union id alone', { unionid: 'u-1' }, { unionid: 'u-1', openid: '' }],
  ['an open id that is no text', { unionid: 'u-1', openid: 7 }, { unionid: 'u-1', openid: '' }],
  ['no union id', { openid: 'o-1' }, undefined],
  ['an empty union id', { unionid: '', openid: 'o-1' }, undefined],
  ['a union id that is no text', { unionid: 1001, openid: 'o-1' }, undefined],
  ["WeChat's error reply", { errcode: 40029, errmsg: 'invalid code' }, undefined],
])('%s: the identity handed on', async (_name, body, identity) => {
  answer(JSON.stringify(body));
  await expect(exchangeWechatCode('code-1')).resolves.toEqual(identity);
  // The time-out is cleared once the answer is in.
  expect(jest.getTimerCount()).toBe(0);
});

// A promise can reject with undefined too, so the catch block has to read the message without
// relying on an Error object.
test.each([
  ['an error', new Error('offline')],
  ['nothing', undefined],
])('a failure thrown as %s: no identity, no time-out left', async (_name, thrown) => {
  global.fetch = jest.fn(() => Promise.reject(thrown));
  await expect(exchangeWechatCode('code-1')).resolves.toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
});
