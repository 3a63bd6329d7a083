/** @jest-environment node */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AudioRecorderModule } from '@/platform/recorder';
import { crashReporter } from '@/services/crashReporter';
import { crashState } from '@/test/fakes/crashReports';
import { filesState } from '@/test/fakes/files';
import { mediaConversionState } from '@/test/fakes/mediaConversion';
import { recorderState } from '@/test/fakes/recorder';
import { runFfmpeg } from '@/test/ffmpegRunner';
import { readWav, writeChunk } from '@/test/wavFixtures';

import { START_RETRY_DELAY_MS } from './recorderBridge';
import { RecorderService } from './RecorderService';
import { createFfmpeg } from './useFfmpeg';

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'ok', buttonNegative: 'no' };

/**
 * Both are set anew for each test, so chunks written by one test can't be found, merged or counted
 * by another.
 */
let root: string;
let cache: string;

/**
 * Builds a service on the real ffmpeg command builder and records what its callbacks get. The
 * callbacks change the returned calls object in place, so a test can read it at any moment after
 * an event.
 */
const makeService = () => {
  const calls = { metering: [] as number[], ends: 0, streamed: [] as string[] };
  const service = new RecorderService({
    ffmpeg: createFfmpeg({ outputFileName: 'output' }),
    rationale: () => RATIONALE,
    onMetering: (value) => calls.metering.push(value),
    onEndRecording: () => {
      calls.ends += 1;
    },
    streamData: (uri) => calls.streamed.push(uri),
  });
  // The chunk subscription is made here, not by the constructor or by startRecording. Without it
  // emitted chunks would reach neither the queue nor streamData.
  service.attach();
  return { service, calls };
};

const emitChunk = (name: string, ms: number, seed = 1) =>
  recorderState.emit('onNewChunk', {
    uri: `file://${writeChunk(`${cache}/${name}`, ms, undefined, seed)}`,
  });

beforeEach(() => {
  crashReporter.init({});
  // The prefix ends in a space, so each path handed to ffmpeg holds one and a command that doesn't
  // quote its paths fails here.
  root = mkdtempSync(join(tmpdir(), 'recorder '));
  filesState.useFolder(root);
  cache = `${root}/cache`;
  // Conversion commands are passed on to runFfmpeg, which lets the merge tests read a duration
  // back from a file instead of comparing command texts.
  mediaConversionState.runner = runFfmpeg;
});
afterEach(() => {
  // The tests of failed starts switch to fake timers and leave it to this line to switch back.
  jest.useRealTimers();
  jest.restoreAllMocks();
  rmSync(root, { recursive: true, force: true });
});

describe('starting', () => {
  it('retries a failed start once after a second', async () => {
    jest.useFakeTimers();
    recorderState.startFailures = 1;
    const { service } = makeService();
    const started = service.startRecording();
    // The async form also lets promises settle, which is needed because the retry timer is set
    // only after the permission answer and the first failure. One millisecond short of the delay
    // there is still a single start.
    await jest.advanceTimersByTimeAsync(START_RETRY_DELAY_MS - 1);
    expect(recorderState.calls).toEqual(['start']);
    await jest.advanceTimersByTimeAsync(1);
    await expect(started).resolves.toEqual({ status: true });
    expect(recorderState.calls).toEqual(['start', 'start']);
    // The retry leaves its own message even when it succeeds. ERROR_RECORDING_AUDIO is absent
    // because the service reports it only when recordAudioChunks rejects.
    expect(crashState.messages()).toEqual(['Recording Attempt 2']);
  });

  it('reports a second failure and gives the error back', async () => {
    jest.useFakeTimers();
    // Two failures use up both attempts. The rejection is then caught in startRecording and handed
    // back in the result, so the caller never has to catch it.
    recorderState.startFailures = 2;
    const { service } = makeService();
    const started = service.startRecording();
    await jest.advanceTimersByTimeAsync(START_RETRY_DELAY_MS);
    await expect(started).resolves.toEqual({ status: false, error: expect.any(Error) });
    expect(crashState.messages()).toEqual(['Recording Attempt 2', 'Error recording audio']);
  });

  it('never starts without the microphone and shows the rationale texts', async () => {
    recorderState.permission = 'denied';
    const { service } = makeService();
    // A refusal comes back without an error, which is how a caller tells it from a start that
    // failed.
    await expect(service.startRecording()).resolves.toEqual({ status: false });
    expect(recorderState.calls).toEqual([]);
    expect(recorderState.rationales).toEqual([RATIONALE]);
  });

  // The rejection is caught by the first try block, so recordAudioChunks is never reached. That is
  // why neither a start nor a second attempt shows up.
  it('reports a permission request that fails as a failed start', async () => {
    jest
      .spyOn(AudioRecorderModule, 'requestMicrophonePermission')
      .mockRejectedValueOnce(new Error('no activity'));
    const { service } = makeService();
    await expect(service.startRecording()).resolves.toEqual({
      status: false,
      error: new Error('no activity'),
    });
    expect(recorderState.calls).toEqual([]);
    expect(crashState.messages()).toEqual(['Error recording audio']);
  });
});

