/*
 * Checks sign-in, the request log and the asset folder's boundary over HTTP.
 */
import { runSampleBackend } from './harness';

const api = runSampleBackend({ reset: false });

test('member calls need a bearer token', async () => {
  const res = await fetch(`${api.base}/zuvo-user/wx/login/selectUserInfo`, {
    method: 'POST',
    body: '{}',
  });
  expect(res.status).toBe(401);
});

test('the request log records what was sent and reset empties it', async () => {
  await fetch(`${api.base}/zuvo-user/wx/login/selectUserInfo`, {
    method: 'POST',
    headers: { Authorization: 'Bearer sample-token-1001', 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 1001 }),
  });
  const log = await (await fetch(`${api.base}/__test/requests`)).json();
  expect(log.at(-1)).toEqual({
    method: 'POST',
    path: '/zuvo-user/wx/login/selectUserInfo',
    query: {},
    body: { id: 1001 },
  });
  // The reset is posted by the test itself. Neither this call nor the log read after it may show
  // up in the log, since the expected list is empty.
  await fetch(`${api.base}/__test/reset`, { method: 'POST' });
  expect(await (await fetch(`${api.base}/__test/requests`)).json()).toEqual([]);
});

test('assets cannot be read outside their folder', async () => {
  // The slashes are encoded because fetch would resolve a plain ../ before sending it.
  const res = await fetch(`${api.base}/assets/..%2F..%2Fpackage.json`);
  expect(res.status).toBe(404);
});
