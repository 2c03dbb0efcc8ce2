/*
 * Checks the request function from building the URL, headers and body to reading the reply, with
 * `fetch`, the alert, the console and the token store replaced. A readable envelope reaches the
 * caller, a lost or unreadable reply gives undefined with a warning, and other statuses go through
 * the registered handlers. Configuration, token and handlers are state shared by the module, so
 * the hooks put them back. The clock is fake, which is why `send` must move it before a request
 * can finish.
 */
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { alert } from '@/components/primitives/alert';

import { apiConfig, settings } from '../apiConfig';
import { request, type RequestOptions } from '../request';
import { requestHandlers, setRequestHandlers } from '../requestHandlers';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

/**
 * Read at load time, before any test swaps the hosts, so it stays the address used under the saved
 * flags.
 */
const BASE = apiConfig.hosts[0].urlTextService;
const network = jest.fn();
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Each host is copied too, because a shallow copy would share the host records and a change to one
 * would spoil the saved state.
 */
const savedConfig = { ...apiConfig, hosts: apiConfig.hosts.map((host) => ({ ...host })) };

function reply(status: number, body: unknown) {
  // A text goes out raw, which lets tests send HTML, an empty body or ready-made JSON. Other
  // values are turned into JSON first.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, text: async () => text };
}

async function send(path: string, options?: RequestOptions) {
  // The request must be under way before the clock moves, since its wait of 300 ms only ends when
  // the timers are advanced.
  const pending = request(path, options);
  await jest.advanceTimersByTimeAsync(300);
  return pending;
}

function sent() {
  // Only the first call is read, so a test that sends twice has to go through `network.mock.calls`
  // itself.
  const [url, init] = network.mock.calls[0];
  return { url, ...init };
}

// The app's own handlers, but a 401 that reaches no store.
const appHandlers = {
  unauthorized: () => undefined,
  httpError: (title: string, message: string) => alert(title, message),
};

beforeAll(() => setRequestHandlers(appHandlers));

beforeEach(async () => {
  jest.useFakeTimers();
  // `mockReset` also removes replies set by an earlier test; the default is then a plain
  // successful envelope.
  network.mockReset().mockResolvedValue(reply(200, { code: 200, message: 'ok', result: 1 }));
  global.fetch = network;
  alertSpy.mockClear();
  warnSpy.mockClear();
  // The hosts are copied again on each restore, so a test that edits one does not reach the saved
  // copy.
  Object.assign(apiConfig, savedConfig, { hosts: savedConfig.hosts.map((host) => ({ ...host })) });
  // Without this a token stored by one test would add an Authorization header to the next.
  await SecureStore.deleteItemAsync('token');
});

afterEach(() => jest.useRealTimers());

