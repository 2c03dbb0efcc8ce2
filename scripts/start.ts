import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { startSampleBackend } from '../sample-backend/src/server';
import { serveStatic } from './static-server';

// The built web app and the sample back end, both on loopback, from this one process.
const ROOT = join(__dirname, '..');
// Apart from dist/, which the browser tests build with their own back-end address.
const DIST = join(ROOT, 'web-build');
const HASH_FILE = join(DIST, '.source-hash');
const API_PORT = Number(process.env.SAMPLE_BACKEND_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

// What the build is made of: a change to any of these builds it again.
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/eagerCompile.js',
  'tsconfig.json',
  'package-lock.json',
];

function files(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .filter((name) => name !== '__tests__')
    .sort()
    .flatMap((name) => files(join(path, name)));
}

/** One hash of the sources (their tests aside) and the settings the build bakes in. */
function sourceHash(env: Record<string, string>): string {
  const hash = createHash('sha256');
  for (const file of SOURCES.flatMap((p) => files(join(ROOT, p)))) {
    hash.update(relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  for (const key of Object.keys(env).sort()) hash.update(`${key}=${env[key]}\0`);
  return hash.digest('hex');
}

function build(env: Record<string, string>) {
  const hash = sourceHash(env);
  const built = existsSync(HASH_FILE) && readFileSync(HASH_FILE, 'utf8') === hash;
  if (built && existsSync(join(DIST, 'index.html'))) {
    console.log('web app: the build in web-build/ matches the sources; reusing it');
    return;
  }
  console.log('web app: building into web-build/ (a minute or two, once; later starts reuse it)…');
  // --clear: Metro's cache does not key on EXPO_PUBLIC_ values such as the back end's port.
  execSync(`npx expo export -p web --output-dir ${DIST} --clear`, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  writeFileSync(HASH_FILE, hash);
}

async function main() {
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  // Every EXPO_PUBLIC_ value is baked into the build, so each one is part of its hash.
  const publicSettings = Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    ),
  );
  const settings = {
    ...publicSettings,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? apiUrl,
    EXPO_PUBLIC_WECHAT_TOKEN_URL:
      process.env.EXPO_PUBLIC_WECHAT_TOKEN_URL ?? `${apiUrl}/sns/oauth2/access_token`,
    WECHAT_SECRET: process.env.WECHAT_SECRET ?? 'sample-secret',
  };
  build(settings);
  const backend = await startSampleBackend(API_PORT);
  const web = await serveStatic(DIST, WEB_PORT);
  console.log(`sample back end: http://127.0.0.1:${backend.port}`);
  console.log(`open http://127.0.0.1:${web.port} in a browser (Ctrl-C stops both)`);
  const stop = () => {
    web.server.close();
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
