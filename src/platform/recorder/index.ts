/*
 * Records the microphone through the native studio module and turns its base64 PCM deliveries into
 * WAV files of one second. Each delivery is metered and gathered in module-level buffers, full
 * chunks are cut off, and their files are queued on one promise chain that reports each file once
 * it is written. Starting resets the buffers and subscribes before the native recording begins;
 * stopping ends the native side, writes the remainder, waits for the queue and only then reports
 * the stop. The buffers belong to the module, so they hold one recording at a time.
 */
import { AudioStudioModule } from '@siteed/audio-studio';
import { LegacyEventEmitter } from 'expo-modules-core';
import { PermissionsAndroid, Platform } from 'react-native';

import { base64ToBytes } from '@/components/base64';
import { buildWav, type PcmFormat } from '@/components/wav';
import { crashReports } from '@/platform/crashReports';
import { files } from '@/platform/files';

import {
  type AudioRecorder,
  type PermissionAnswer,
  RECORDER_CONSTANTS,
  type RecorderEventName,
  type RecorderEventPayloads,
} from './types';

type NativeStudio = {
  startRecording(options: Record<string, unknown>): Promise<unknown>;
  stopRecording(): Promise<unknown>;
  requestPermissionsAsync(): Promise<{ status?: string; canAskAgain?: boolean }>;
  getPermissionsAsync(): Promise<{ status?: string; canAskAgain?: boolean }>;
};
type AudioDataEvent = { encoded?: string; deltaSize?: number };
/**
 * The parameter type never lets listeners of different events share one map; emit casts them back
 * to the payload of its event.
 */
type Listener = (payload: never) => void;

const studio = AudioStudioModule as NativeStudio;
const emitter = new LegacyEventEmitter(AudioStudioModule);

const FORMAT: PcmFormat = { sampleRate: 16000, channels: 1, bitsPerSample: 16 };
/**
 * 16000 samples × 16 bits / 8 / 1000 gives 32 bytes per millisecond, so a full chunk is 32000
 * bytes.
 */
const BYTES_PER_MS = (FORMAT.sampleRate * FORMAT.channels * FORMAT.bitsPerSample) / 8 / 1000;
const CHUNK_MS = 1000;
const CHUNK_BYTES = CHUNK_MS * BYTES_PER_MS;
const SHORTEST_CHUNK_MS = 100;
const MAX_METERING = 1000;
export const CHUNK_WRITE_FAILURE = 'Error writing recording chunk';

const listeners = new Map<RecorderEventName, Set<Listener>>();
/**
 * Walks a copy of the set, so a listener may remove itself while it is being called.
 */
const emit = <E extends RecorderEventName>(event: E, payload: RecorderEventPayloads[E]) =>
  [...(listeners.get(event) ?? [])].forEach((listener) =>
    (listener as (value: RecorderEventPayloads[E]) => void)(payload),
  );

let pending: Uint8Array[] = [];
let pendingBytes = 0;
let chunkNumber = 0;
let recordingId = 0;
let audioSubscription: { remove(): void } | null = null;
// Chunk files are written one after another, so they are reported in recording order and a stop
// can wait for the last of them.
let writing: Promise<void> = Promise.resolve();

/** Root-mean-square level of 16-bit samples on the 0–1000 scale. */
const meteringOf = (samples: Uint8Array): number => {
  const view = new DataView(samples.buffer, samples.byteOffset, samples.byteLength);
  const count = Math.floor(samples.byteLength / 2);
  if (count === 0) return 0;
  let sum = 0;
  for (let index = 0; index < count; index += 1) {
    // Samples are little-endian and scaled to the range from -1 to just under 1; a square wave of
    // ±16384 gives 0.5 and so a level of 500.
    const value = view.getInt16(index * 2, true) / 32768;
    sum += value * value;
  }
  return Math.min(MAX_METERING, Math.round(Math.sqrt(sum / count) * MAX_METERING));
};

