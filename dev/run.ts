import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startBackend } from './backend/server';

// The local run: the backend stand-in and the web build of the app pointed at it.
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

const main = async () => {
  const backend = await startBackend({ port: BACKEND_PORT });
  console.log(`Backend stand-in: ${backend.url}`);
  const web = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(WEB_PORT)], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: backend.url },
  });
  const stop = () => {
    web.kill('SIGTERM');
    void backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => {
    void backend.stop().then(() => process.exit(code ?? 0));
  });
};

void main();
