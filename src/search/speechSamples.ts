import { base64ToBytes } from '@/components/base64';
import { parseWav } from '@/components/wav';
import { files } from '@/platform/files';

const PCM_TAG = 1;
const SPEECH_RATE = 16000;
const SPEECH_CHANNELS = 1;
const SPEECH_BITS = 16;
const BLOCK_ALIGN = (SPEECH_CHANNELS * SPEECH_BITS) / 8;
const UNKNOWN_SIZE = 0xffffffff;

const tagAt = (bytes: Uint8Array, at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));

/**
 * The samples of a WAV file that already holds what the speech service takes (integer PCM, 16
 * bits, one channel, 16000 Hz), exactly as FFmpeg's conversion would give them; null for any
 * other file, and for a header that is truncated, odd or ambiguous, which the conversion decides.
 */
export const speechReadySamples = (bytes: Uint8Array): Uint8Array | null => {
  if (bytes.length < 12 || tagAt(bytes, 0) !== 'RIFF' || tagAt(bytes, 8) !== 'WAVE') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let hasFormat = false;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = tagAt(bytes, at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ') {
      if (hasFormat || size < 16 || body + size > bytes.length) return null;
      hasFormat = true;
      const isSpeechFormat =
        view.getUint16(body, true) === PCM_TAG &&
        view.getUint16(body + 2, true) === SPEECH_CHANNELS &&
        view.getUint32(body + 4, true) === SPEECH_RATE &&
        view.getUint32(body + 8, true) === SPEECH_RATE * BLOCK_ALIGN &&
        view.getUint16(body + 12, true) === BLOCK_ALIGN &&
        view.getUint16(body + 14, true) === SPEECH_BITS;
      if (!isSpeechFormat) return null;
    } else if (id === 'data') {
      // FFmpeg reads an unknown or zero size to the end and drops a half sample: left to it.
      const isWhole = size !== 0 && size !== UNKNOWN_SIZE && size % BLOCK_ALIGN === 0;
      if (!hasFormat || !isWhole || body + size > bytes.length) return null;
      return bytes.subarray(body, body + size);
    }
    at = body + size + (size % 2);
  }
  return null;
};

/**
 * A recorded chunk's samples as 16-bit mono PCM at 16000 Hz: as recorded when the chunk is
 * already so, which spares a conversion per recorded second, else converted by `convert`.
 */
export const chunkSpeechSamples = async (
  uri: string,
  convert: (uri: string) => Promise<string>,
): Promise<Uint8Array> => {
  const recorded = speechReadySamples(base64ToBytes(await files.readAsBase64(uri)));
  if (recorded) return recorded;
  const converted = parseWav(base64ToBytes(await files.readAsBase64(await convert(uri))));
  if (!converted) throw new Error('Converted file is no WAV file');
  return converted.samples;
};
