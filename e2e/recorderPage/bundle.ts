import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, type Plugin } from 'esbuild';

const SRC = join(__dirname, '..', '..', 'src');

/** Resolves "@/…" as the web export does: the browser variant of a module first. */
const webModules: Plugin = {
  name: 'web-modules',
  setup(builder) {
    builder.onResolve({ filter: /^@\// }, ({ path }) => {
      // The crash reporter's SDK is no part of what this page proves.
      if (path === '@/platform/crashReports') return { path: join(__dirname, 'crashReports.ts') };
      const base = join(SRC, path.slice(2));
      const found = [
        `${base}.web.ts`,
        `${base}.ts`,
        join(base, 'index.web.ts'),
        join(base, 'index.ts'),
      ].find(existsSync);
      return found ? { path: found } : { errors: [{ text: `Cannot resolve ${path}` }] };
    });
  },
};

/** A folder with a page that loads the browser recorder and conversion, and nothing else. */
export const buildRecorderPage = async (): Promise<string> => {
  const folder = mkdtempSync(join(tmpdir(), 'quorvelle-recorder-page-'));
  await build({
    entryPoints: [join(__dirname, 'harness.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    outfile: join(folder, 'harness.js'),
    plugins: [webModules],
    logLevel: 'warning',
  });
  writeFileSync(
    join(folder, 'index.html'),
    '<!doctype html><html><body><button id="start">Start</button><script src="/harness.js"></script></body></html>',
  );
  return folder;
};
