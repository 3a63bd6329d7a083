/** @jest-environment node */
import { base64ToBytes } from '@/components/base64';
import { buildWav, durationMs, parseWav, type PcmFormat } from '@/components/wav';
import { bytesToPcm16 } from '@/lib/pcm';
import { files } from '@/platform/files';
import { createFfmpeg } from '@/search/useFfmpeg';
import { crashReporter } from '@/services/crashReporter';
import { mediaConversionState } from '@/test/fakes/mediaConversion';
import { toneSamples } from '@/test/wavFixtures';

import type { MediaConversion } from './types';

// Jest lifts this above the imports, so everything that imports the files module here, the helpers
// below included, gets the browser version.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));

/**
 * requireActual loads the real browser module even where a mock is registered for it.
 */
const { mediaConversion } = jest.requireActual<{ mediaConversion: MediaConversion }>('./index.web');

const CACHE = 'memory://cache';
const MONO_16K: PcmFormat = { sampleRate: 16000, channels: 1, bitsPerSample: 16 };
const STEREO_44K: PcmFormat = { sampleRate: 44100, channels: 2, bitsPerSample: 16 };

/**
 * A new number for each call keeps inputs from overwriting each other, and the space in the name
 * makes each test work with a path that contains one.
 */
let fileNumber = 0;
const writeWav = async (ms: number, format = MONO_16K, seed = 1) => {
  fileNumber += 1;
  const path = `${CACHE}/chunks/input ${fileNumber}.wav`;
  await files.write(path, buildWav(toneSamples(ms, format, seed), format));
  return path;
};

/**
 * The samples are raw bytes, so the duration comes from their byte length and the format: 16 kHz
 * mono PCM16 takes 32 bytes per millisecond, and 2400 ms is 76,800 bytes. Output that does not
 * parse throws with its path instead of passing null on to the expectations.
 */
const readWav = async (path: string) => {
  const audio = parseWav(base64ToBytes(await files.readAsBase64(path)));
  if (!audio) throw new Error(`Not a WAV file: ${path}`);
  return { ...audio, durationMs: durationMs(audio.samples.length, audio) };
};

/**
 * Root mean square, the level of the signal: a sine of peak A gives A / √2. An empty array gives
 * NaN, because 0 is divided by 0.
 */
const rms = (samples: Int16Array) =>
  Math.sqrt(samples.reduce((sum, value) => sum + value * value, 0) / samples.length);

const FAILED = { returnCode: 1, isSuccess: false };

// Hands the commands that createFfmpeg issues through the fake to the browser implementation, so
// they are really carried out while the fake still records them in its commands list.
beforeEach(() => {
  crashReporter.init({});
  mediaConversionState.runner = (args) => mediaConversion.execute(args);
});

