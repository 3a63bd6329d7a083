import { FFmpegKit, ReturnCode } from '@wokcito/ffmpeg-kit-react-native';

import type { MediaConversion, MediaConversionResult } from './types';

// The kit's code for a session that ended without one.
const NO_RETURN_CODE = -1;

export const mediaConversion = {
  isAvailable: () => true,
  execute(args) {
    return new Promise<MediaConversionResult>((resolve) => {
      FFmpegKit.executeWithArgumentsAsync([...args], async (session) => {
        const code = await session.getReturnCode();
        resolve(
          code
            ? { returnCode: code.getValue(), isSuccess: ReturnCode.isSuccess(code) }
            : { returnCode: NO_RETURN_CODE, isSuccess: false },
        );
      }).catch(() => resolve({ returnCode: NO_RETURN_CODE, isSuccess: false }));
    });
  },
} satisfies MediaConversion;
