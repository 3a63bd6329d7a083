/*
 * Records the microphone in a browser and turns it into 16 kHz WAV files of one second, with the
 * same events as the phone recorder. Sample batches come from the capture worklet, pass through a
 * resampler, become 16-bit samples gathered in the session, and are cut into chunks whose files
 * are written on one promise chain. Starting publishes the session only once the audio context
 * runs; stopping flushes the worklet, releases the microphone, flushes the resampler, writes the
 * remainder and waits for the files before it reports the stop. The session and the starting and
 * stopping promises together keep a second recording from overlapping the first.
 */
import { buildWav, type PcmFormat } from '@/components/wav';
import { floatToPcm16, meteringOf, pcm16ToBytes } from '@/lib/pcm';
import { createResampler, type Resampler } from '@/lib/resampler';
import { crashReports } from '@/platform/crashReports';
import { files } from '@/platform/files';

import {
  AUDIO_CONSTRAINTS,
  browserMicrophonePermission,
  mediaDevices,
  requestBrowserMicrophonePermission,
} from './browserMicrophone';
import { CAPTURE_PROCESSOR, CAPTURE_WORKLET_SOURCE } from './captureWorklet';
import {
  type AudioRecorder,
  RECORDER_CONSTANTS,
  type RecorderEventName,
  type RecorderEventPayloads,
} from './types';

type Listener = (payload: never) => void;

/**
 * Everything one recording owns. The samples wait here and not in module state, so a late message
 * can only touch the session it was bound to.
 */
type Session = {
  id: number;
  stream: MediaStream;
  context: AudioContext;
  source: MediaStreamAudioSourceNode;
  node: AudioWorkletNode;
  resampler: Resampler;
  pending: Int16Array[];
  pendingSamples: number;
  chunkNumber: number;
  isStopping: boolean;
  onFlushed: (() => void) | null;
};

const FORMAT: PcmFormat = { sampleRate: 16000, channels: 1, bitsPerSample: 16 };
/**
 * Counted in samples at 16 kHz: 16000 are one second, and 1600 are the 100 ms below which a
 * remainder is dropped.
 */
const CHUNK_SAMPLES = 16000;
const SHORTEST_CHUNK_SAMPLES = 1600;
const CONTEXT_START_TIMEOUT_MS = 3000;
const FLUSH_TIMEOUT_MS = 500;
export const CHUNK_WRITE_FAILURE = 'Error writing recording chunk';

const listeners = new Map<RecorderEventName, Set<Listener>>();
const emit = <E extends RecorderEventName>(event: E, payload: RecorderEventPayloads[E]) =>
  [...(listeners.get(event) ?? [])].forEach((listener) =>
    (listener as (value: RecorderEventPayloads[E]) => void)(payload),
  );

let session: Session | null = null;
let starting: Promise<void> | null = null;
let stopping: Promise<unknown> | null = null;
let lastRecordingId = 0;
// Chunk files are written one after another, so they are reported in recording order and a stop
// can wait for the last of them.
let writing: Promise<void> = Promise.resolve();

/**
 * Copies up to count samples from the front of the queue and leaves a partly used part in place as
 * a view. With parts of 10000 and 8000 and a count of 16000, the first is removed and the second
 * keeps its last 2000.
 */
const take = (current: Session, count: number): Int16Array => {
  const out = new Int16Array(count);
  let at = 0;
  while (at < count) {
    const part = current.pending[0];
    if (!part) break;
    const used = Math.min(part.length, count - at);
    out.set(part.subarray(0, used), at);
    at += used;
    if (used === part.length) current.pending.shift();
    else current.pending[0] = part.subarray(used);
  }
  current.pendingSamples -= at;
  return out.subarray(0, at);
};

const writeChunk = (current: Session, samples: Int16Array) => {
  const folder = `${files.cacheDirectory()}/chunks`;
  const uri = `${folder}/chunk-${current.id}-${current.chunkNumber}.wav`;
  // The number, like the bytes below, is fixed before queueing, so later cuts cannot change a file
  // that still waits for its turn.
  current.chunkNumber += 1;
  const bytes = buildWav(pcm16ToBytes(samples), FORMAT);
  writing = writing.then(async () => {
    // A failure is caught within its own step; a rejected chain would skip the chunks queued after
    // it.
    try {
      await files.makeDirectory(folder);
      await files.write(uri, bytes);
      emit('onNewChunk', { uri });
    } catch (error) {
      crashReports.captureMessage(CHUNK_WRITE_FAILURE, { extra: { error: String(error) } });
    }
  });
};

const takeSamples = (current: Session, floats: Float32Array) => {
  const samples = floatToPcm16(floats);
  if (samples.length === 0) return;
  // What arrives while stopping still goes into the chunks but no longer moves the meter.
  if (!current.isStopping) emit('onMetering', { value: meteringOf(samples) });
  current.pending.push(samples);
  current.pendingSamples += samples.length;
  while (current.pendingSamples >= CHUNK_SAMPLES) writeChunk(current, take(current, CHUNK_SAMPLES));
};

const onCaptureMessage = (current: Session, data: unknown) => {
  // Port messages are untyped, so the shape is checked first and anything else is ignored.
  if (typeof data !== 'object' || data === null || !('type' in data)) return;
  if (data.type === 'flushed') current.onFlushed?.();
  if (data.type === 'samples' && 'samples' in data && data.samples instanceof Float32Array) {
    takeSamples(current, current.resampler.push(data.samples));
  }
};

/**
 * Resolves on expiry instead of rejecting, so the caller cannot tell a timeout from success and
 * has to check the outcome itself. A rejection of the promise before expiry still passes through.
 */
const withTimeout = async (promise: Promise<unknown>, ms: number) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([promise, expiry]);
  } finally {
    clearTimeout(timer);
  }
};

