import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startBackend } from './backend/server';
import { startSpeech } from './speech/server';
import { speechTokenVerifier } from './speech/token';

// The local run: the backend and speech stand-ins and the web build of the app pointed at them.
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4000);
const SPEECH_PORT = Number(process.env.SPEECH_PORT ?? 4001);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

// The site of the local run is its own web address: the OAuth2 callback comes back to it.
const WEB_ORIGIN = `http://localhost:${WEB_PORT}`;

const main = async () => {
  const backend = await startBackend({
    port: BACKEND_PORT,
    oauth2Redirects: [`${WEB_ORIGIN}/auth/oauth2/callback`],
  });
  const speech = await startSpeech({ port: SPEECH_PORT, verifyToken: speechTokenVerifier() });
  console.log(`Backend stand-in: ${backend.url}; speech stand-in: ${speech.url}`);
  const web = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(WEB_PORT)], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: backend.url,
      EXPO_PUBLIC_SPEECH_BASE_URL: speech.url,
      EXPO_PUBLIC_SITE_HOST: WEB_ORIGIN,
      // The stand-in serves the privacy and terms pages of the local run.
      EXPO_PUBLIC_SITE_PAGES_URL: backend.url,
    },
  });
  const stopAll = () => Promise.all([backend.stop(), speech.stop()]);
  const stop = () => {
    web.kill('SIGTERM');
    void stopAll().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => {
    void stopAll().then(() => process.exit(code ?? 0));
  });
};

void main();
