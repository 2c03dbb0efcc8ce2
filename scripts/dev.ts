import { spawn } from 'node:child_process';

import { startSampleBackend } from '../sample-backend/src/server';

// The sample back end and Expo's web dev server with reloading, both on loopback, pointed at
// each other: for changing the app (`npm start` serves the built app instead).
const API_PORT = Number(process.env.SAMPLE_BACKEND_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const backend = await startSampleBackend(API_PORT);
  const apiUrl = `http://127.0.0.1:${backend.port}`;
  console.log(`sample back end: ${apiUrl}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? apiUrl,
      EXPO_PUBLIC_WECHAT_TOKEN_URL:
        process.env.EXPO_PUBLIC_WECHAT_TOKEN_URL ?? `${apiUrl}/sns/oauth2/access_token`,
      WECHAT_SECRET: process.env.WECHAT_SECRET ?? 'sample-secret',
    },
  });
  console.log(`open http://localhost:${WEB_PORT} in a browser`);
  const stop = () => {
    expo.kill('SIGINT');
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => void backend.close().then(() => process.exit(code ?? 0)));
}

void main();
