/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytesToBase64 } from '@/components/base64';
import { crashState } from '@/test/fakes/crashReports';
import { files, filesState } from '@/test/fakes/files';
import { readWav } from '@/test/wavFixtures';

import type { AudioRecorder } from './types';

type AudioListener = (event: { encoded?: string; deltaSize?: number }) => void;

/**
 * Jest lets a hoisted mock factory refer to outside variables whose names begin with mock. The
 * listener is filled in by the fake emitter, and the tests deliver audio through it.
 */
const mockStudio = {
  listener: null as AudioListener | null,
  startRecording: jest.fn(async () => ({})),
  stopRecording: jest.fn(async () => ({ stopped: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
};

jest.mock('@siteed/audio-studio', () => ({ AudioStudioModule: mockStudio }));
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  LegacyEventEmitter: class {
    addListener(_name: string, listener: AudioListener) {
      mockStudio.listener = listener;
      return { remove: () => undefined };
    }
  },
}));

/**
 * Loaded here and not by an import at the top, because loading the recorder runs the mock
 * factories, which need mockStudio to exist.
 */
const { AudioRecorderModule } = jest.requireActual<{ AudioRecorderModule: AudioRecorder }>(
  './index',
);

// 16 kHz mono 16-bit: 32 bytes of samples per millisecond.
const hear = (ms: number) => {
  const samples = new Uint8Array(ms * 32).fill(1);
  mockStudio.listener?.({ encoded: bytesToBase64(samples), deltaSize: samples.length });
};

/** Delivers `ms` of a square wave that swings between `level` and its negative. */
const hearSquare = (ms: number, level: number) => {
  const samples = new Uint8Array(ms * 32);
  const view = new DataView(samples.buffer);
  for (let index = 0; index < ms * 16; index += 1) {
    // Even samples are positive and odd ones negative, so a delivery starts at level and ends at
    // -level.
    view.setInt16(index * 2, index % 2 === 0 ? level : -level, true);
  }
  mockStudio.listener?.({ encoded: bytesToBase64(samples), deltaSize: samples.length });
};

/**
 * Ten microtask turns let promise steps that are ready run without waiting for a timer, while a
 * write that is held back stays pending.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

let root: string;
let chunks: string[];
let subscription: { remove(): void };

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'native recorder '));
  // The fake file store writes into a real temporary folder, so the tests can read the chunk files
  // back.
  filesState.useFolder(root);
  chunks = [];
  subscription = AudioRecorderModule.addListener('onNewChunk', ({ uri }) => chunks.push(uri));
});
afterEach(() => {
  subscription.remove();
  jest.restoreAllMocks();
  rmSync(root, { recursive: true, force: true });
});

describe('the phone recorder', () => {
  it('reports every chunk in recording order before its stop completes', async () => {
    const write = files.write.bind(files);
    let release = () => {};
    // Only the first write is held until release is called; the second uses the real one but has
    // to queue behind it.
    jest.spyOn(files, 'write').mockImplementationOnce(async (path, bytes) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return write(path, bytes);
    });
    await AudioRecorderModule.startRecording();
    hear(1000);
    hear(500);
    let isStopped = false;
    const stopped = AudioRecorderModule.stopRecording().then(() => {
      isStopped = true;
    });
    await flush();
    // The held write blocks the whole chain: neither chunk is reported, not even the second, and
    // the stop is still waiting.
    expect(isStopped).toBe(false);
    expect(chunks).toEqual([]);
    release();
    await stopped;
    expect(chunks).toHaveLength(2);
    expect(chunks.map((uri) => readWav(uri).durationMs)).toEqual([1000, 500]);
  });

  it('reports a chunk that cannot be written and goes on with the next', async () => {
    // Only the first of two writes fails, so one chunk is reported and one message is recorded.
    jest.spyOn(files, 'write').mockRejectedValueOnce(new Error('disk full'));
    await AudioRecorderModule.startRecording();
    hear(1000);
    hear(1000);
    await AudioRecorderModule.stopRecording();
    expect(chunks).toHaveLength(1);
    expect(crashState.messages()).toEqual(['Error writing recording chunk']);
  });

  // Samples carry over between deliveries: 700 + 2600 ms make 3300 ms, three full chunks and one
  // of 300 ms. In the last row the 50 ms left of 2050 ms are under the 100 ms minimum and are
  // dropped.
  it.each([
    [[4500], [1000, 1000, 1000, 1000, 500]],
    [
      [700, 2600],
      [1000, 1000, 1000, 300],
    ],
    [
      [250, 250, 250, 250, 250],
      [1000, 250],
    ],
    [
      [2000, 50],
      [1000, 1000],
    ],
  ])('cuts deliveries of %j ms into chunks of %j ms', async (deliveries, durations) => {
    await AudioRecorderModule.startRecording();

    deliveries.forEach(hear);
    await AudioRecorderModule.stopRecording();

    expect(chunks.map((uri) => readWav(uri).durationMs)).toEqual(durations);
  });

  it('keeps the samples of a cut delivery in order across its chunks', async () => {
    await AudioRecorderModule.startRecording();

    // The 2100 ms are cut at 1000 and 2000 ms. The second chunk holds 500 ms of each level, hence
    // 1000 at its start and -2000 at its end; the last holds exactly 100 ms, just enough to be
    // written.
    hearSquare(1500, 1000);
    hearSquare(600, 2000);
    await AudioRecorderModule.stopRecording();

    const levels = chunks.map((uri) => {
      const { samples } = readWav(uri);
      const view = new DataView(samples.buffer, samples.byteOffset, samples.byteLength);
      return [view.getInt16(0, true), view.getInt16(samples.byteLength - 2, true)];
    });
    expect(levels).toEqual([
      [1000, -1000],
      [1000, -2000],
      [2000, -2000],
    ]);
  });

  // Full scale is ±32767 here, whose level of 999.97 rounds to 1000; 16384 is exactly half of
  // 32768 and gives 500.
  it.each([
    ['silence', 0, 0],
    ['half scale', 500, 16384],
    ['full scale', 1000, 32767],
  ])('reports %s as a metering value of %i', async (_name, value, level) => {
    const values: number[] = [];
    const metering = AudioRecorderModule.addListener('onMetering', (event) =>
      values.push(event.value),
    );
    await AudioRecorderModule.startRecording();

    // One delivery gives one metering value, and 250 ms is too little to cut a chunk before the
    // stop.
    hearSquare(250, level);
    await AudioRecorderModule.stopRecording();

    metering.remove();
    expect(values).toEqual([value]);
  });
});