/** Takes the first `count` bytes of the gathered samples; the rest stays for the next chunk. */
const takePending = (count: number): Uint8Array => {
  // Joins the parts into one buffer and splits it into two views: with 48000 bytes gathered and a
  // count of 32000, the last 16000 become the only pending part.
  const all = new Uint8Array(pendingBytes);
  let at = 0;
  pending.forEach((part) => {
    all.set(part, at);
    at += part.length;
  });
  const rest = all.subarray(count);
  pending = rest.length > 0 ? [rest] : [];
  pendingBytes = rest.length;
  return all.subarray(0, count);
};

const writeChunk = (samples: Uint8Array): Promise<void> => {
  const folder = `${files.cacheDirectory()}/chunks`;
  const uri = `${folder}/chunk-${recordingId}-${chunkNumber}.wav`;
  // Counted up before the write is queued, so chunks cut in the same loop get different file
  // names.
  chunkNumber += 1;
  writing = writing.then(async () => {
    // Catching inside the queued step keeps the chain resolved, so a failed write is reported and
    // the next chunk still gets its turn.
    try {
      await files.makeDirectory(folder);
      await files.write(uri, buildWav(samples, FORMAT));
      emit('onNewChunk', { uri });
    } catch (error) {
      crashReports.captureMessage(CHUNK_WRITE_FAILURE, { extra: { error: String(error) } });
    }
  });
  return writing;
};

const onAudioData = (event: AudioDataEvent) => {
  if (!event.encoded || event.deltaSize === 0) return;
  const samples = base64ToBytes(event.encoded);
  emit('onMetering', { value: meteringOf(samples) });
  pending.push(samples);
  pendingBytes += samples.length;
  // A late delivery can hold seconds of audio, and the speech service ends a session on a frame of
  // over 2000 ms: it is cut into chunks of CHUNK_MS.
  while (pendingBytes >= CHUNK_BYTES) void writeChunk(takePending(CHUNK_BYTES));
};

export const AudioRecorderModule = {
  async startRecording() {
    recordingId = Date.now();
    chunkNumber = 0;
    pending = [];
    pendingBytes = 0;
    audioSubscription?.remove();
    // Subscribed before the native start, so the first delivery already finds its listener.
    audioSubscription = emitter.addListener('AudioData', onAudioData);
    try {
      // Deliveries are asked for every 250 ms, so about four of them fill a chunk while the meter
      // moves more often than chunks appear.
      await studio.startRecording({
        sampleRate: FORMAT.sampleRate,
        channels: FORMAT.channels,
        encoding: 'pcm_16bit',
        interval: CHUNK_MS / 4,
        output: { primary: { enabled: false } },
      });
    } catch (error) {
      audioSubscription.remove();
      audioSubscription = null;
      throw error;
    }
  },
  async stopRecording() {
    // The subscription stays until the native stop has settled, so samples delivered meanwhile
    // still reach the last chunk.
    const result = await studio.stopRecording();
    audioSubscription?.remove();
    audioSubscription = null;
    // Less than a full chunk is left here, since onAudioData cuts off the full ones. Under 100 ms,
    // 3200 bytes, it is dropped.
    if (pendingBytes >= SHORTEST_CHUNK_MS * BYTES_PER_MS)
      void writeChunk(takePending(pendingBytes));
    pending = [];
    pendingBytes = 0;
    await writing;
    emit('onStop', {});
    return result;
  },
  getConstants: () => RECORDER_CONSTANTS,
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener as Listener) };
  },
  async requestMicrophonePermission(rationale): Promise<PermissionAnswer> {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
        rationale,
      );
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    }
    const answer = await studio.requestPermissionsAsync();
    if (answer.status === 'granted') return 'granted';
    // Only an explicit false counts as blocked; a missing canAskAgain gives denied.
    return answer.canAskAgain === false ? 'blocked' : 'denied';
  },
  async microphonePermission(): Promise<PermissionAnswer> {
    if (Platform.OS === 'android') {
      const isGranted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
      // The Android check answers only yes or no, so a blocked permission also reads as denied
      // here.
      return isGranted ? 'granted' : 'denied';
    }
    const answer = await studio.getPermissionsAsync();
    if (answer.status === 'granted') return 'granted';
    return answer.canAskAgain === false ? 'blocked' : 'denied';
  },
} satisfies AudioRecorder;
