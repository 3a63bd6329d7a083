/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWav, parseWav, type PcmFormat } from '@/components/wav';
import { filesState } from '@/test/fakes/files';
import { mediaConversionState } from '@/test/fakes/mediaConversion';
import { runFfmpeg } from '@/test/ffmpegRunner';
import { toneSamples } from '@/test/wavFixtures';

import { chunkSpeechSamples, speechReadySamples } from './speechSamples';
import { createFfmpeg } from './useFfmpeg';

/**
 * The format that can be sent without conversion; at this rate one millisecond is 16 samples, or
 * 32 bytes.
 */
const SPEECH: PcmFormat = { sampleRate: 16000, channels: 1, bitsPerSample: 16 };

/**
 * Takes one byte per character code, so escapes up to \xff can stand for raw header bytes.
 */
const ascii = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
/**
 * WAV numbers are little-endian, low byte first: 16000 is 0x3e80 and becomes 80 3e.
 */
const u16 = (value: number) => Uint8Array.of(value & 0xff, value >> 8);
const u32 = (value: number) =>
  Uint8Array.of(value & 0xff, (value >> 8) & 0xff, (value >> 16) & 0xff, (value >>> 24) & 0xff);
const join8 = (...parts: Uint8Array[]) => {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  // The running value is the offset at which the next part is written.
  parts.reduce((at, part) => {
    all.set(part, at);
    return at + part.length;
  }, 0);
  return all;
};

/** One RIFF chunk, padded to an even length as the format asks; `size` may lie about the body. */
const chunk = (id: string, body: Uint8Array, size = body.length) =>
  join8(ascii(id), u32(size), body, body.length % 2 ? Uint8Array.of(0) : new Uint8Array(0));

/**
 * Fields left out describe plain 16-bit mono PCM at 16000 Hz. Block size and byte rate can be set
 * on their own, so a test can make them contradict the other fields.
 */
type FormatFields = {
  tag?: number;
  channels?: number;
  rate?: number;
  bits?: number;
  align?: number;
  byteRate?: number;
  extra?: Uint8Array;
};

const fmt = (fields: FormatFields = {}) => {
  const { tag = 1, channels = 1, rate = 16000, bits = 16, extra = new Uint8Array(0) } = fields;
  // For the default format this is 1 × 16 / 8 = 2 bytes a block, and so 16000 × 2 = 32000 bytes a
  // second.
  const align = fields.align ?? (channels * bits) / 8;
  const byteRate = fields.byteRate ?? rate * align;
  return chunk(
    'fmt ',
    join8(u16(tag), u16(channels), u32(rate), u32(byteRate), u16(align), u16(bits), extra),
  );
};

const riff = (...chunks: Uint8Array[]) => {
  // The RIFF size counts the WAVE tag and the chunks, but not the eight bytes of the RIFF tag and
  // the size itself.
  const body = join8(ascii('WAVE'), ...chunks);
  return join8(ascii('RIFF'), u32(body.length), body);
};

const speech = (ms = 250, seed = 1) => toneSamples(ms, SPEECH, seed);
/**
 * The body is 8 + 4 + 13 = 25 bytes, so chunk adds a pad byte, and a reader that ignores it would
 * look for the next chunk one byte too early.
 */
const list = chunk('LIST', join8(ascii('INFOISFT'), u32(13), ascii('Lavf61.7.100\0')));

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'speech samples '));
  filesState.useFolder(root);
  mediaConversionState.runner = runFfmpeg;
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * Counts on across tests, so no two files in a run share a name.
 */
let written = 0;
const fileOf = (bytes: Uint8Array) => {
  written += 1;
  const path = join(root, `chunk ${written}.wav`);
  writeFileSync(path, bytes);
  return path;
};

/** What the conversion to 16-bit mono PCM at 16000 Hz gives, by the real FFmpeg command. */
const convertedByFfmpeg = async (path: string) => {
  // Written under another output name than the one used in sentFor, and read back without its
  // header, so only the sample bytes are compared.
  const converted = await createFfmpeg({ outputFileName: 'reference' }).convertTopcm16(path);
  const audio = parseWav(new Uint8Array(readFileSync(converted)));
  if (!audio) throw new Error('FFmpeg wrote no WAV file');
  return Buffer.from(audio.samples);
};

/** The samples the session would send, and how many FFmpeg commands that took. */
const sentFor = async (path: string) => {
  const ffmpeg = createFfmpeg({ outputFileName: 'pcmb16.wav' });
  // The command list may already hold earlier runs, so the count is the growth during this one
  // call.
  const before = mediaConversionState.commands.length;
  // The path contains spaces and is encoded into a proper file URI, so the code under test has to
  // decode it before reading. The callback is the conversion it may fall back to.
  const samples = await chunkSpeechSamples(`file://${encodeURI(path)}`, (uri) =>
    ffmpeg.convertTopcm16(uri),
  );
  return { samples: Buffer.from(samples), commands: mediaConversionState.commands.length - before };
};

