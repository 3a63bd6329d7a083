import { FFmpegKit, ReturnCode } from '@wokcito/ffmpeg-kit-react-native';

import type { MediaConversion, MediaConversionResult } from './types';

// The kit's code for a session that ended without one.
const NO_RETURN_CODE = -1;

export const mediaConversion = {
  isAvailable: () => true,
  execute(args) {
    return new Promise<MediaConversionResult>((resolve) => {
      const fail = () => resolve({ returnCode: NO_RETURN_CODE, isSuccess: false });
      FFmpegKit.executeWithArgumentsAsync([...args], (session) => {
        // A session whose code cannot be read has failed; the caller must not wait for ever.
        session
          .getReturnCode()
          .then((code) =>
            code
              ? resolve({ returnCode: code.getValue(), isSuccess: ReturnCode.isSuccess(code) })
              : fail(),
          )
          .catch(fail);
      }).catch(fail);
    });
  },
} satisfies MediaConversion;
