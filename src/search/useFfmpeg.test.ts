/** @jest-environment node */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { crashReporter } from '@/services/crashReporter';
import { crashState } from '@/test/fakes/crashReports';
import { files, filesState } from '@/test/fakes/files';
import { mediaConversionState } from '@/test/fakes/mediaConversion';
import { runFfmpeg } from '@/test/ffmpegRunner';
import { readWav, writeChunk } from '@/test/wavFixtures';

import { ConversionFailure, createFfmpeg } from './useFfmpeg';

/**
 * A new folder for each test. The blanks in its name reach every path built under it, so a path
 * that lost its quoting would be split into several arguments and fail the comparisons.
 */
let root: string;
let cache: string;

beforeEach(() => {
  crashReporter.init({});
  root = mkdtempSync(join(tmpdir(), 'ffmpeg cmd '));
  filesState.useFolder(root);
  cache = `${root}/cache`;
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Undefined as long as no command has run, otherwise the arguments after splitting.
 */
const lastCommand = () => mediaConversionState.commands.at(-1);

describe('command lines', () => {
  it('copies the first chunk of a recording through the concat protocol', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'output' });
    const out = await ffmpeg.combineAudioFiles({
      file: `file://${cache}/chunk 1.wav`,
      previousRecording: '',
      outputName: 'output-0',
    });
    expect(out).toBe(`${cache}/output-0.wav`);
    expect(lastCommand()).toEqual([
      '-i',
      `concat:${cache}/chunk 1.wav`,
      '-c',
      'copy',
      `${cache}/output-0.wav`,
      '-y',
    ]);
  });

  it('concatenates onto an existing previous result and deletes it', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'output' });
    // This file must exist on disk, because only an existing previous result leads to the
    // two-input form; '/c.wav' need not, since only the argument list is compared here.
    const previous = writeChunk(`${cache}/output-0.wav`, 100);
    await ffmpeg.combineAudioFiles({
      file: '/c.wav',
      previousRecording: previous,
      outputName: 'output-1',
    });
    expect(lastCommand()).toEqual([
      '-i',
      previous,
      '-i',
      '/c.wav',
      '-filter_complex',
      '[0:a][1:a]concat=n=2:v=0:a=1',
      `${cache}/output-1.wav`,
      '-y',
    ]);
    expect(existsSync(previous)).toBe(false);
  });

  it('reports a previous result it cannot delete and still completes the step', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'output' });
    const previous = writeChunk(`${cache}/output-0.wav`, 100);
    // The rejection comes after the merge has succeeded, so the new path is still returned and the
    // error ends up as text in one crash event.
    jest.spyOn(files, 'delete').mockRejectedValueOnce(new Error('busy'));
    await expect(
      ffmpeg.combineAudioFiles({
        file: '/c.wav',
        previousRecording: previous,
        outputName: 'output-1',
      }),
    ).resolves.toBe(`${cache}/output-1.wav`);
    expect(crashState.sent).toEqual([
      expect.objectContaining({
        kind: 'event',
        message: 'Error deleting previous combination',
        extra: { error: 'Error: busy' },
      }),
    ]);
  });

  it('falls back to the copy form when the previous result is gone', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'output' });
    await ffmpeg.combineAudioFiles({
      file: '/c.wav',
      previousRecording: `${cache}/gone.wav`,
      outputName: 'output-1',
    });
    // Index 1 is the value after the first -i; a concat: prefix there shows that the missing file
    // was left out of the command.
    expect(lastCommand()?.[1]).toBe('concat:/c.wav');
  });

  // paths() appends .wav to the name and the conversion then swaps .m4a for .wav: 'voice.m4a'
  // gives unfiltered-voice.m4a.wav and then unfiltered-voice.wav.wav, while 'pcmb16.wav' only gets
  // the second .wav.
  it.each([
    ['pcmb16.wav', 'unfiltered-pcmb16.wav.wav'],
    ['voice.m4a', 'unfiltered-voice.wav.wav'],
  ])('converts to 16 kHz mono PCM into the fixed file of %s', async (name, converted) => {
    const ffmpeg = createFfmpeg({ outputFileName: name });
    expect(await ffmpeg.convertTopcm16('/in.wav')).toBe(`${cache}/${converted}`);
    expect(lastCommand()).toEqual([
      '-i',
      '/in.wav',
      '-acodec',
      'pcm_s16le',
      '-ac',
      '1',
      '-ar',
      '16000',
      `${cache}/${converted}`,
      '-y',
    ]);
  });

  it('trims from a start', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'a.m4a' });
    // 'a.m4a' first becomes unfiltered-a.m4a.wav; replacing .m4a with -trimmed.wav then gives the
    // doubled ending.
    expect(await ffmpeg.getAudioInterval('/in.wav', 3)).toBe(
      `${cache}/unfiltered-a-trimmed.wav.wav`,
    );
    expect(lastCommand()).toEqual([
      '-i',
      '/in.wav',
      '-ss',
      '3',
      '-acodec',
      'copy',
      `${cache}/unfiltered-a-trimmed.wav.wav`,
      '-y',
    ]);
  });

  it('fails with the fixed text and the return code and deletes nothing', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'output' });
    const previous = writeChunk(`${cache}/output-0.wav`, 100);
    // The codes are used up in call order: 1 for the merge, 255 for the conversion.
    mediaConversionState.codes = [1, 255];
    await expect(
      ffmpeg.combineAudioFiles({
        file: '/c.wav',
        previousRecording: previous,
        outputName: 'output-1',
      }),
    ).rejects.toEqual(new ConversionFailure('Error merging audio', 1));
    await expect(ffmpeg.convertTopcm16('/c.wav')).rejects.toMatchObject({
      error: 'Error converting audio',
      data: 255,
    });
    // The failure is thrown before the delete is reached, so the audio recorded so far survives a
    // failed merge.
    expect(existsSync(previous)).toBe(true);
    expect(crashState.sent).toEqual([]);
  });
});