describe('the samples sent for a recorded chunk', () => {
  // The files are passed as functions, so their bytes are built inside the test that uses them.
  // All rows hold the same speech format and differ only in the chunks around the samples.
  test.each([
    ['the recorder writes', () => buildWav(speech(), SPEECH)],
    ['with a LIST chunk before the data', () => riff(fmt(), list, chunk('data', speech(300, 2)))],
    [
      'with an odd-sized chunk and its pad byte before the data',
      () => riff(chunk('JUNK', ascii('abc')), fmt(), chunk('data', speech(120, 3))),
    ],
    [
      'with an 18-byte format chunk',
      () => riff(fmt({ extra: u16(0) }), chunk('data', speech(200, 4))),
    ],
    [
      'with a chunk after the data',
      () => riff(fmt(), chunk('data', speech(200, 5)), chunk('LIST', ascii('INFOabcd'))),
    ],
  ])('in the speech format %s are sent as recorded, as FFmpeg gives them', async (_, bytes) => {
    const path = fileOf(bytes());

    const sent = await sentFor(path);

    // Zero commands shows that the samples came straight from the file. The count was taken before
    // the reference conversion below, which runs a command of its own.
    expect(sent.commands).toBe(0);
    // Two empty buffers would also compare as equal, so emptiness is ruled out first.
    expect(sent.samples.length).toBeGreaterThan(0);
    expect(sent.samples.equals(await convertedByFfmpeg(path))).toBe(true);
  });

  test.each([
    [
      '44100 Hz',
      () =>
        buildWav(toneSamples(250, { ...SPEECH, sampleRate: 44100 }), {
          ...SPEECH,
          sampleRate: 44100,
        }),
    ],
    [
      'stereo',
      () => buildWav(toneSamples(250, { ...SPEECH, channels: 2 }), { ...SPEECH, channels: 2 }),
    ],
    [
      '8000 Hz',
      () =>
        buildWav(toneSamples(250, { ...SPEECH, sampleRate: 8000 }), {
          ...SPEECH,
          sampleRate: 8000,
        }),
    ],
    [
      'an extensible header',
      () => {
        // The extension holds 2 + 4 + 16 = 22 bytes after its own size field. The samples are
        // ordinary PCM, but the format tag is not 1, so the file is left to FFmpeg.
        const subFormat = join8(u16(1), ascii('\0\0\0\0\x10\0\x80\0\0\xaa\0\x38\x9b\x71'));
        const extra = join8(u16(22), u16(16), u32(4), subFormat);
        return riff(fmt({ tag: 0xfffe, extra }), chunk('data', speech(200, 2)));
      },
    ],
    [
      'a data chunk cut short',
      () => {
        const whole = buildWav(speech(500), SPEECH);
        // 500 ms are 16000 bytes of samples; with 3000 cut off, the data size in the header points
        // past the end of the file.
        return whole.subarray(0, whole.length - 3000);
      },
    ],
  ])('of %s go through the conversion', async (_, bytes) => {
    const path = fileOf(bytes());

    const sent = await sentFor(path);

    // Exactly one command: the file was converted, and not more than once.
    expect(sent.commands).toBe(1);
    expect(sent.samples.length).toBeGreaterThan(0);
    expect(sent.samples.equals(await convertedByFfmpeg(path))).toBe(true);
  });

  it('fails, without a crash, when a header that is no WAV file cannot be converted either', async () => {
    // The bytes stop inside the size field of the format chunk, so there is neither a format nor
    // any samples to work with. The failed conversion has to reach the caller as a rejection.
    const path = fileOf(ascii('RIFF\x24\0\0\0WAVEfmt \x10\0\0'));

    await expect(sentFor(path)).rejects.toThrow();
  });
});

describe('the headers left to the conversion', () => {
  // 50 ms are 1600 bytes, which makes the declared size of 4000 in a row below too large and the
  // 1599 bytes of the odd row half a sample short.
  const data = chunk('data', speech(50));

  // Each row breaks one rule of a plain header. The 14-byte format chunk, for example, skips the
  // 8-byte chunk header and keeps all fields but the bits per sample; the block size of 4
  // contradicts 16-bit mono, which needs 2.
  test.each([
    ['no bytes', new Uint8Array(0)],
    ['11 bytes', ascii('RIFF\0\0\0\0WAV')],
    ['not RIFF', join8(ascii('RIFX'), buildWav(speech(50), SPEECH).subarray(4))],
    ['not WAVE', join8(buildWav(speech(50), SPEECH).subarray(0, 8), ascii('AVI '), fmt(), data)],
    ['a header cut inside the format chunk', buildWav(speech(50), SPEECH).subarray(0, 30)],
    ['a header cut before the data', buildWav(speech(50), SPEECH).subarray(0, 40)],
    ['no data chunk', riff(fmt(), list)],
    ['the data before the format', riff(data, fmt())],
    ['two format chunks', riff(fmt(), fmt(), data)],
    ['a 14-byte format chunk', riff(chunk('fmt ', fmt().subarray(8, 22)), data)],
    ['float samples', riff(fmt({ tag: 3, bits: 32 }), data)],
    ['24-bit samples', riff(fmt({ bits: 24 }), data)],
    ['a wrong block size', riff(fmt({ align: 4 }), data)],
    ['a wrong byte rate', riff(fmt({ byteRate: 16000 }), data)],
    ['a data size of 0', riff(fmt(), chunk('data', speech(50), 0))],
    ['an unknown data size', riff(fmt(), chunk('data', speech(50), 0xffffffff))],
    ['an odd data size', riff(fmt(), chunk('data', speech(50).subarray(1)))],
    ['a data size past the end', riff(fmt(), chunk('data', speech(50), 4000))],
    ['a chunk size past the end', riff(fmt(), chunk('LIST', ascii('INFO'), 1 << 30), data)],
  ])('%s', (_, bytes) => {
    // Null tells the caller to convert the file, so a doubtful header costs an FFmpeg run instead
    // of sending wrong audio.
    expect(speechReadySamples(bytes)).toBeNull();
  });

  // The counterpart to the rows above: an extra LIST chunk alone is no reason to convert.
  it('leave none when the header is plain: the data chunk is taken as it is', () => {
    const samples = speech(50);

    expect(speechReadySamples(riff(fmt(), list, chunk('data', samples)))).toEqual(samples);
  });
});
