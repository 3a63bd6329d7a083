/*
 * Makes WAV files of a known length and pitch for tests and reads them back, with the app's own
 * WAV code doing both the building and the parsing. Samples are computed, wrapped in a header and
 * written to disk.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { buildWav, durationMs, parseWav, type PcmFormat } from '@/components/wav';
import { toPlainPath } from '@/platform/files/types';

export const CHUNK_FORMAT: PcmFormat = { sampleRate: 44100, channels: 1, bitsPerSample: 16 };

/** The samples of a sine tone, distinct per `seed`, as 16-bit little-endian PCM. */
export const toneSamples = (ms: number, format: PcmFormat = CHUNK_FORMAT, seed = 1): Uint8Array => {
  // Rounded to whole frames: 10 ms at 44100 Hz gives 441 frames, or 882 bytes in mono.
  const frames = Math.round((format.sampleRate * ms) / 1000);
  const bytes = new Uint8Array(frames * format.channels * 2);
  const view = new DataView(bytes.buffer);
  for (let frame = 0; frame < frames; frame += 1) {
    // A peak of 8000 stays well inside the 16-bit range. The seed multiplies the pitch: 1 gives
    // 220 Hz, 2 gives 440 Hz.
    const value = Math.round(
      8000 * Math.sin((2 * Math.PI * 220 * seed * frame) / format.sampleRate),
    );
    for (let channel = 0; channel < format.channels; channel += 1) {
      // Channels are interleaved at two bytes a sample: in stereo, frame 3 of channel 1 starts at
      // byte (3 * 2 + 1) * 2 = 14. The format must therefore be 16-bit.
      view.setInt16((frame * format.channels + channel) * 2, value, true);
    }
  }
  return bytes;
};

/** Writes a WAV chunk of `ms` milliseconds; completes with its path. */
export const writeChunk = (path: string, ms: number, format = CHUNK_FORMAT, seed = 1): string => {
  writeFileSync(toPlainPath(path), buildWav(toneSamples(ms, format, seed), format));
  return path;
};

export const readWav = (path: string) => {
  const audio = parseWav(new Uint8Array(readFileSync(toPlainPath(path))));
  if (!audio) throw new Error(`Not a WAV file: ${path}`);
  return { ...audio, durationMs: durationMs(audio.samples.length, audio) };
};
