import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import { serveStatic } from '../e2e/staticServer';
import { webBuildEnv } from '../e2e/webBuildEnv';
import { startBackend } from './backend/server';
import { startSpeech } from './speech/server';
import { speechTokenVerifier } from './speech/token';

// The local run: the backend and speech stand-ins and the web build of the app pointed at them.
// By default the production web export, the build the browser tests use, so every screen shows at
// once; `--dev-server` serves the app through Expo's development server instead.
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4000);
const SPEECH_PORT = Number(process.env.SPEECH_PORT ?? 4001);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const ROOT = join(__dirname, '..');
const EXPORT_DIR = join(ROOT, 'dist');
const isDevServer = process.argv.includes('--dev-server');

// The site of the local run is its own web address: the OAuth2 callback comes back to it.
const WEB_ORIGIN = `http://localhost:${WEB_PORT}`;

// Expo's own binary, not npx, so that stopping the run stops the server it started.
const expo = (args: string[], env: Record<string, string>) =>
  spawn(join(ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });

const exited = (child: ChildProcess) =>
  new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));

const main = async () => {
  const backend = await startBackend({
    port: BACKEND_PORT,
    oauth2Redirects: [`${WEB_ORIGIN}/auth/oauth2/callback`],
  });
  const speech = await startSpeech({ port: SPEECH_PORT, verifyToken: speechTokenVerifier() });
  console.log(`Backend stand-in: ${backend.url}; speech stand-in: ${speech.url}`);
  const buildEnv = webBuildEnv({ web: WEB_ORIGIN, backend: backend.url, speech: speech.url });
  const stopped: (() => Promise<void>)[] = [backend.stop, speech.stop];
  let child: ChildProcess | undefined;
  const stopAll = async (code: number) => {
    child?.kill('SIGTERM');
    await Promise.all(stopped.map((stop) => stop()));
    process.exit(code);
  };
  process.on('SIGINT', () => void stopAll(0));
  process.on('SIGTERM', () => void stopAll(0));

  if (isDevServer) {
    // Under CI the development server neither watches files nor reloads.
    const { CI: _ci, ...devServerEnv } = buildEnv;
    child = expo(['start', '--web', '--offline', '--port', String(WEB_PORT)], devServerEnv);
    await stopAll(await exited(child));
    return;
  }
  const web = await serveStatic(EXPORT_DIR, WEB_PORT);
  stopped.push(web.stop);
  child = expo(['export', '--platform', 'web', '--output-dir', EXPORT_DIR, '--clear'], buildEnv);
  const exportCode = await exited(child);
  child = undefined;
  if (exportCode !== 0) {
    await stopAll(exportCode);
    return;
  }
  console.log(`Quorvelle: ${WEB_ORIGIN} (Ctrl-C stops the run)`);
};

void main();
