export type PcmFormat = { sampleRate: number; channels: number; bitsPerSample: number };

export type WavAudio = PcmFormat & {
  /** The sample coding: 1 for integer PCM (an extensible header gives its sub-format's code). */
  formatTag: number;
  /** The samples of the data chunk, without any header. */
  samples: Uint8Array;
};

const HEADER_BYTES = 44;
const EXTENSIBLE_TAG = 0xfffe;

const text = (bytes: Uint8Array, at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));

/** A canonical 16-byte-fmt WAV file around raw little-endian PCM samples. */
export const buildWav = (samples: Uint8Array, format: PcmFormat): Uint8Array => {
  const bytes = new Uint8Array(HEADER_BYTES + samples.length);
  const view = new DataView(bytes.buffer);
  const blockAlign = (format.channels * format.bitsPerSample) / 8;
  const write = (at: number, value: string) =>
    [...value].forEach((char, index) => view.setUint8(at + index, char.charCodeAt(0)));
  write(0, 'RIFF');
  view.setUint32(4, 36 + samples.length, true);
  write(8, 'WAVE');
  write(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, format.channels, true);
  view.setUint32(24, format.sampleRate, true);
  view.setUint32(28, format.sampleRate * blockAlign, true);
  view.setUint16(32, blockAlign, true);
  view.setUint16(34, format.bitsPerSample, true);
  write(36, 'data');
  view.setUint32(40, samples.length, true);
  bytes.set(samples, HEADER_BYTES);
  return bytes;
};

/**
 * The format and the data-chunk samples of a PCM WAV file, walking its chunks (FFmpeg may put a
 * LIST chunk before the data), or null when the bytes are no WAV file.
 */
export const parseWav = (bytes: Uint8Array): WavAudio | null => {
  if (bytes.length < 12 || text(bytes, 0) !== 'RIFF' || text(bytes, 8) !== 'WAVE') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let format: (PcmFormat & { formatTag: number }) | null = null;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = text(bytes, at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ' && body + 16 <= bytes.length) {
      const tag = view.getUint16(body, true);
      const isExtensible = tag === EXTENSIBLE_TAG && size >= 40 && body + 26 <= bytes.length;
      format = {
        formatTag: isExtensible ? view.getUint16(body + 24, true) : tag,
        channels: view.getUint16(body + 2, true),
        sampleRate: view.getUint32(body + 4, true),
        bitsPerSample: view.getUint16(body + 14, true),
      };
    }
    if (id === 'data') {
      if (!format) return null;
      // A streamed file may carry an unknown size; its data then runs to the end.
      const end = size === 0xffffffff ? bytes.length : Math.min(bytes.length, body + size);
      return { ...format, samples: bytes.subarray(body, end) };
    }
    at = body + size + (size % 2);
  }
  return null;
};

/** Milliseconds of audio that PCM samples of this size hold. */
export const durationMs = (sampleBytes: number, format: PcmFormat): number =>
  (sampleBytes * 8 * 1000) / (format.sampleRate * format.channels * format.bitsPerSample);