/** A 16 kHz context, or the browser's own rate when it cannot run or connect one. */
const openContext = () => {
  try {
    return new AudioContext({ sampleRate: FORMAT.sampleRate });
  } catch {
    return new AudioContext();
  }
};

const connectSource = (context: AudioContext, stream: MediaStream) => {
  try {
    return { context, source: context.createMediaStreamSource(stream) };
  } catch (error) {
    // Some browsers refuse to feed a microphone into a context of another rate.
    if (context.sampleRate !== FORMAT.sampleRate) throw error;
    // The refused context is closed without waiting, and a failing close is ignored, so the
    // attempt at the browser's own rate goes ahead.
    void context.close().catch(() => {});
    const fallback = new AudioContext();
    try {
      return { context: fallback, source: fallback.createMediaStreamSource(stream) };
    } catch (fallbackError) {
      void fallback.close().catch(() => {});
      throw fallbackError;
    }
  }
};

const release = (stream: MediaStream | null, context: AudioContext | null) => {
  stream?.getTracks().forEach((track) => track.stop());
  if (context && context.state !== 'closed') void context.close().catch(() => {});
};

const start = async (devices: MediaDevices): Promise<void> => {
  // The context is made before the permission wait, while the tap that started it still counts.
  let context: AudioContext | null = openContext();
  let stream: MediaStream | null = null;
  try {
    stream = await devices.getUserMedia({ audio: AUDIO_CONSTRAINTS });
    const connected = connectSource(context, stream);
    // May now be the fallback context; keeping it here lets the catch below close the one in use.
    context = connected.context;
    const url = URL.createObjectURL(
      new Blob([CAPTURE_WORKLET_SOURCE], { type: 'application/javascript' }),
    );
    try {
      await context.audioWorklet.addModule(url);
    } finally {
      // The URL is needed only while the module loads, and it is revoked on failure too.
      URL.revokeObjectURL(url);
    }
    const node = new AudioWorkletNode(context, CAPTURE_PROCESSOR, {
      numberOfInputs: 1,
      numberOfOutputs: 1,
      channelCount: 1,
      channelCountMode: 'explicit',
    });
    // Ids go up by at least one even when two recordings start in the same millisecond or the
    // clock is set back, so their chunk file names differ.
    lastRecordingId = Math.max(Date.now(), lastRecordingId + 1);
    const current: Session = {
      id: lastRecordingId,
      stream,
      context,
      source: connected.source,
      node,
      resampler: createResampler(context.sampleRate, FORMAT.sampleRate),
      pending: [],
      pendingSamples: 0,
      chunkNumber: 0,
      isStopping: false,
      onFlushed: null,
    };
    node.port.onmessage = (event: MessageEvent<unknown>) => onCaptureMessage(current, event.data);
    connected.source.connect(node);
    // The node writes silence; being wired to the output keeps the graph pulling it.
    node.connect(context.destination);
    // The wait ends after 3 s either way, so the state is checked again below and a context that
    // is still not running fails the start.
    if (context.state !== 'running') await withTimeout(context.resume(), CONTEXT_START_TIMEOUT_MS);
    if (context.state !== 'running') throw new Error('The audio context did not start');
    // Set last: until here a failure leaves no session, and the catch stops the tracks and closes
    // the context.
    session = current;
  } catch (error) {
    release(stream, context);
    throw error;
  }
};

/** Waits until the processor has posted every sample it holds, or gives up after a while. */
const flushCapture = (current: Session) =>
  withTimeout(
    new Promise<void>((resolve) => {
      // The callback is in place before the request is posted, so the answer finds it.
      current.onFlushed = resolve;
      current.node.port.postMessage('flush');
    }),
    FLUSH_TIMEOUT_MS,
  );

const stop = async (current: Session): Promise<unknown> => {
  current.isStopping = true;
  try {
    await flushCapture(current);
    // After a flush that timed out, later batches are ignored and cannot slip in behind the last
    // chunk.
    current.node.port.onmessage = null;
    current.source.disconnect();
    current.node.disconnect();
    current.stream.getTracks().forEach((track) => track.stop());
    await current.context.close().catch(() => {});
    // The resampler may still hold a tail, which has to join the samples before the remainder is
    // measured.
    takeSamples(current, current.resampler.flush());
    if (current.pendingSamples >= SHORTEST_CHUNK_SAMPLES) {
      writeChunk(current, take(current, current.pendingSamples));
    }
    current.pending = [];
    current.pendingSamples = 0;
    await writing;
  } finally {
    // Cleared on failure as well, so a new recording can start; onStop is emitted only when
    // everything above succeeded.
    session = null;
  }
  emit('onStop', {});
  return null;
};

export const AudioRecorderModule = {
  async startRecording() {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) throw new Error('Recording is unavailable in this browser');
    // Checked and claimed without an await in between, so two calls in a row cannot both pass.
    if (session || starting || stopping) throw new Error('A recording is already running');
    starting = start(devices);
    try {
      await starting;
    } finally {
      starting = null;
    }
  },
  async stopRecording() {
    // A second stop during the first shares its promise, so onStop is emitted once.
    if (stopping) return stopping;
    // A stop during a start waits for it to settle. If the start failed there is no session, and
    // the stop answers null.
    await starting?.catch(() => {});
    if (!session) return null;
    stopping = stop(session);
    try {
      return await stopping;
    } finally {
      stopping = null;
    }
  },
  getConstants: () => RECORDER_CONSTANTS,
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener as Listener) };
  },
  // The browser shows its own prompt; a rationale has no place to appear.
  requestMicrophonePermission: () => requestBrowserMicrophonePermission(),
  microphonePermission: () => browserMicrophonePermission(),
} satisfies AudioRecorder;
