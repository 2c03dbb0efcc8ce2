/*
 * Runs the static server on a small made-up web build and checks compression, cache headers and
 * the fallback to index.html. The build is written to a temporary folder and served once for all
 * tests. Requests go through a raw HTTP reader, so the encoded bytes can be compared and unpacked
 * by the tests themselves.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveStatic } from '../../scripts/static-server';

/**
 * 20 characters repeated 200 times give 4000, repetitive enough to shrink far below the limit
 * tested further down.
 */
const SCRIPT = 'console.log("shop");'.repeat(200);

let server: Server;
let base: string;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html><body>shop</body></html>');
  writeFileSync(join(root, '_expo/static/js/web/index-abc123.js'), SCRIPT);
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Port 0 lets the system pick a free port, so the address can only be built from the port
  // reported back.
  const started = await serveStatic(root, 0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});
afterAll(() => server.close());

// Node's fetch unpacks gzip on its own, so read the raw bytes.
function raw(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    get(
      `${base}${path}`,
      { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    ).on('error', reject);
  });
}

const SCRIPT_PATH = '/_expo/static/js/web/index-abc123.js';

test.each([
  ['gzip, deflate, br', 'gzip'],
  [undefined, undefined],
  ['br', undefined],
])(
  'a script asked for with Accept-Encoding %s comes back encoded as %s',
  async (accept, encoding) => {
    const { headers, body } = await raw(SCRIPT_PATH, accept);
    // An undefined expectation means the header is absent. A client that offers only br gets the
    // plain script.
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    expect((encoding ? gunzipSync(body) : body).toString()).toBe(SCRIPT);
    expect(Number(headers['content-length'])).toBe(body.length);
  },
);

test('a second gzip reply is the same bytes', async () => {
  const first = await raw(SCRIPT_PATH, 'gzip');
  const second = await raw(SCRIPT_PATH, 'gzip');
  expect(second.body.equals(first.body)).toBe(true);
  // A tenth of the 4000 characters: the packed script must be under 400 bytes.
  expect(first.body.length).toBeLessThan(SCRIPT.length / 10);
});

// The script's file name carries a hash, so it may be kept for a year. The page itself must be
// checked again each time, also when it answers for a route such as /goods/12.
test.each([
  [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/goods/12', 'no-cache'],
])('%s is cached with %s', async (path, cacheControl) => {
  expect((await raw(path, 'gzip')).headers['cache-control']).toBe(cacheControl);
});

test('unknown paths get index.html and pictures are sent as they are', async () => {
  const page = await raw('/orders/5', 'gzip');
  expect(gunzipSync(page.body).toString()).toContain('shop');
  const picture = await raw('/logo.png', 'gzip');
  expect(picture.headers['content-encoding']).toBeUndefined();
  expect(picture.headers.vary).toBeUndefined();
  // The four bytes written in the setup, not packed.
  expect(picture.body.length).toBe(4);
});

test('paths outside the build get index.html', async () => {
  const { body } = await raw('/..%2F..%2Fetc%2Fpasswd', 'gzip');
  expect(gunzipSync(body).toString()).toContain('shop');
});