describe('with the real FFmpeg', () => {
  beforeEach(() => {
    // Commands now run for real, so their outputs can be read back and measured.
    mediaConversionState.runner = runFfmpeg;
  });

  it('merges chunks step by step into the summed duration, even in a folder with blanks', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'output' });
    const chunks = [300, 500, 200].map((ms, index) =>
      writeChunk(`${cache}/chunk ${index}.wav`, ms),
    );
    let previous = '';
    for (const [step, file] of chunks.entries()) {
      // Each result is the next step's previous recording: step 0 copies, steps 1 and 2 append and
      // delete what they read, which leaves only output-2.
      previous = await ffmpeg.combineAudioFiles({
        file,
        previousRecording: previous,
        outputName: `output-${step}`,
      });
    }
    // 300 + 500 + 200 = 1000 ms; a precision of -1 allows a difference of less than 5 ms.
    expect(readWav(previous).durationMs).toBeCloseTo(1000, -1);
    expect(existsSync(`${cache}/output-0.wav`)).toBe(false);
    expect(existsSync(`${cache}/output-1.wav`)).toBe(false);
  });

  it('merges a list of chunks in one command and converts to 16 kHz mono', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'pcmb16.wav' });
    const chunks = [400, 400, 400, 400].map((ms, index) =>
      writeChunk(`${cache}/c${index}.wav`, ms),
    );
    const merged = await ffmpeg.combineAudioFileList({ fileList: chunks, outputName: 'output-0' });
    expect(mediaConversionState.commands).toHaveLength(1);
    expect(readWav(merged).durationMs).toBeCloseTo(1600, -1);
    const converted = readWav(await ffmpeg.convertTopcm16(merged));
    expect(converted).toMatchObject({ sampleRate: 16000, channels: 1, bitsPerSample: 16 });
    // 1600 ms at 16 samples per millisecond and 2 bytes per sample make 51200 bytes.
    expect(converted.samples.length).toBe(1600 * 16 * 2);
  });

  it('keeps the working file of concatenateOutPut and cleans it', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'output' });
    // The first call finds no working file and copies; the second appends to the 200 ms kept
    // there, giving 500 ms.
    await ffmpeg.concatenateOutPut(writeChunk(`${cache}/a.wav`, 200));
    await ffmpeg.concatenateOutPut(writeChunk(`${cache}/b.wav`, 300));
    expect(readWav(ffmpeg.paths().workingFile).durationMs).toBeCloseTo(500, -1);
    await ffmpeg.cleanFiles();
    expect(existsSync(ffmpeg.paths().workingFile)).toBe(false);
  });

  it('reports a file FFmpeg cannot read as a failure', async () => {
    const ffmpeg = createFfmpeg({ outputFileName: 'pcmb16.wav' });
    // No file is at this path, so FFmpeg itself ends with an error code, which must arrive as a
    // rejection.
    await expect(ffmpeg.convertTopcm16(`${cache}/missing.wav`)).rejects.toBeInstanceOf(
      ConversionFailure,
    );
  });
});
