/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkBudget, readBudget, runSizeBudget, type SizeBudget } from './sizeBudget';

const JS = '/_expo/static/js/web';

/** Bytes gzip cannot shrink, from a fixed seed so every run writes the same file. */
const incompressible = (length: number) => {
  // A linear congruential generator fills the buffer. From seed 42 the first step gives
  // 1250496027; shifted right by 16 bits that is 19081, and the buffer keeps its low eight bits,
  // 137.
  const bytes = Buffer.alloc(length);
  let seed = 42;
  for (let index = 0; index < length; index += 1) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    bytes[index] = seed >>> 16;
  }
  return bytes;
};

/**
 * Both are set anew before each test. The export lies one level below the temporary root, which
 * leaves room for a file that exists but is outside the export.
 */
let root = '';
let folder = '';

/**
 * Creates the parent folders first, since the script paths are nested; a leading slash in `path`
 * still lands inside `folder` because join does not restart at the root.
 */
const write = (path: string, content: string | Buffer) => {
  mkdirSync(dirname(join(folder, path)), { recursive: true });
  writeFileSync(join(folder, path), content);
};

/** A web export: an entry of 2000 + 4000 bytes named by index.html, and a lazy chunk it does not name. */
const writeExport = (head = '') => {
  write(
    'index.html',
    `<html><head>${head}</head><body><div id="root"></div>` +
      `<script src="${JS}/__common-1.js" defer></script><script src="${JS}/index-2.js" defer></script>` +
      '</body></html>',
  );
  // The sizes are chosen to tell mistakes apart: 2000 bytes that stay about 2000 when gzipped,
  // 4000 repeated letters that shrink to almost nothing, and a lazy chunk so large that counting
  // it by error breaks any tight budget.
  write(`${JS}/__common-1.js`, incompressible(2000));
  write(`${JS}/index-2.js`, 'x'.repeat(4000));
  write(`${JS}/HomeRoot-3.js`, incompressible(50000));
};

const budget = (gzippedKB: number, rawKB: number): SizeBudget => ({
  bootJavaScript: { gzippedKB, rawKB },
});

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'size-budget-'));
  folder = join(root, 'dist');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Removing the root rather than the export folder also takes away files written beside it.
  rmSync(root, { recursive: true, force: true });
});

describe('the boot JavaScript budget', () => {
  it('passes an export under its budget, counting only the scripts index.html names', () => {
    writeExport();

    const result = checkBudget(folder, budget(3, 7), 'size-budget.json');

    expect(result.failures).toEqual([]);
    expect(result.size.raw).toBe(6000);
    expect(result.size.files.map((file) => file.path)).toEqual([
      '_expo/static/js/web/__common-1.js',
      '_expo/static/js/web/index-2.js',
    ]);
    // The random bytes alone keep the total above 2000; gzip's framing of two files and the short
    // run of letters add well under 200 more.
    expect(result.size.gzipped).toBeGreaterThan(2000);
    expect(result.size.gzipped).toBeLessThan(2200);
  });

  it('fails an export over its budget with the figure, the limit and the budget named', () => {
    writeExport();

    // Both limits are broken, 1500 bytes gzipped and 5000 raw, and the messages come in the order
    // in which the limits are checked, gzipped first.
    const result = checkBudget(folder, budget(1.5, 5), 'size-budget.json');

    expect(result.failures).toEqual([
      'boot JavaScript 2.1 kB gzipped is over its budget of 1.5 kB (size-budget.json: bootJavaScript.gzippedKB)',
      'boot JavaScript 6.0 kB raw is over its budget of 5.0 kB (size-budget.json: bootJavaScript.rawKB)',
    ]);
  });

  it('counts a script the page preloads', () => {
    writeExport(`<link rel="preload" as="script" href="${JS}/HomeRoot-3.js">`);

    const result = checkBudget(folder, budget(100, 100), 'size-budget.json');

    // 2000 + 4000 + 50000: the chunk named only by the preload link now joins the two script tags.
    expect(result.size.raw).toBe(56000);
  });

  test.each([
    ['another site', 'https://cdn.example/boot.js', 'index.html loads a script from another site'],
    ['a path out of the export', '/../outside.js', 'script outside the export'],
    ['a file the export lacks', `${JS}/missing.js`, 'index.html names a script the export lacks'],
  ])('refuses a script tag naming %s', (_, source, message) => {
    writeExport();
    write('index.html', `<script src="${source}"></script>`);
    // This file really exists, so the path that climbs out of the export has to be refused for
    // where it lies, not for being missing.
    writeFileSync(join(root, 'outside.js'), 'x');

    expect(() => checkBudget(folder, budget(100, 100), 'size-budget.json')).toThrow(message);
  });

  it('fails the suite, without a crash, when the budget file is not a budget', () => {
    writeExport();
    const file = join(folder, 'size-budget.json');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});

    writeFileSync(file, '{"bootJavaScript": {"gzippedKB": "lots"}}');
    // The file is valid JSON, but "lots" is not a number, so the shape check rejects it. Called
    // directly, readBudget throws; through runSizeBudget the same error comes back as a failure.
    expect(() => readBudget(file)).toThrow(
      'needs bootJavaScript.gzippedKB and bootJavaScript.rawKB',
    );
    expect(runSizeBudget(folder, file)).toEqual([
      expect.stringContaining('size budget not checked'),
    ]);
    writeFileSync(file, 'not json');
    expect(runSizeBudget(folder, file)).toEqual([
      expect.stringContaining('size-budget.json cannot be read as JSON'),
    ]);
    writeFileSync(file, JSON.stringify(budget(3, 7)));
    expect(runSizeBudget(folder, file)).toEqual([]);

    // One printed line for each of the two bad files; the direct readBudget call prints nothing
    // and the valid budget has no failure to print.
    expect(errors).toHaveBeenCalledTimes(2);
  });
});