describe('building the request', () => {
  test('without a stored token: no Authorization, an empty JSON POST to the base URL', async () => {
    await send('/zuvo-mall/app/cart');
    expect(sent()).toMatchObject({ url: `${BASE}/zuvo-mall/app/cart`, method: 'POST', body: '' });
    expect(sent().headers).toEqual({
      Accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  test('with a stored token: the bearer header, the same for both services', async () => {
    await SecureStore.setItemAsync('token', 't-1');
    await send('/zuvo-user/wx/login/selectUserInfo');
    await send('/zuvo-mall/app/cart');
    // Both calls are looked at, one for each path prefix, because the header must not depend on
    // the service.
    network.mock.calls.forEach(([, init]) => expect(init.headers.Authorization).toBe('Bearer t-1'));
  });

  test('waits 300 ms before sending', async () => {
    const pending = request('/zuvo-mall/x');
    // Checking at 299 ms and again one millisecond later pins the wait exactly; a shorter or
    // longer delay fails one of the two.
    await jest.advanceTimersByTimeAsync(299);
    expect(network).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(network).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a record as JSON, dropping functions and missing values',
      { a: 1, cb: () => 1, u: undefined },
      '{"a":1}',
    ],
    ['a text unchanged', 'raw=1', 'raw=1'],
  ])('body: %s', async (_name, body, expected) => {
    await send('/zuvo-mall/x', { body });
    expect(sent().body).toBe(expected);
  });

  test('form fields on POST become multipart, with no hand-set content type', async () => {
    await send('/zuvo-mall/x', { formdataBody: { id: 7, name: '张三' } });
    const { body, headers } = sent();
    expect(body).toBeInstanceOf(FormData);
    // Form values arrive as texts, so the number 7 is read back as '7'.
    expect([...(body as any).entries()]).toEqual([
      ['id', '7'],
      ['name', '张三'],
    ]);
    // A multipart content type needs the boundary that `fetch` creates for the body, so one set by
    // hand would leave the server unable to split the fields. Names are lowercased because headers
    // ignore case.
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('content-type');
  });

  test('an upload is sent unchanged, without its hand-set multipart type', async () => {
    const form = new FormData();
    form.append('file', 'x');
    await send('/zuvo-mall/upload', {
      upload: form,
      headers: { 'content-type': 'multipart/form-data', 'X-Extra': '1' },
    });
    // `toBe` asks for the very same form object. Of the caller's headers only the content type is
    // removed, and `X-Extra` still goes out.
    expect(sent().body).toBe(form);
    expect(sent().headers).toEqual({ Accept: 'application/json', 'X-Extra': '1' });
  });

  // Fields join an existing query with `&` and start a new one with `?`. Keys and values are both
  // encoded: 'a&b c' becomes `a%26b%20c`, so its own `&` does not split the query.
  test.each([
    ['/zuvo-mall/address/delete', { id: 7 }, '/zuvo-mall/address/delete?id=7'],
    ['/zuvo-mall/a?pageNum=1', { id: 7 }, '/zuvo-mall/a?pageNum=1&id=7'],
    ['/zuvo-mall/a', { q: 'a&b c', 'k y': '=' }, '/zuvo-mall/a?q=a%26b%20c&k%20y=%3D'],
  ])('GET %s with %j goes to %s, without a body', async (path, formdataBody, expected) => {
    await send(path, { method: 'GET', formdataBody });
    expect(sent().url).toBe(`${BASE}${expected}`);
    expect(sent().body).toBeUndefined();
  });

  // `fetch` refuses a GET or HEAD request that has a body, so a body given for them is dropped.
  // Form fields on DELETE reach neither the URL nor the body, which stays an empty text.
  test.each([
    ['GET with a record body', 'GET', { body: { id: 7 } }, undefined],
    ['GET with a text body', 'GET', { body: 'raw=1' }, undefined],
    ['HEAD', 'HEAD', { body: { id: 7 } }, undefined],
    ['DELETE with a record body', 'DELETE', { body: { id: 7 } }, '{"id":7}'],
    [
      'DELETE with form fields, which only POST and GET send',
      'DELETE',
      { formdataBody: { id: 7 } },
      '',
    ],
  ])('%s: the body sent', async (_name, method, options, body) => {
    await send('/zuvo-mall/x', { method, ...options });
    expect(sent()).toMatchObject({ url: `${BASE}/zuvo-mall/x`, method });
    expect(sent().body).toBe(body);
  });

  test('the caller’s headers and other options win over the defaults', async () => {
    await send('/zuvo-mall/x', { headers: { Accept: 'text/plain' }, credentials: 'omit' });
    expect(sent()).toMatchObject({ credentials: 'omit', headers: { Accept: 'text/plain' } });
  });
});

describe('base URL by prefix and flags', () => {
  beforeEach(() => {
    // The first and third rows share a label but not their addresses, which shows that the last
    // matching row wins. Only the first row has a `url`.
    apiConfig.hosts = [
      {
        label: '/zuvo-mall',
        type: 'production',
        urlTextService: 'https://t1',
        urlProdService: 'https://p1',
        url: 'https://u1',
      },
      {
        label: '/zuvo-user',
        type: 'production',
        urlTextService: 'https://t2',
        urlProdService: 'https://p2',
      },
      {
        label: '/zuvo-mall',
        type: 'production',
        urlTextService: 'https://t3',
        urlProdService: 'https://p3',
      },
      // Rows of another kind are never used, though they come last.
      { label: '/zuvo', type: 'test', urlTextService: 'https://t4', urlProdService: 'https://p4' },
    ];
  });

  // `production` picks `urlProdService` whatever the other flag says. With it off,
  // `testProduction` picks `urlTextService`, and with both off the first row's `url` serves even a
  // `/zuvo-user` path.
  test.each([
    [false, true, '/zuvo-mall/a', 'https://t3/zuvo-mall/a'],
    [false, true, '/zuvo-user/a', 'https://t2/zuvo-user/a'],
    [true, true, '/zuvo-mall/a', 'https://p3/zuvo-mall/a'],
    [true, false, '/zuvo-user/a', 'https://p2/zuvo-user/a'],
    [true, false, '/zuvo-mall/a', 'https://p3/zuvo-mall/a'],
    [false, false, '/zuvo-user/a', 'https://u1/zuvo-user/a'],
    // Only a leading slash is dropped: the path's own stay.
    [false, false, 'zuvo-user/a', 'https://u1/zuvo-user/a'],
  ])(
    'production %s, testProduction %s: %s goes to %s',
    async (production, testProduction, path, url) => {
      Object.assign(apiConfig, { production, testProduction });
      await send(path);
      expect(sent().url).toBe(url);
    },
  );

  test('a path no host matches is never sent', async () => {
    // The caller gets undefined, just as for a lost reply, and not a rejection.
    await expect(send('/other/a')).resolves.toBeUndefined();
    expect(network).not.toHaveBeenCalled();
  });
});

describe('the reply', () => {
  // The HTTP status and the envelope's own `code` are separate: a code of 500 inside a status 200
  // reply is handed on without an alert, so the caller has to check `code` itself.
  test.each([
    [200, { code: 200, message: 'ok', result: [1] }],
    [201, { code: 200, message: 'ok', result: null }],
    [200, { code: 500, message: '库存不足', result: null }],
  ])('status %s with a JSON body gives the envelope unchanged', async (status, body) => {
    network.mockResolvedValue(reply(status, body));
    await expect(send('/zuvo-mall/x')).resolves.toEqual(body);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The last row rejects with undefined, so the failure path must not read a property such as
  // `message` without checking the value first.
  test.each([
    ['204 with an empty body', () => Promise.resolve(reply(204, ''))],
    ['200 with a body that is not JSON', () => Promise.resolve(reply(200, '<html>'))],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a failure thrown as nothing', () => Promise.reject(undefined)],
  ])('%s gives nothing, logs, and shows no alert', async (_name, answer) => {
    await SecureStore.setItemAsync('token', 'secret-token');
    network.mockImplementation(answer);
    await expect(send('/zuvo-mall/x', { body: { phone: '13800000000' } })).resolves.toBeUndefined();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(warnSpy).toHaveBeenCalled();
    // The token and the phone number in the body were both part of this request, and neither may
    // appear in what is logged.
    const logged = JSON.stringify(warnSpy.mock.calls);
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('13800000000');
  });

  test('another status with a JSON message shows the alert and tells the caller that message', async () => {
    const body = { code: 500, message: '库存不足', result: null };
    network.mockResolvedValue(reply(500, body));
    await expect(
      send('/zuvo-mall/a?x=1', { method: 'GET', formdataBody: { id: 2 } }),
    ).resolves.toEqual({ code: 500, message: '库存不足', result: null, httpStatus: 500 });
    // The alert shows the full address with the form fields already in the query, followed by the
    // whole body as JSON. The caller's copy of the envelope gains `httpStatus`, which tells it
    // from a reply that came with a good status.
    expect(alertSpy).toHaveBeenCalledWith(
      'Request Error 500',
      `E2111: 库存不足 - ${BASE}/zuvo-mall/a?x=1&id=2 - ${JSON.stringify(body)}`,
      [{ text: '确定' }],
    );
  });

  // The caller gets an envelope only when the body is a record with a non-empty text as its
  // message. The row with code 200 shows that a good code does not make up for a bad message.
  test.each([
    ['no message', { code: 500 }],
    ['an empty message', { code: 500, message: '' }],
    ['a message that is not a text', { code: 200, message: { text: 'x' } }],
    ['a list', [1]],
    ['null', null],
    ['a number', 502],
    ['a JSON text', '"busy"'],
  ])('another status with %s gives nothing after the alert', async (_name, body) => {
    network.mockResolvedValue(reply(502, body));
    await expect(send('/zuvo-mall/x')).resolves.toBeUndefined();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // A reply that came is no failure of the request.
    expect(warnSpy).not.toHaveBeenCalled();
  });
});

describe('a reply that never comes', () => {
  function hangingNetwork() {
    network.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // The promise settles only through the abort signal, so a request sent without one would
          // stay pending and fail the test.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
  }

  test('is aborted after the time-out and counts as a lost reply', async () => {
    hangingNetwork();
    let settled: unknown = 'pending';
    void send('/zuvo-mall/x').then((value) => (settled = value));
    // Stopping one millisecond short and then adding it shows that the request gives up neither
    // early nor late.
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeUndefined();
    expect(warnSpy).toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a reply in time clears its timer', async () => {
    await send('/zuvo-mall/x');
    // A timer left behind would abort a request that is already finished and keep running after
    // the caller has moved on.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the time-out is 15 s unless set', () => {
    expect(settings.requestTimeoutMs).toBe(15_000);
  });
});

describe('a 401 reply', () => {
  const onUnauthorized = jest.fn();
  beforeEach(() => {
    onUnauthorized.mockReset();
    // The current handlers are spread in first, so only the 401 handler is replaced and
    // `httpError` keeps working.
    setRequestHandlers({ ...requestHandlers(), unauthorized: onUnauthorized });
  });
  // Handlers are set once for all tests and not before each, so this group has to put them back
  // itself.
  afterAll(() => setRequestHandlers(appHandlers));

  // The status alone decides: the body may be JSON, HTML or empty, and the caller still gets
  // undefined without an alert.
  test.each([
    ['a JSON body', { code: 401, message: '未登录', result: null }],
    ['an HTML body', '<html><body>401 Unauthorized</body></html>'],
    ['an empty body', ''],
  ])(
    'with %s hands the token it carried to the 401 handler and gives nothing',
    async (_name, body) => {
      await SecureStore.setItemAsync('token', 't-7');
      network.mockResolvedValue(reply(401, body));
      await expect(send('/zuvo-user/x')).resolves.toBeUndefined();
      expect(onUnauthorized).toHaveBeenCalledWith('t-7');
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );
});
