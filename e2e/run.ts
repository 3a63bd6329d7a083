import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../dev/backend/server';
import { startSpeech } from '../dev/speech/server';
import { speechTokenVerifier } from '../dev/speech/token';
import { runSizeBudget } from '../scripts/sizeBudget';
import { serveInspection } from './inspection';
import { serveStatic } from './staticServer';
import { webBuildEnv } from './webBuildEnv';

const ROOT = join(__dirname, '..');

const run = (command: string, args: string[], extraEnv: Record<string, string>) =>
  new Promise<number>((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...extraEnv },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });

const main = async () => {
  // Each run exports into a folder of its own, so two runs never serve each other's build.
  const DIST = mkdtempSync(join(tmpdir(), 'quorvelle-web-'));
  try {
    return await exportAndTest(DIST);
  } finally {
    rmSync(DIST, { recursive: true, force: true });
  }
};

const exportAndTest = async (dist: string) => {
  // The server reads files per request, so it can listen before the export fills the folder;
  // its address is the site of the build, where the OAuth2 callback comes back.
  const web = await serveStatic(dist);
  const backend = await startBackend({
    port: 0,
    oauth2Redirects: [`${web.url}/auth/oauth2/callback`],
  });
  const speech = await startSpeech({ port: 0, verifyToken: speechTokenVerifier() });
  const stopStandIns = () => Promise.all([web.stop(), backend.stop(), speech.stop()]);
  const buildEnv = webBuildEnv({ web: web.url, backend: backend.url, speech: speech.url });
  const exportCode = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    buildEnv,
  );
  if (exportCode !== 0) {
    await stopStandIns();
    return exportCode;
  }
  // The budget reads the export the browser tests use, so the suite needs no second export.
  const budgetFailures = runSizeBudget(dist);
  const inspection = await serveInspection(backend, speech);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    // E2E_ONLY=word runs only the browser tests whose file name holds that word.
    .filter((name) => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY))
    .map((name) => join('e2e', name));
  const code = await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    E2E_WEB_URL: web.url,
    E2E_BACKEND_URL: backend.url,
    E2E_INSPECT_URL: inspection.url,
  });
  await inspection.stop();
  await stopStandIns();
  // Said again after the browser tests' long output, where the reader looks for the verdict.
  for (const failure of budgetFailures) console.error(failure);
  return code === 0 && budgetFailures.length > 0 ? 1 : code;
};

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
