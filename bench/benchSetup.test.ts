/** @jest-environment node */
import { existsSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { inTempFolder, median, spread } from './benchSetup';

describe('a benchmark folder', () => {
  it('is removed when the work ends', async () => {
    let root = '';

    await inTempFolder('ok', async (cache) => {
      // The callback gets root/cache, so its parent is the temporary folder itself.
      root = dirname(cache);
      writeFileSync(`${root}/left.wav`, 'x');
    });

    // existsSync('') is false, so without this line the next check would pass even if the callback
    // had never run.
    expect(root).not.toBe('');
    expect(existsSync(root)).toBe(false);
  });

  it('is removed when the work fails, and the failure is passed on', async () => {
    let root = '';

    const run = inTempFolder('failing', async (cache) => {
      root = dirname(cache);
      throw new Error('ffmpeg failed');
    });

    await expect(run).rejects.toThrow('ffmpeg failed');
    expect(existsSync(root)).toBe(false);
  });
});

describe('figures of several runs', () => {
  it('gives the median with the lowest and highest', () => {
    expect(median([5, 1, 3])).toBe(3);
    // Sorted, the values are 170, 176, 181, 190, 250; index floor(5 / 2) = 2 gives 181.
    expect(spread([176, 190, 170, 250, 181], (value) => `${value} ms`)).toBe(
      '181 ms (170 ms–250 ms)',
    );
  });
});
