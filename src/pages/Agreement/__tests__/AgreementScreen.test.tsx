import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeBackend, renderStack, reply } from '@test/screens';
import AgreementScreen from '../AgreementScreen';

// Jest hoists this call above the imports, so the factory has to fetch its fake with require
// rather than use an imported name.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

const HTML = '<h1>用户协议</h1><p>欢迎</p><a href="https://example.org/terms">条款</a>';

/**
 * Replaced by each replyWith call, so a test reads the requests of the backend installed last.
 */
let backend: ReturnType<typeof fakeBackend>;

// Every agreement path gets the same answer.
const replyWith = (answer: unknown) => {
  backend = fakeBackend({}, () => answer);
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  replyWith({ content: HTML });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looked up afresh on each call, so the props belong to the latest render and not to the one
 * before the reply.
 */
const webView = () => screen.getByTestId('webview');
// The stand-in web view shows the HTML it was given as its label.
// The body of the inert page the view was handed.
const shownHtml = () => String(webView().props.accessibilityLabel).match(/<body>(.*)<\/body>/)?.[1];

test.each([
  [1, '用户协议'],
  [2, '隐私政策'],
  [3, '隐私政策'],
])('type %p is titled "%s" and asks for that agreement', async (type, title) => {
  await renderStack([{ name: 'Agreement', component: AgreementScreen, params: { type } }]);
  expect(screen.getByText(title)).toBeTruthy();
  await waitFor(() => expect(shownHtml()).toBe(HTML));
  expect(backend.requests()).toEqual([
    {
      method: 'GET',
      path: `/zuvo-user/app/agreement/query/agreement/${type}`,
      query: '',
      body: undefined,
    },
  ]);
});

// The refused reply still carries the HTML, so the screen must judge by the code and not by
// whether content is there.
test.each([
  ['another code', reply(500, { content: HTML }, 'x')],
  ['no content', null],
])('with %s the page stays empty', async (_case, answer) => {
  replyWith(answer);
  await renderStack([{ name: 'Agreement', component: AgreementScreen, params: { type: 1 } }]);
  await waitFor(() => expect(backend.calls).toHaveLength(1));
  // The call being recorded does not mean its reply has been rendered. Without this pause the
  // check below could pass on the page as it was before the answer.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(shownHtml()).toBe('');
});

describe('what the view may do', () => {
  test('scripts are off and only the inline page loads inside; links open outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderStack([{ name: 'Agreement', component: AgreementScreen, params: { type: 1 } }]);
    const { javaScriptEnabled, setSupportMultipleWindows, onShouldStartLoadWithRequest } =
      webView().props;
    expect(javaScriptEnabled).toBe(false);
    expect(setSupportMultipleWindows).toBe(false);

    expect(onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    expect(
      onShouldStartLoadWithRequest({ url: 'https://example.org/terms', isTopFrame: true }),
    ).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://example.org/terms');
  });

  // The frame's address is https too, like the link that opens outside above, so the scheme alone
  // cannot decide the outcome.
  test.each([
    ['a frame of another origin', { url: 'https://ads.example/frame', isTopFrame: false }],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: true }],
    ['a local file', { url: 'file:///data/app.db', isTopFrame: true }],
    ['an intent', { url: 'intent://pay#Intent;end', isTopFrame: true }],
  ])('%s neither loads inside nor opens outside', async (_case, request) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderStack([{ name: 'Agreement', component: AgreementScreen, params: { type: 1 } }]);
    expect(webView().props.onShouldStartLoadWithRequest(request)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
