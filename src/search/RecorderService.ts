import { files } from '@/platform/files';
import { AudioRecorderModule } from '@/platform/recorder';
import type { PermissionRationale, RecorderSubscription } from '@/platform/recorder/types';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';

import {
  recordAudioChunks,
  stopRecordingAudio,
  subscribeToMeteringDataEvent,
  subscribeToRecordingChunkEvent,
} from './recorderBridge';
import type { Ffmpeg } from './useFfmpeg';

export const ERROR_RECORDING_AUDIO = 'Error recording audio';

export type StartResult = { status: true } | { status: false; error?: unknown };

export type RecorderServiceOptions = {
  ffmpeg: Pick<Ffmpeg, 'combineAudioFiles' | 'combineAudioFileList'>;
  rationale: () => PermissionRationale;
  onMetering: (value: number) => void;
  onEndRecording: () => void;
  streamData: (uri: string) => void;
};

/**
 * Starts and stops the recorder, queues the chunk files of the running recording and merges a
 * stopped recording into one WAV. Each stop takes the queue as that recording's own list, so a
 * merge never takes in another recording's chunks and a new start never cuts a merge short.
 */
export class RecorderService {
  private isActive = false;
  private metering: RecorderSubscription | null = null;
  private chunkSubscription: RecorderSubscription | null = null;
  private queue: string[] = [];
  private stopped: string[][] = [];
  private mergeCount = 0;

  constructor(private options: RecorderServiceOptions) {}

  /** Replaces the callbacks and texts; the conversions stay. */
  setHandlers(handlers: Omit<RecorderServiceOptions, 'ffmpeg'>) {
    this.options = { ...handlers, ffmpeg: this.options.ffmpeg };
  }

  /** Listens for chunk files; from the screen's opening to its closing. */
  attach() {
    this.chunkSubscription ??= subscribeToRecordingChunkEvent(({ uri }) => {
      this.queue.push(uri);
      this.options.streamData(uri);
    });
  }

  detach() {
    this.chunkSubscription?.remove();
    this.chunkSubscription = null;
  }

  async startRecording(): Promise<StartResult> {
    try {
      const answer = await AudioRecorderModule.requestMicrophonePermission(
        this.options.rationale(),
      );
      if (answer !== 'granted') return { status: false };
    } catch (error) {
      // A permission request that fails (no activity to show it on) is a failed start, not a refusal.
      crashReporter.message(ERROR_RECORDING_AUDIO, { extra: { error: String(error) } });
      return { status: false, error };
    }
    try {
      await recordAudioChunks();
    } catch (error) {
      crashReporter.message(ERROR_RECORDING_AUDIO, { extra: { error: String(error) } });
      return { status: false, error };
    }
    this.isActive = true;
    const strays = this.queue;
    this.queue = [];
    await Promise.all(strays.map((uri) => files.delete(uri).catch(() => {})));
    this.metering?.remove();
    this.metering = subscribeToMeteringDataEvent(({ value }) => {
      if (this.isActive) this.options.onMetering(value);
    });
    return { status: true };
  }

  async stopRecording(): Promise<unknown> {
    this.isActive = false;
    this.metering?.remove();
    this.metering = null;
    try {
      return await stopRecordingAudio();
    } finally {
      // The recorder reports its last chunk before its stop completes.
      if (this.queue.length > 0) this.stopped.push(this.queue);
      this.queue = [];
      this.options.onEndRecording();
    }
  }

  /**
   * The merged recording of the last stop, or "" when none. Recordings stopped before it and never
   * merged (a search stopped on a transcription failure) are dropped, not taken for this one.
   */
  async getAudioFile(): Promise<string> {
    const chunks = this.stopped.pop() ?? this.takeQueue();
    const abandoned = this.stopped.flat();
    this.stopped = [];
    await Promise.all(abandoned.map((uri) => files.delete(uri).catch(() => {})));
    if (chunks.length === 0) return '';
    const number = this.mergeCount;
    this.mergeCount += 1;
    let result: string;
    try {
      result = await this.options.ffmpeg.combineAudioFileList({
        fileList: chunks,
        outputName: `output-${number}`,
      });
    } catch {
      result = await this.mergeOneByOne(chunks, number);
    }
    await Promise.all(chunks.map((uri) => files.delete(uri).catch(() => {})));
    return result;
  }

  private takeQueue() {
    const chunks = this.queue;
    this.queue = [];
    return chunks;
  }

  /** Step by step, leaving out the chunks that cannot be merged. */
  private async mergeOneByOne(chunks: string[], number: number): Promise<string> {
    let previous = '';
    const failed: string[] = [];
    for (const [step, file] of chunks.entries()) {
      try {
        previous = await this.options.ffmpeg.combineAudioFiles({
          file,
          previousRecording: previous,
          outputName: `output-${number}-${step}`,
        });
      } catch {
        failed.push(file);
      }
    }
    if (failed.length > 0) crashReporter.event(Logs.ERROR_MERGING_AUDIO, { chunks: failed });
    return previous;
  }
}
