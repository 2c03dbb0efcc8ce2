/*
 * Times the app's request function and a bare fetch of the same POST, then writes both medians as
 * JSON for bench/run.ts. The loop alternates the two calls, so a slowdown of the machine touches
 * both. One checked reply comes before any timing.
 */
import { writeFileSync } from 'node:fs';

import * as SecureStore from 'expo-secure-store';

import { apiConfig } from '@/services/apiConfig';
import { request } from '@/services/request';

jest.mock('expo-secure-store', () => jest.requireActual('../test/fakes/secureStore'));

const API_URL = process.env.BENCH_API_URL ?? '';
const OUT = process.env.BENCH_OUT ?? '';
const CALLS = 50;
const WARM_UP = 3;
const SEND_DELAY_MS = 300;
const PATH = '/zuvo-user/wx/login/selectUserInfo';

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  // With CALLS at 50, mid is 25 and the median averages sorted[24] and sorted[25].
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timed(call: () => Promise<unknown>) {
  // The test environment's clock is whole milliseconds; the process clock is not.
  const start = process.hrtime.bigint();
  await call();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

test('request function over loopback', async () => {
  // Must precede the first call: bare looks up the global fetch too.
  global.fetch = (global as any).nodeFetch;
  // Every host gets the bench address in all three fields, whichever one the request function
  // picks.
  apiConfig.hosts.forEach((host) => {
    host.url = API_URL;
    host.urlTextService = API_URL;
    host.urlProdService = API_URL;
  });
  await SecureStore.setItemAsync('token', 'sample-token-1001');
  const send = () => request(PATH, { body: { id: 1001 } });
  const bare = () =>
    fetch(`${API_URL}${PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer sample-token-1001' },
      body: '{"id":1001}',
    }).then((reply) => reply.text());

  const reply = await send();
  expect(reply).toMatchObject({ code: 200 });
  for (let i = 0; i < WARM_UP; i += 1) await bare();

  const overheads: number[] = [];
  const fetchOnly: number[] = [];
  for (let i = 0; i < CALLS; i += 1) {
    // A call of 304.2 ms counts as 4.2; bare has no such wait, so nothing is subtracted there.
    overheads.push((await timed(send)) - SEND_DELAY_MS);
    fetchOnly.push(await timed(bare));
  }
  writeFileSync(
    OUT,
    JSON.stringify({ calls: CALLS, medianMs: median(overheads), fetchMedianMs: median(fetchOnly) }),
  );
}, 60_000);
