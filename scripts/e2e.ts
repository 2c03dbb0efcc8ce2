import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSampleBackend } from '../sample-backend/src/server';
import { findChromium } from './chromium';
import { freePort } from './freePort';
import { serveStatic } from './static-server';

const ROOT = join(__dirname, '..');
// E2E_DIST lets several builds run side by side.
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist');
// A new member's order takes its steps quickly here; the tests wait for each state on the screen.
const STEP_MS = 1500;

function ensureChromium(): string {
  let found = findChromium();
  if (
    !found &&
    process.getuid?.() === 0 &&
    execSync('command -v apt-get || true', { encoding: 'utf8' }).trim()
  ) {
    console.log('chromium is missing: installing chromium and fonts-wqy-microhei with apt-get');
    execSync(
      'apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium fonts-wqy-microhei',
      {
        stdio: 'inherit',
      },
    );
    found = findChromium();
  }
  if (!found) {
    console.error(
      'Browser tests need Chromium: apt-get install chromium fonts-wqy-microhei (or set CHROMIUM_PATH).',
    );
    process.exit(1);
  }
  return found;
}

async function main() {
  const chromium = ensureChromium();
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_WECHAT_TOKEN_URL: `${apiUrl}/sns/oauth2/access_token`,
    WECHAT_SECRET: process.env.WECHAT_SECRET ?? 'sample-secret',
  };
  console.log('building the web app…');
  // Metro's cache does not key on EXPO_PUBLIC_ values and the port is new every run, so each
  // build has a cache of its own: a build beside another checkout's must not take its address.
  const metroCache = mkdtempSync(join(tmpdir(), 'e2e-metro-'));
  try {
    execSync(`npx expo export -p web --output-dir ${DIST} --clear`, {
      cwd: ROOT,
      env: { ...env, TMPDIR: metroCache },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    rmSync(metroCache, { recursive: true, force: true });
  }

  const backend = await startSampleBackend(apiPort, '127.0.0.1', true, { stepMs: STEP_MS });
  const web = await serveStatic(DIST, 0);
  // The back end lives in this process, so the runner must not block it.
  const runner = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_URL: `http://127.0.0.1:${web.port}`,
      E2E_API_URL: apiUrl,
    },
  });
  const status = await new Promise<number>((resolve) =>
    runner.on('exit', (code) => resolve(code ?? 1)),
  );
  web.server.close();
  await backend.close();
  process.exit(status);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