describe('the search conversions in the browser', () => {
  it('merges three chunks of 1000, 1000 and 400 ms in one command into 2400 ms in order', async () => {
    // Each chunk has its own seed, so its samples differ from the others and a merge in the wrong
    // order would show in the comparison below.
    const chunks = [
      await writeWav(1000, MONO_16K, 1),
      await writeWav(1000, MONO_16K, 2),
      await writeWav(400, MONO_16K, 3),
    ];

    const merged = await createFfmpeg({ outputFileName: 'output' }).combineAudioFileList({
      fileList: chunks,
      outputName: 'output-0',
    });

    expect(merged).toBe('memory://cache/output-0.wav');
    // All three chunks must go into a single command; merging them pair by pair would record more
    // than one.
    expect(mediaConversionState.commands).toHaveLength(1);
    const audio = await readWav(merged);
    expect(audio).toMatchObject({ sampleRate: 16000, channels: 1, bitsPerSample: 16 });
    expect(audio.durationMs).toBe(2400);
    const inputs = await Promise.all(chunks.map(readWav));
    expect([...audio.samples]).toEqual(inputs.flatMap((input) => [...input.samples]));
  });

  it('copies a single chunk unchanged', async () => {
    const chunk = await writeWav(700);

    const merged = await createFfmpeg({ outputFileName: 'output' }).combineAudioFileList({
      fileList: [chunk],
      outputName: 'output-0',
    });

    expect((await readWav(merged)).samples).toEqual((await readWav(chunk)).samples);
  });

  it('merges step by step into the summed duration and deletes each previous result', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'output' });
    let previous = '';
    // Each pass feeds the previous result back in, so the merged file grows from 300 to 800 to
    // 1000 ms under the names output-0, output-1 and output-2.
    for (const [step, ms] of [300, 500, 200].entries()) {
      previous = await ffmpeg.combineAudioFiles({
        file: await writeWav(ms),
        previousRecording: previous,
        outputName: `output-${step}`,
      });
    }

    expect((await readWav(previous)).durationMs).toBe(1000);
    expect(await files.exists(`${CACHE}/output-0.wav`)).toBe(false);
    expect(await files.exists(`${CACHE}/output-1.wav`)).toBe(false);
  });

  it('keeps the working file of concatenateOutPut', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'output' });

    // The second call must add its 300 ms to the 200 ms the first one left in the working file; a
    // working file that was replaced or deleted would not give 500 ms.
    await ffmpeg.concatenateOutPut(await writeWav(200));
    await ffmpeg.concatenateOutPut(await writeWav(300));

    expect((await readWav(ffmpeg.paths().workingFile)).durationMs).toBe(500);
  });

  it('converts a 44.1 kHz stereo file to 16 kHz mono of the same duration and level', async () => {
    const input = await writeWav(1500, STEREO_44K);

    const converted = await createFfmpeg({ outputFileName: 'pcmb16.wav' }).convertTopcm16(input);

    // The output name is "unfiltered-" plus the given name plus ".wav", so a name that already has
    // the extension ends in ".wav.wav".
    expect(converted).toBe('memory://cache/unfiltered-pcmb16.wav.wav');
    const audio = await readWav(converted);
    expect(audio).toMatchObject({ sampleRate: 16000, channels: 1, bitsPerSample: 16 });
    expect(audio.durationMs).toBe(1500);
    // Both channels hold the same 8000-peak tone, so the mono mix keeps its level of 8000 / √2.
    expect(rms(bytesToPcm16(audio.samples).subarray(500, -500))).toBeCloseTo(5657, -2);
  });

  it('converts a recorder chunk that already is 16 kHz mono PCM16 without touching a sample', async () => {
    const chunk = await writeWav(1000);

    const converted = await createFfmpeg({ outputFileName: 'pcmb16.wav' }).convertTopcm16(chunk);

    // Equal bytes prove that matching input is passed through: even a rounding error of one step
    // from resampling or mixing would fail here.
    expect((await readWav(converted)).samples).toEqual((await readWav(chunk)).samples);
  });

  // The expected length is what remains after the start: 5000 - 1.5 × 1000 = 3500 ms. A start of 6
  // s lies past the end and must still give a readable WAV file with no samples, not an error.
  it.each([
    [0, 5000],
    [3, 2000],
    [1.5, 3500],
    [6, 0],
  ])('extracts the audio from %s s of a 5000 ms file: %s ms', async (start, ms) => {
    const input = await writeWav(5000);

    const trimmed = await createFfmpeg({ outputFileName: 'a.m4a' }).getAudioInterval(input, start);

    // The extension of "a.m4a" gives way to "-trimmed.wav" before the usual prefix and suffix are
    // added.
    expect(trimmed).toBe('memory://cache/unfiltered-a-trimmed.wav.wav');
    expect((await readWav(trimmed)).durationMs).toBe(ms);
  });

  it('fails a conversion of a missing file with code 1', async () => {
    // execute reports a failure in its result, whereas convertTopcm16 rejects with an object that
    // carries the return code in data.
    await expect(
      createFfmpeg({ outputFileName: 'pcmb16.wav' }).convertTopcm16(`${CACHE}/missing.wav`),
    ).rejects.toMatchObject({ error: 'Error converting audio', data: 1 });
  });
});

