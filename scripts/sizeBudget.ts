/*
 * Measures the scripts that a web export's index.html names and compares their raw and gzipped
 * totals with the limits in a JSON budget file. The page is turned into file paths, the files are
 * read and summed, and each total over its limit becomes a message. The lower functions throw on a
 * page or budget they cannot use; runSizeBudget turns such an error into a failure, so an export
 * that could not be measured does not pass. Run directly, the result becomes the exit code.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The budgets file at the root of the repository: a deliberate growth is one edit there. */
export const BUDGET_FILE = join(__dirname, '..', 'size-budget.json');

/**
 * Limits are in decimal kB, 1000 bytes each, while the measured sizes below are in bytes.
 */
export type SizeBudget = { bootJavaScript: { gzippedKB: number; rawKB: number } };

export type BootFile = { path: string; raw: number; gzipped: number };

/**
 * The gzipped total adds up files compressed one by one, as they are served, not the size of one
 * joined archive.
 */
export type BootSize = { files: BootFile[]; raw: number; gzipped: number };

/**
 * Group 1 is the URL; inline scripts have no src and are skipped. Matching on `[^>]*` stays within
 * one tag, and matchAll throws without the g flag.
 */
const SCRIPT_SRC = /<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi;
/**
 * The lookahead tests rel without consuming it, so rel and href may come in either order.
 * Requiring .js leaves out preloaded styles and fonts.
 */
const PRELOAD_HREF =
  /<link\b(?=[^>]*\brel=["'](?:modulepreload|preload)["'])[^>]*\bhref=["']([^"']+\.js)["'][^>]*>/gi;

/** The scripts `index.html` loads before anything runs (script tags and preloads), as folder paths. */
export const bootScripts = (folder: string): string[] => {
  const root = resolve(folder);
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const sources = [...html.matchAll(SCRIPT_SRC), ...html.matchAll(PRELOAD_HREF)].map(
    (match) => match[1] ?? '',
  );
  const paths = sources.map((source) => {
    // Catches a scheme such as "https:" as well as a URL starting with "//". A script from
    // elsewhere has no file here to measure, and skipping it would understate the total.
    if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(source)) {
      throw new Error(`index.html loads a script from another site: ${source}`);
    }
    // Query and fragment are cut off, then the rest is decoded and placed under the root:
    // "/js/a.js?v=1" becomes <root>/js/a.js. Decoding comes before normalize so that encoded dots
    // are resolved before the prefix test.
    const path = normalize(join(root, decodeURIComponent(source.split(/[?#]/)[0] ?? '')));
    // A crafted src such as "/../../etc/passwd" must not make the check read outside the export.
    if (!path.startsWith(root + '/')) throw new Error(`script outside the export: ${source}`);
    if (!existsSync(path) || !statSync(path).isFile()) {
      throw new Error(`index.html names a script the export lacks: ${source}`);
    }
    return path;
  });
  // With no scripts the totals would be 0 and pass any budget, so an unrecognised page has to fail
  // instead.
  if (paths.length === 0) throw new Error(`index.html in ${root} names no script`);
  // A script that is both preloaded and named by a tag is counted once.
  return [...new Set(paths)];
};

/** gzip at its default level, as `gzip -c` and most static servers send it. */
export const gzippedSize = (bytes: Buffer) => gzipSync(bytes).length;

export const measureBoot = (folder: string): BootSize => {
  const root = resolve(folder);
  const files = bootScripts(root).map((path) => {
    const bytes = readFileSync(path);
    return { path: path.slice(root.length + 1), raw: bytes.length, gzipped: gzippedSize(bytes) };
  });
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzipped: files.reduce((sum, file) => sum + file.gzipped, 0),
  };
};

/**
 * Accepts any parsed JSON, null included. Both limits must be numbers above zero, so a zero, a
 * negative or a quoted number is refused.
 */
const isBudget = (value: unknown): value is SizeBudget => {
  const boot = (value as { bootJavaScript?: Record<string, unknown> } | null)?.bootJavaScript;
  return (
    typeof boot === 'object' &&
    boot !== null &&
    ['gzippedKB', 'rawKB'].every((key) => typeof boot[key] === 'number' && Number(boot[key]) > 0)
  );
};

/**
 * Reading happens inside the try as well, so a missing file and malformed JSON give the same kind
 * of message, with the path in it.
 */
export const readBudget = (file = BUDGET_FILE): SizeBudget => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file} cannot be read as JSON: ${(error as Error).message}`);
  }
  if (!isBudget(parsed)) {
    throw new Error(`${file} needs bootJavaScript.gzippedKB and bootJavaScript.rawKB, in kB`);
  }
  return parsed;
};

/** Bytes in decimal kB or MB, as the export's own listing prints them. */
export const formatBytes = (bytes: number) =>
  bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(2)} MB` : `${(bytes / 1000).toFixed(1)} kB`;

export type BudgetResult = { size: BootSize; failures: string[]; summary: string };

/**
 * `budgetName` appears only in the messages, to tell the reader which file to edit. Errors from
 * measuring pass through to the caller.
 */
export const checkBudget = (
  folder: string,
  budget: SizeBudget,
  budgetName: string,
): BudgetResult => {
  const size = measureBoot(folder);
  const limits = [
    {
      figure: size.gzipped,
      limitKB: budget.bootJavaScript.gzippedKB,
      kind: 'gzipped',
      key: 'gzippedKB',
    },
    { figure: size.raw, limitKB: budget.bootJavaScript.rawKB, kind: 'raw', key: 'rawKB' },
  ];
  // A total equal to its limit passes: with 1.5 kB, 1500 bytes is fine and 1501 fails.
  const failures = limits
    .filter(({ figure, limitKB }) => figure > limitKB * 1000)
    .map(
      ({ figure, limitKB, kind, key }) =>
        `boot JavaScript ${formatBytes(figure)} ${kind} is over its budget of ` +
        `${formatBytes(limitKB * 1000)} (${budgetName}: bootJavaScript.${key})`,
    );
  const summary =
    `boot JavaScript (${size.files.map((file) => file.path).join(', ')}): ` +
    `${formatBytes(size.gzipped)} gzipped of ${formatBytes(budget.bootJavaScript.gzippedKB * 1000)}, ` +
    `${formatBytes(size.raw)} raw of ${formatBytes(budget.bootJavaScript.rawKB * 1000)}`;
  return { size, failures, summary };
};

/** Checks a web export against size-budget.json, prints its figures and gives the failures. */
export const runSizeBudget = (folder: string, file = BUDGET_FILE): string[] => {
  // Holds either the exceeded limits or the single reason why nothing could be checked; callers
  // need only test whether it is empty.
  let failures: string[];
  try {
    const result = checkBudget(folder, readBudget(file), basename(file));
    console.log(result.summary);
    failures = result.failures;
  } catch (error) {
    failures = [`size budget not checked: ${(error as Error).message}`];
  }
  for (const failure of failures) console.error(failure);
  return failures;
};

// Importing the module, as the tests do, must not exit the process. Exit code 2 means a missing
// argument, 1 a failed or impossible check, 0 a pass.
if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: tsx scripts/sizeBudget.ts <web export folder>');
    process.exit(2);
  }
  process.exit(runSizeBudget(folder).length === 0 ? 0 : 1);
}
