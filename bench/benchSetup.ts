import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PcmFormat } from '@/components/wav';
import { filesState } from '@/test/fakes/files';
import { mediaConversionState } from '@/test/fakes/mediaConversion';
import { runFfmpeg } from '@/test/ffmpegRunner';

/** How many times each benchmark repeats its measurement; `BENCH_RUNS` overrides it. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);

/**
 * The chunks the app's recorders write (16-bit mono PCM at 16000 Hz, on the phone and in the
 * browser); `BENCH_CHUNK_RATE` gives chunks of another rate, which must go through the conversion.
 */
export const CHUNK_FORMAT: PcmFormat = {
  sampleRate: Math.max(1, Number(process.env.BENCH_CHUNK_RATE) || 16000),
  channels: 1,
  bitsPerSample: 16,
};

/**
 * Runs `work` on a fresh temporary folder with the app's code over the test fakes of the platform
 * layer (see tsconfig.json here) and Debian's FFmpeg; the folder is removed when the work ends,
 * also when it fails.
 */
export const inTempFolder = async <T>(
  name: string,
  work: (cache: string) => Promise<T>,
): Promise<T> => {
  const root = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  filesState.useFolder(root);
  mediaConversionState.runner = runFfmpeg;
  try {
    return await work(`${root}/cache`);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
};

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** The median of `values` with their lowest and highest, each written by `format`. */
export const spread = (values: number[], format: (value: number) => string): string =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const ratio = (value: number) => `×${value.toFixed(2)}`;