describe('the browser media conversion', () => {
  it('is available', () => {
    expect(mediaConversion.isAvailable()).toBe(true);
  });

  it('merges inputs of other formats into the format of the first', async () => {
    const inputs = [await writeWav(1000), await writeWav(1000, STEREO_44K)];

    // The flatMap yields one "-i" and path pair per input. In the filter, n=2 is the number of
    // inputs, v=0 asks for no video and a=1 for one audio stream. The first input is 16 kHz mono,
    // so the 44.1 kHz stereo one has to be converted before it is joined.
    const result = await mediaConversion.execute([
      ...inputs.flatMap((input) => ['-i', input]),
      '-filter_complex',
      '[0:a][1:a]concat=n=2:v=0:a=1',
      `${CACHE}/out.wav`,
      '-y',
    ]);

    expect(result).toEqual({ returnCode: 0, isSuccess: true });
    const audio = await readWav(`${CACHE}/out.wav`);
    expect(audio).toMatchObject({ sampleRate: 16000, channels: 1 });
    expect(audio.durationMs).toBe(2000);
  });

  it('copies a concat list of files of one format and refuses one of mixed formats', async () => {
    const a = await writeWav(300);
    const b = await writeWav(200);
    const c = await writeWav(200, STEREO_44K);

    // The concat protocol takes its files in one argument, separated by "|". With "-c copy"
    // nothing is converted, so the files can be joined only when their formats agree.
    const same = await mediaConversion.execute([
      '-i',
      `concat:${a}|${b}`,
      '-c',
      'copy',
      `${CACHE}/ab.wav`,
      '-y',
    ]);
    const mixed = await mediaConversion.execute([
      '-i',
      `concat:${a}|${c}`,
      '-c',
      'copy',
      `${CACHE}/ac.wav`,
      '-y',
    ]);

    expect(same.isSuccess).toBe(true);
    expect((await readWav(`${CACHE}/ab.wav`)).durationMs).toBe(500);
    expect(mixed).toEqual(FAILED);
    // A refused command must not leave a partial output behind.
    expect(await files.exists(`${CACHE}/ac.wav`)).toBe(false);
  });

  // Builds a WAV file with a chosen format tag and sample size. The tag sits at byte 20 in
  // little-endian order: 1 is integer PCM, 3 is floating point. The DataView counts from the start
  // of the underlying buffer, so this relies on the array beginning there.
  const header = (tag: number, bits: number) => {
    const bytes = buildWav(new Uint8Array(3200), {
      sampleRate: 16000,
      channels: 1,
      bitsPerSample: bits,
    });
    new DataView(bytes.buffer).setUint16(20, tag, true);
    return bytes;
  };

  // The last case keeps only 30 bytes, fewer than the 44 of a plain PCM header, so the data ends
  // inside the format fields.
  it.each([
    ['text', new TextEncoder().encode('not audio at all')],
    ['a WAV file of 8-bit samples', header(1, 8)],
    ['a WAV file of 32-bit float samples', header(3, 32)],
    ['a header cut short', buildWav(new Uint8Array(0), MONO_16K).subarray(0, 30)],
  ])('fails with code 1 on %s and writes nothing', async (_name, bytes) => {
    await files.write(`${CACHE}/bad.wav`, bytes);
    // An earlier test writes the same output path, so the file is removed first; otherwise the
    // check that nothing was written could find that old one.
    await files.delete(`${CACHE}/out.wav`);

    const result = await mediaConversion.execute([
      '-i',
      `${CACHE}/bad.wav`,
      '-acodec',
      'pcm_s16le',
      '-ac',
      '1',
      '-ar',
      '16000',
      `${CACHE}/out.wav`,
      '-y',
    ]);

    expect(result).toEqual(FAILED);
    expect(await files.exists(`${CACHE}/out.wav`)).toBe(false);
  });

  // The browser version accepts a few fixed command shapes and must refuse the rest instead of
  // ignoring what it does not know. Several cases guard against loose number parsing: "16000;x"
  // starts with a valid rate, and "1e3" would pass as 1000 if it were simply converted to a
  // number.
  it.each([
    ['no arguments', []],
    ['no -y', ['-i', 'IN', '-c', 'copy', 'OUT']],
    ['no input', ['-acodec', 'pcm_s16le', '-ac', '1', '-ar', '16000', 'OUT', '-y']],
    ['an audio filter', ['-i', 'IN', '-af', 'volume=2', 'OUT', '-y']],
    [
      'a codec that is not PCM16',
      ['-i', 'IN', '-acodec', 'mp3', '-ac', '1', '-ar', '16000', 'OUT', '-y'],
    ],
    [
      'a rate with more after it',
      ['-i', 'IN', '-acodec', 'pcm_s16le', '-ac', '1', '-ar', '16000;x', 'OUT', '-y'],
    ],
    ['a rate of 0', ['-i', 'IN', '-acodec', 'pcm_s16le', '-ac', '1', '-ar', '0', 'OUT', '-y']],
    [
      'options out of order',
      ['-i', 'IN', '-ac', '1', '-acodec', 'pcm_s16le', '-ar', '16000', 'OUT', '-y'],
    ],
    ['a copy without the concat protocol', ['-i', 'IN', '-c', 'copy', 'OUT', '-y']],
    [
      'a conversion of a concat list',
      ['-i', 'concat:IN', '-acodec', 'pcm_s16le', '-ac', '1', '-ar', '16000', 'OUT', '-y'],
    ],
    [
      'a filter for another number of inputs',
      ['-i', 'IN', '-i', 'IN', '-filter_complex', '[0:a][1:a]concat=n=3:v=0:a=1', 'OUT', '-y'],
    ],
    [
      'a filter chain after the concat',
      [
        '-i',
        'IN',
        '-i',
        'IN',
        '-filter_complex',
        '[0:a][1:a]concat=n=2:v=0:a=1,volume=2',
        'OUT',
        '-y',
      ],
    ],
    ['a negative start', ['-i', 'IN', '-ss', '-1', '-acodec', 'copy', 'OUT', '-y']],
    ['a start in exponent form', ['-i', 'IN', '-ss', '1e3', '-acodec', 'copy', 'OUT', '-y']],
    ['an output that reads as an option', ['-i', 'IN', '-c', 'copy', '-f', '-y']],
    ['an extra output', ['-i', 'concat:IN', '-c', 'copy', 'OUT', 'OUT2', '-y']],
  ])('fails with code 1 on an unknown shape: %s', async (_name, shape) => {
    const input = await writeWav(500);
    // IN is replaced wherever it stands, so "concat:IN" becomes "concat:" plus the path. OUT is
    // replaced only at the start of an argument, which turns OUT2 into the path ending in "out2".
    const args = (shape as string[]).map((arg) =>
      arg.replace('IN', input).replace(/^OUT/, `${CACHE}/out`),
    );

    // An unknown shape resolves to the failure result; a rejection would fail this test as well.
    await expect(mediaConversion.execute(args)).resolves.toEqual(FAILED);
    expect(await files.exists(`${CACHE}/out`)).toBe(false);
    expect(await files.exists(`${CACHE}/out2`)).toBe(false);
  });
});
