/*
 * Carries out a few FFmpeg command shapes in the browser, on WAV files held in memory. The
 * arguments are parsed into a command, its inputs are read as 16-bit samples, the samples are
 * reshaped according to the command's kind, and the result is written as a new WAV file. Helpers
 * signal unusable input by throwing, and the entry point turns that into a failure result. Samples
 * of all channels are interleaved, so cuts must fall on whole frames.
 */
import { buildWav, parseWav } from '@/components/wav';
import { bytesToPcm16, type Pcm16Audio, pcm16ToBytes, reformatPcm16 } from '@/lib/pcm';
import { files } from '@/platform/files';

import { type ConversionCommand, parseConversionCommand } from './conversionCommand';
import type { MediaConversion, MediaConversionResult } from './types';

// FFmpeg's code for a command that failed, whatever the cause.
export const FAILURE_RETURN_CODE = 1;

const PCM_TAG = 1;
const SUCCESS: MediaConversionResult = { returnCode: 0, isSuccess: true };
const FAILURE: MediaConversionResult = { returnCode: FAILURE_RETURN_CODE, isSuccess: false };

class UnreadableInput extends Error {}

const bytesOfBase64 = (text: string) => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  // `atob` returns one character per byte, so each code fits in 0 to 255.
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
};

/** The 16-bit PCM audio of a WAV file, cut to whole frames. */
const readAudio = async (path: string): Promise<Pcm16Audio> => {
  const audio = parseWav(bytesOfBase64(await files.readAsBase64(path)));
  if (!audio || audio.formatTag !== PCM_TAG || audio.bitsPerSample !== 16 || audio.channels < 1) {
    throw new UnreadableInput(`Not a 16-bit PCM WAV file: ${path}`);
  }
  const samples = bytesToPcm16(audio.samples);
  // With 2 channels, 7 samples are cut to 6; a leftover half frame would swap the channels of
  // whatever is joined after it.
  const whole = samples.length - (samples.length % audio.channels);
  return {
    sampleRate: audio.sampleRate,
    channels: audio.channels,
    samples: samples.subarray(0, whole),
  };
};

const join = (parts: Int16Array[]) => {
  const out = new Int16Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  parts.forEach((part) => {
    out.set(part, at);
    at += part.length;
  });
  return out;
};

const reformatted = (audio: Pcm16Audio, target: { sampleRate: number; channels: number }) => {
  // A missing result means the channel layouts cannot be mapped, which fails the command.
  const samples = reformatPcm16(audio, target);
  if (!samples) throw new UnreadableInput('No channel mapping between these layouts');
  return samples;
};

/** The audio that the command writes. */
const run = async (command: ConversionCommand): Promise<Pcm16Audio> => {
  switch (command.kind) {
    case 'convert': {
      const audio = await readAudio(command.input);
      const { sampleRate, channels } = command;
      return { sampleRate, channels, samples: reformatted(audio, command) };
    }
    case 'copy': {
      // `Promise.all` keeps the order of the inputs, so the parts are joined as the command lists
      // them.
      const inputs = await Promise.all(command.inputs.map(readAudio));
      const [first] = inputs;
      // A copy cannot re-encode: the inputs must already share one format.
      const isUniform = inputs.every(
        (audio) => audio.sampleRate === first?.sampleRate && audio.channels === first.channels,
      );
      if (!first || !isUniform) throw new UnreadableInput('Inputs of a copy differ in format');
      return { ...first, samples: join(inputs.map((audio) => audio.samples)) };
    }
    case 'concat': {
      const inputs = await Promise.all(command.inputs.map(readAudio));
      const [first] = inputs;
      if (!first) throw new UnreadableInput('No input');
      // The first input sets the format and the others are converted to it, where a copy would
      // refuse them.
      return { ...first, samples: join(inputs.map((audio) => reformatted(audio, first))) };
    }
    case 'trim': {
      const audio = await readAudio(command.input);
      // At 16000 Hz, 1.5 seconds is frame 24000, which in stereo is sample 48000. Rounding before
      // multiplying by the channels keeps the cut on a frame; a start beyond the end leaves no
      // samples.
      const startFrame = Math.round(command.startSeconds * audio.sampleRate);
      return { ...audio, samples: audio.samples.slice(startFrame * audio.channels) };
    }
  }
};

// The browser has no FFmpeg; its recorder already writes 16 kHz mono PCM16, so the commands of
// the search become header checks, resampling in code and joins of data chunks.
export const mediaConversion = {
  isAvailable: () => true,
  async execute(args) {
    const command = parseConversionCommand(args);
    if (!command) return FAILURE;
    try {
      // The inputs are fully read before anything is written, so the output may be one of them,
      // and a failed conversion leaves an existing output untouched.
      const audio = await run(command);
      const format = { sampleRate: audio.sampleRate, channels: audio.channels, bitsPerSample: 16 };
      await files.write(command.output, buildWav(pcm16ToBytes(audio.samples), format));
      return SUCCESS;
    } catch {
      return FAILURE;
    }
  },
} satisfies MediaConversion;
