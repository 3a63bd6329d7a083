/*
 * Runs FFmpeg as a child process and reports how it ended. The promise does not reject: a failed
 * run shows in `isSuccess`.
 */
import { spawn } from 'node:child_process';

import type { MediaConversionResult } from '@/platform/mediaConversion/types';

export const FFMPEG_BINARY = '/usr/bin/ffmpeg';

/** Runs Debian's FFmpeg with the arguments as given: no shell, no standard input. */
export const runFfmpeg = (args: readonly string[]): Promise<MediaConversionResult> =>
  new Promise((resolve) => {
    const child = spawn(FFMPEG_BINARY, ['-nostdin', '-loglevel', 'error', ...args], {
      shell: false,
      stdio: ['ignore', 'ignore', 'ignore'],
    });
    // The process could not be started. Should `close` follow, its `resolve` has no effect.
    child.on('error', () => resolve({ returnCode: -1, isSuccess: false }));
    child.on('close', (code) => {
      // The code is null when a signal ended the process, which counts as -1.
      const returnCode = code ?? -1;
      resolve({ returnCode, isSuccess: returnCode === 0 });
    });
  });
