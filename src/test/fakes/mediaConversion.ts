import type { MediaConversion, MediaConversionResult } from '@/platform/mediaConversion/types';

export type ConversionRunner = (args: readonly string[]) => Promise<MediaConversionResult>;

/**
 * Records every command; each answers with the next scripted code, or through `runner` (such as
 * the real FFmpeg of src/test/ffmpegRunner.ts), else with success.
 */
export const mediaConversionState = {
  commands: [] as string[][],
  codes: [] as number[],
  runner: null as ConversionRunner | null,
  reset() {
    this.commands = [];
    this.codes = [];
    this.runner = null;
  },
};

export const mediaConversion = {
  isAvailable: () => true,
  async execute(args) {
    mediaConversionState.commands.push([...args]);
    const code = mediaConversionState.codes.shift();
    if (code !== undefined) return { returnCode: code, isSuccess: code === 0 };
    if (mediaConversionState.runner) return mediaConversionState.runner(args);
    return { returnCode: 0, isSuccess: true };
  },
} satisfies MediaConversion;
