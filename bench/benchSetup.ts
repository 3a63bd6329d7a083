import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { filesState } from '@/test/fakes/files';
import { mediaConversionState } from '@/test/fakes/mediaConversion';
import { runFfmpeg } from '@/test/ffmpegRunner';

// Benchmarks run the app's own code with the test fakes of the platform layer (see tsconfig.json
// here), real files in a temporary folder and Debian's FFmpeg.
export const prepareFolder = (name: string): string => {
  const root = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  filesState.useFolder(root);
  mediaConversionState.runner = runFfmpeg;
  return `${root}/cache`;
};

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

export const ms = (value: number) => `${value.toFixed(1)} ms`;