describe('metering and stopping', () => {
  it('passes metering only while recording, and a stop without a start still stops', async () => {
    const { service, calls } = makeService();
    // With no recording the queue is empty and nothing is kept for a merge, but the finally block
    // still calls onEndRecording, hence one end.
    await service.stopRecording();
    expect(recorderState.calls).toEqual(['stop']);
    expect(calls.ends).toBe(1);
    await service.startRecording();
    recorderState.emit('onMetering', { value: 420 });
    await service.stopRecording();
    // Two things hold this value back: the subscription is removed and isActive is false. The
    // listener count below proves the removal, which the flag alone would hide.
    recorderState.emit('onMetering', { value: 999 });
    expect(calls.metering).toEqual([420]);
    expect(recorderState.listenerCount('onMetering')).toBe(0);
  });

  it('hands every chunk to the transcription as it arrives', async () => {
    const { service, calls } = makeService();
    await service.startRecording();
    emitChunk('a.wav', 100);
    // No await is needed, since the chunk handler calls streamData within the emit itself.
    expect(calls.streamed).toEqual([`file://${cache}/a.wav`]);
  });
});

describe('merging', () => {
  it('gives "" when nothing was recorded', async () => {
    const { service } = makeService();
    await expect(service.getAudioFile()).resolves.toBe('');
  });

  it('merges a recording in one command into its whole duration and deletes the chunks', async () => {
    const { service } = makeService();
    await service.startRecording();
    [300, 700, 500].forEach((ms, index) => emitChunk(`c${index}.wav`, ms));
    await service.stopRecording();
    const merged = await service.getAudioFile();
    // A single command shows that the list merge succeeded. The fallback would call
    // combineAudioFiles once per chunk.
    expect(mediaConversionState.commands).toHaveLength(1);
    // A precision of -1 allows a difference below 5 ms around 300 + 700 + 500 = 1500.
    expect(readWav(merged).durationMs).toBeCloseTo(1500, -1);
    ['c0.wav', 'c1.wav', 'c2.wav'].forEach((name) =>
      expect(existsSync(`${cache}/${name}`)).toBe(false),
    );
  });

  it('leaves out a chunk that cannot be merged and reports it once', async () => {
    const { service } = makeService();
    await service.startRecording();
    emitChunk('c0.wav', 300);
    // Plain text in a .wav makes the list merge fail, so the chunks are joined one by one. c1 is
    // skipped and c2 is added to the result of c0: 300 + 400 = 700 ms.
    writeFileSync(`${cache}/c1.wav`, 'not audio');
    recorderState.emit('onNewChunk', { uri: `${cache}/c1.wav` });
    emitChunk('c2.wav', 400);
    await service.stopRecording();
    const merged = await service.getAudioFile();
    expect(readWav(merged).durationMs).toBeCloseTo(700, -1);
    // Failed chunks are gathered during the loop and sent as one event after it.
    expect(crashState.sent.filter((sent) => sent.kind === 'event')).toEqual([
      expect.objectContaining({
        message: 'Error merging audio',
        extra: { chunks: [`${cache}/c1.wav`] },
      }),
    ]);
    // The chunk that was left out is deleted too, because getAudioFile deletes its whole list
    // after either kind of merge.
    ['c0.wav', 'c1.wav', 'c2.wav'].forEach((name) =>
      expect(existsSync(`${cache}/${name}`)).toBe(false),
    );
  });

  it('keeps each recording to its own chunks when the next one starts during the merge', async () => {
    const { service } = makeService();
    await service.startRecording();
    emitChunk('first-0.wav', 400);
    emitChunk('first-1.wav', 400);
    await service.stopRecording();
    // Not awaited, yet the first recording's list is already taken: getAudioFile pops it before
    // its first await. The start that follows works on a new queue.
    const firstMerge = service.getAudioFile();
    await service.startRecording();
    emitChunk('second-0.wav', 250, 2);
    const first = await firstMerge;
    await service.stopRecording();
    const second = await service.getAudioFile();
    // The merge counter gives the outputs different names, output-0 and output-1, so the second
    // can't overwrite the first.
    expect(first).not.toBe(second);
    expect(readWav(first).durationMs).toBeCloseTo(800, -1);
    expect(readWav(second).durationMs).toBeCloseTo(250, -1);
  });

  it('merges the last stopped recording, not an earlier one that was never merged', async () => {
    const { service } = makeService();
    await service.startRecording();
    emitChunk('abandoned.wav', 300);
    await service.stopRecording();
    await service.startRecording();
    emitChunk('current.wav', 700, 2);
    await service.stopRecording();
    // Two lists are waiting here. The last one is popped and merged (700 ms), and the 300 ms one
    // is deleted unmerged.
    expect(readWav(await service.getAudioFile()).durationMs).toBeCloseTo(700, -1);
    expect(existsSync(`${cache}/abandoned.wav`)).toBe(false);
    // Both the stopped lists and the queue are used up by now, so a second call has nothing to
    // merge.
    await expect(service.getAudioFile()).resolves.toBe('');
  });

  it('deletes chunks that came after a stop when the next recording starts', async () => {
    const { service } = makeService();
    await service.startRecording();
    emitChunk('a.wav', 200);
    await service.stopRecording();
    // The subscription outlives the stop, so this chunk lands in the emptied queue, where the next
    // start finds and deletes it.
    emitChunk('late.wav', 200);
    await service.startRecording();
    expect(existsSync(`${cache}/late.wav`)).toBe(false);
    // The second recording is still running, so the list of the first stop is the one merged, and
    // the late chunk isn't in its 200 ms.
    expect(readWav(await service.getAudioFile()).durationMs).toBeCloseTo(200, -1);
  });
});
