import type { MediaConversion } from './types';

// No FFmpeg in the browser yet: every command fails with this code.
export const UNAVAILABLE_RETURN_CODE = -1;

export const mediaConversion = {
  isAvailable: () => false,
  async execute() {
    return { returnCode: UNAVAILABLE_RETURN_CODE, isSuccess: false };
  },
} satisfies MediaConversion;
