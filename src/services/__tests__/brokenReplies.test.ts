import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Alert } from 'react-native';

import { exchangeWechatCode } from '@/pages/SignIn/wechatTokenService';

import { answerWith, BROKEN_REPLIES, expectedResult } from '@test/brokenReplies';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

const SRC = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Service modules: those in services/ named *Service, and page modules that call the request function. */
function serviceModules(): string[] {
  const shared = readdirSync(join(SRC, 'services'))
    .filter((name) => /Service\.ts$/.test(name))
    .map((name) => join(SRC, 'services', name));
  const pages = sourceFiles(join(SRC, 'pages')).filter((path) => {
    const code = readFileSync(path, 'utf8');
    return /import \{[^}]*\bfetch\b[^}]*\} from '@\/services\/utils'/.test(code);
  });
  return [...shared, ...pages];
}

// Exported helpers of service modules that send nothing.
const NOT_ENDPOINTS = ['services/dividendService.ts knownQuery'];

type Call = { name: string; call: () => unknown };

// One argument that fits every service function's parameters well enough to build its request.
const ARGUMENT = { id: 1, userId: 1, itemId: 1, pageNum: 1, pageSize: 10, level: 1, num: 'SF1' };

function serviceCalls(): Call[] {
  return serviceModules().flatMap((path) => {
    const exported = require(path);
    const file = relative(SRC, path);
    return Object.entries(exported).flatMap(([name, value]) => {
      const members =
        typeof value === 'function' ? [[name, value]] : Object.entries(value as object);
      return members
        .filter(([, fn]) => typeof fn === 'function')
        .map(([member, fn]) => ({
          name: `${file} ${typeof value === 'function' ? member : `${name}.${member}`}`,
          call: () => (fn as (arg: unknown) => unknown)(ARGUMENT),
        }))
        .filter((entry) => !NOT_ENDPOINTS.includes(entry.name));
    });
  });
}

jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

const calls = serviceCalls();

/**
 * What a service hands on: nothing where the request gave nothing, else an envelope whose
 * `message` is a text, whose `code` is a number only where the body's was, and whose `result`
 * is never null (a list, a record or missing).
 */
function expectSafeEnvelope(value: unknown, raw: unknown) {
  if (raw === undefined || raw === null || typeof raw !== 'object') {
    expect(value).toBeUndefined();
    return;
  }
  const sent = raw as { code?: unknown };
  const made = value as { code: number; message: unknown; result: unknown };
  expect(typeof made.message).toBe('string');
  if (typeof sent.code === 'number') expect(made.code).toBe(sent.code);
  else expect(made.code).toBeNaN();
  expect(made.result).not.toBeNull();
}

test('every service module is found, each with its endpoint functions', () => {
  expect(serviceModules().length).toBeGreaterThanOrEqual(14);
  expect(calls.length).toBeGreaterThanOrEqual(59);
});

describe.each(BROKEN_REPLIES)('with $name', (reply) => {
  test.each(calls.map((entry) => [entry.name, entry]))(
    '%s resolves to the request result',
    async (_name, entry) => {
      const backend = answerWith(reply);
      const pending = entry.call();
      // Helpers that build a query rather than send one return at once.
      if (!(pending instanceof Promise)) return;
      const settled = pending.then(
        (value) => ({ value }),
        (error) => ({ error }),
      );
      await jest.advanceTimersByTimeAsync(300);
      const outcome: { value?: unknown; error?: unknown } = await settled;
      expect(outcome.error).toBeUndefined();
      expect(backend.calls).toHaveLength(1);
      expectSafeEnvelope(outcome.value, expectedResult(reply));
    },
  );
});

test.each(BROKEN_REPLIES)('the WeChat code exchange gives no identity for $name', async (reply) => {
  answerWith(reply);
  await expect(exchangeWechatCode('code-1')).resolves.toBeUndefined();
});
