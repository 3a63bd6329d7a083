/*
 * Checks how the phone's execute turns a finished FFmpeg session into a result, with the kit
 * replaced by a mock. Each case puts a session in mockKit before calling execute. A null code or a
 * getReturnCode that throws must still resolve, with returnCode -1, rather than reject.
 */
import type { MediaConversion } from './types';

type Session = { getReturnCode(): Promise<{ getValue(): number } | null> };

/**
 * Jest lifts jest.mock above the other statements and lets its factory use an outer variable only
 * if the name starts with "mock".
 */
const mockKit = { session: null as Session | null };

jest.mock('@wokcito/ffmpeg-kit-react-native', () => ({
  FFmpegKit: {
    executeWithArgumentsAsync: async (_args: string[], onComplete: (session: Session) => void) => {
      if (mockKit.session) onComplete(mockKit.session);
      return mockKit.session;
    },
  },
  ReturnCode: { isSuccess: (code: { getValue(): number }) => code.getValue() === 0 },
}));

const { mediaConversion } = jest.requireActual<{ mediaConversion: MediaConversion }>('./index');

describe('the phone media conversion', () => {
  it.each([
    ['a success code', async () => ({ getValue: () => 0 }), { returnCode: 0, isSuccess: true }],
    ['a failure code', async () => ({ getValue: () => 1 }), { returnCode: 1, isSuccess: false }],
    ['no code', async () => null, { returnCode: -1, isSuccess: false }],
    [
      'a code that cannot be read',
      async () => {
        throw new Error('session gone');
      },
      { returnCode: -1, isSuccess: false },
    ],
  ])('completes a command that ends with %s', async (_name, getReturnCode, result) => {
    mockKit.session = { getReturnCode };
    await expect(mediaConversion.execute(['-i', 'a.wav', 'b.wav'])).resolves.toEqual(result);
  });
});
