/** @jest-environment node */
import { base64ToBytes } from '@/components/base64';
import { durationMs, parseWav } from '@/components/wav';
import { bytesToPcm16 } from '@/lib/pcm';
import { files } from '@/platform/files';
import { crashState } from '@/test/fakes/crashReports';
import { webAudio } from '@/test/fakeWebAudio';

import { CAPTURE_WORKLET_SOURCE } from './captureWorklet';
import type { AudioRecorder } from './types';

// Uses the web file store, whose cache folder has a memory: address, so chunks are written and
// read back without a disk.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));

/**
 * Names the web module outright, since a plain './index' would load the phone recorder.
 */
const { AudioRecorderModule } = jest.requireActual<{ AudioRecorderModule: AudioRecorder }>(
  './index.web',
);

/**
 * Required by the shared recorder type; the browser recorder does not use it.
 */
const RATIONALE = { title: 't', message: 'm', buttonPositive: 'ok', buttonNegative: 'no' };

/** Samples whose 16-bit values are exact: `value(index)` / 32768. */
const pattern = (index: number) => ((index % 100) - 50) * 256;
/**
 * Starting at from lets several batches continue one pattern. Its values run from -12800 to 12544
 * in steps of 256 and repeat every 100 samples.
 */
const signal = (count: number, from = 0, value = pattern) =>
  Float32Array.from({ length: count }, (_, index) => value(from + index) / 32768);

/** Speaks `ms` of the pattern at `rate` in batches of `batch` frames. */
const speak = (ms: number, rate = 16000, batch = 1664) => {
  // The default batch of 1664 frames lasts 104 ms at 16 kHz, so batch edges and chunk cuts rarely
  // meet. The last batch is shortened to end exactly at the total.
  const total = Math.round((rate * ms) / 1000);
  for (let at = 0; at < total; at += batch) {
    webAudio.speak(signal(Math.min(batch, total - at), at));
  }
};

const readChunk = async (uri: string) => {
  const bytes = base64ToBytes(await files.readAsBase64(uri));
  const audio = parseWav(bytes);
  // Fails with the file's address instead of letting a null result surface later as a confusing
  // type error.
  if (!audio) throw new Error(`Not a WAV file: ${uri}`);
  return { bytes, audio, durationMs: durationMs(audio.samples.length, audio) };
};

let events: string[];
let chunks: string[];
let meterings: number[];
let subscriptions: { remove(): void }[];

beforeEach(() => {
  webAudio.reset();
  webAudio.install();
  events = [];
  chunks = [];
  meterings = [];
  // Chunks and stops also go into one shared list, so the tests can check their order against each
  // other.
  subscriptions = [
    AudioRecorderModule.addListener('onNewChunk', ({ uri }) => {
      chunks.push(uri);
      events.push('chunk');
    }),
    AudioRecorderModule.addListener('onMetering', ({ value }) => meterings.push(value)),
    AudioRecorderModule.addListener('onStop', () => events.push('stop')),
  ];
});
afterEach(async () => {
  // Some tests leave their recording running. The recorder's state lives in the module, so without
  // this stop the next start would be refused; with nothing running the call just answers null.
  await AudioRecorderModule.stopRecording();
  subscriptions.forEach((subscription) => subscription.remove());
  jest.restoreAllMocks();
  // Undoes the fake timers of the test for a context that does not run, so later tests wait on the
  // real clock.
  jest.useRealTimers();
});

describe('the browser recorder', () => {
  it('asks for the raw microphone and records it in a 16 kHz context through the worklet', async () => {
    await AudioRecorderModule.startRecording();

    expect(webAudio.getUserMedia).toHaveBeenCalledWith({
      audio: {
        echoCancellation: false,
        noiseSuppression: false,
        autoGainControl: false,
        channelCount: 1,
      },
    });
    // One entry means that the 16 kHz context was accepted and no fallback was opened.
    expect(webAudio.contextOptions).toEqual([{ sampleRate: 16000 }]);
    expect(webAudio.moduleUrls).toHaveLength(1);
    expect(webAudio.moduleUrls[0]).toMatch(/^blob:/);
    expect(webAudio.moduleTexts[0]).toContain("registerProcessor('quorvelle-capture'");
    // The module's blob URL is revoked once it has loaded, so the same single address appears in
    // both lists.
    expect(webAudio.revokedUrls).toEqual(webAudio.moduleUrls);
    expect(webAudio.contexts[0]?.state).toBe('running');
  });

  it('writes chunk files of 16 kHz mono 16-bit PCM under the cache folder', async () => {
    await AudioRecorderModule.startRecording();
    speak(1000);
    await AudioRecorderModule.stopRecording();

    expect(chunks).toHaveLength(1);
    // The digits are the recording id, and the 0 is the number of the first chunk.
    expect(chunks[0]).toMatch(/^memory:\/\/cache\/chunks\/chunk-\d+-0\.wav$/);
    const { bytes } = await readChunk(chunks[0] ?? '');
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
    // One second of 16 kHz mono 16-bit sound is 32000 bytes. The RIFF size leaves out its own
    // first 8 bytes, so with a 44-byte header it is 36 + 32000.
    expect({
      riff: text(0),
      size: view.getUint32(4, true),
      wave: text(8),
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      blockAlign: view.getUint16(32, true),
      bitsPerSample: view.getUint16(34, true),
      data: text(36),
      dataSize: view.getUint32(40, true),
    }).toEqual({
      riff: 'RIFF',
      size: 36 + 32000,
      wave: 'WAVE',
      format: 1,
      channels: 1,
      sampleRate: 16000,
      byteRate: 32000,
      blockAlign: 2,
      bitsPerSample: 16,
      data: 'data',
      dataSize: 32000,
    });
  });

  // Batch sizes are in samples: 128 is one block of the audio thread, and 72000 holds all 4500 ms,
  // so a single message has to yield five chunks. 90 ms is 1440 samples, below the minimum of
  // 1600, so that recording ends without a file.
  it.each([
    ['2500 ms in 104 ms batches', 2500, 1664, [1000, 1000, 500]],
    ['3000 ms in 8 ms batches', 3000, 128, [1000, 1000, 1000]],
    ['1100 ms', 1100, 1664, [1000, 100]],
    ['1050 ms, whose last 50 ms are too short for a chunk', 1050, 1664, [1000]],
    ['90 ms', 90, 1664, []],
    ['4500 ms in a single batch', 4500, 72000, [1000, 1000, 1000, 1000, 500]],
  ])(
    'cuts %s into chunks of 1000 ms and a last one of at least 100 ms',
    async (_name, ms, batch, durations) => {
      await AudioRecorderModule.startRecording();
      speak(ms, 16000, batch);
      await AudioRecorderModule.stopRecording();

      const read = await Promise.all(chunks.map(readChunk));
      expect(read.map((chunk) => chunk.durationMs)).toEqual(durations);
      // The stop comes last, and it is reported even when no chunk was written.
      expect(events).toEqual([...durations.map(() => 'chunk'), 'stop']);
    },
  );

  it('keeps every sample in order across the chunk cuts', async () => {
    await AudioRecorderModule.startRecording();
    // 2300 ms are 36800 samples: two full chunks and a remainder of 300 ms.
    speak(2300, 16000, 1000);
    await AudioRecorderModule.stopRecording();

    const read = await Promise.all(chunks.map(readChunk));
    const samples = read.flatMap((chunk) => [...bytesToPcm16(chunk.audio.samples)]);
    expect(samples).toHaveLength(36800);
    // The first cut falls at sample 16000, where the pattern starts over: 15999 is 49 × 256 =
    // 12544, and 16000 is -50 × 256 = -12800. A lost or doubled sample at the cut would show here.
    expect(samples.slice(15998, 16002)).toEqual([12288, 12544, -12800, -12544]);
    expect(samples.every((value, index) => value === pattern(index))).toBe(true);
  });

  it.each([
    ['silence', 0, () => 0],
    ['a full-scale square wave', 1000, (index: number) => (index % 2 ? 32767 : -32768)],
    ['a half-scale square wave', 500, (index: number) => (index % 2 ? 16384 : -16384)],
  ])('meters %s as %d on the 0–1000 scale', async (_name, metering, value) => {
    await AudioRecorderModule.startRecording();
    // Each batch gives one value of its own. The recording is left running, and the clean-up after
    // the test stops it.
    webAudio.speak(signal(1600, 0, value));
    webAudio.speak(signal(1600, 0, value));

    expect(meterings).toEqual([metering, metering]);
  });

  it('includes what the worklet still holds at the stop in the last chunk', async () => {
    await AudioRecorderModule.startRecording();
    speak(1200);
    // Stands for samples the processor has gathered but not yet posted. 1200 ms leave 200 ms after
    // the first chunk, and these 1600 samples add 100 ms, which makes the last chunk 300 ms long.
    webAudio.heldBack = signal(1600);
    await AudioRecorderModule.stopRecording();

    const read = await Promise.all(chunks.map(readChunk));
    expect(read.map((chunk) => chunk.durationMs)).toEqual([1000, 300]);
    // The recorder sends its processor nothing but the one flush request.
    expect(webAudio.nodes[0]?.port.posted).toEqual(['flush']);
  });

  it('completes its stop only after the last chunk is reported, then releases the microphone', async () => {
    const write = files.write.bind(files);
    let release = () => {};
    // Holds the first write until release is called, so the stop can be seen waiting for it.
    jest.spyOn(files, 'write').mockImplementationOnce(async (path, bytes) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return write(path, bytes);
    });
    await AudioRecorderModule.startRecording();
    speak(1500);
    let isStopped = false;
    const stopped = AudioRecorderModule.stopRecording().then(() => {
      isStopped = true;
    });
    // Gives the stop enough microtask turns to get as far as the held write, without using timers.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();

    expect(isStopped).toBe(false);
    expect(chunks).toEqual([]);
    release();
    await stopped;
    expect(events).toEqual(['chunk', 'chunk', 'stop']);
    // A single track, stopped exactly once: stopping releases the microphone and nothing stops it
    // again.
    expect(webAudio.tracks.map((track) => track.stop.mock.calls.length)).toEqual([1]);
    expect(webAudio.liveContexts()).toBe(0);
  });

  it('reports a chunk that cannot be written and goes on with the next', async () => {
    // The first of two full chunks fails to be written; the second is still reported, and the
    // failure leaves one message.
    jest.spyOn(files, 'write').mockRejectedValueOnce(new Error('quota exceeded'));
    await AudioRecorderModule.startRecording();
    speak(2000);
    await AudioRecorderModule.stopRecording();

    expect(chunks).toHaveLength(1);
    expect(crashState.messages()).toEqual(['Error writing recording chunk']);
  });

  // Both rows expect two contexts: the first asks for 16 kHz, and the second is made without
  // options, hence undefined, and takes the browser's own rate. One row fails when the context is
  // made, the other when the microphone is connected to it.
  it.each([
    ['cannot run at 16 kHz', { supportedRates: [48000] }, [{ sampleRate: 16000 }, undefined]],
    [
      'cannot feed the microphone into a 16 kHz context',
      { refusesSourceAtOtherRate: true },
      [{ sampleRate: 16000 }, undefined],
    ],
  ])('resamples to 16 kHz when the browser %s', async (_name, quirk, options) => {
    Object.assign(webAudio, quirk);
    await AudioRecorderModule.startRecording();
    // At 48 kHz 2250 ms are 108000 samples; a third of them, 36000, remain at 16 kHz and make two
    // full chunks and one of 250 ms.
    speak(2250, 48000, 4800);
    await AudioRecorderModule.stopRecording();

    expect(webAudio.contextOptions).toEqual(options);
    const read = await Promise.all(chunks.map(readChunk));
    expect(read.map((chunk) => chunk.durationMs)).toEqual([1000, 1000, 250]);
    expect(read.map((chunk) => chunk.audio.sampleRate)).toEqual([16000, 16000, 16000]);
    // Covers the refused 16 kHz context too, which has to be closed along with the fallback.
    expect(webAudio.liveContexts()).toBe(0);
  });

  it('refuses a second start while a recording runs, and starts again after the stop', async () => {
    await AudioRecorderModule.startRecording();

    await expect(AudioRecorderModule.startRecording()).rejects.toThrow(
      'A recording is already running',
    );
    await AudioRecorderModule.stopRecording();
    await AudioRecorderModule.startRecording();
    // Two and not three: the refused start fails before it asks for the microphone.
    expect(webAudio.getUserMedia).toHaveBeenCalledTimes(2);
  });

  it('stops without a recording without reporting a stop', async () => {
    await expect(AudioRecorderModule.stopRecording()).resolves.toBeNull();

    expect(events).toEqual([]);
  });
});

describe('a browser recorder that cannot start', () => {
  it.each([
    ['the worklet does not load', () => (webAudio.addModuleError = new Error('blocked'))],
    [
      'the microphone is busy',
      () => (webAudio.microphoneError = new DOMException('busy', 'NotReadableError')),
    ],
  ])('fails when %s and holds neither microphone nor context', async (_name, arrange) => {
    arrange();

    await expect(AudioRecorderModule.startRecording()).rejects.toThrow();
    // On an empty list every is true, so the check also holds where no track was handed out.
    expect(webAudio.tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
    expect(webAudio.liveContexts()).toBe(0);
  });

  it('fails when the audio context does not run within 3 s', async () => {
    jest.useFakeTimers();
    webAudio.doesResume = false;

    const started = AudioRecorderModule.startRecording();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(started).rejects.toThrow('The audio context did not start');
    // One millisecond before the 3000 ms limit the start is still waiting and its context is open;
    // the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(2999);
    expect(webAudio.liveContexts()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(webAudio.tracks[0]?.stop).toHaveBeenCalledTimes(1);
    expect(webAudio.liveContexts()).toBe(0);
  });

  it('fails in a browser without media devices', async () => {
    webAudio.hasMediaDevices = false;

    await expect(AudioRecorderModule.startRecording()).rejects.toThrow();
    // The check for media devices comes before the context is made, so there is nothing to
    // release.
    expect(webAudio.contexts).toEqual([]);
  });
});

describe('the browser microphone permission', () => {
  const refusal = () => new DOMException('refused', 'NotAllowedError');

  // The last column counts the calls to getUserMedia. An answer known from the permissions query
  // needs none, and without media devices none is possible. A refused prompt is told apart by a
  // second query: denied there means blocked, and anything else means the user may be asked again.
  it.each([
    ['no media devices', 'unavailable', { hasMediaDevices: false }, 0],
    ['a permission already granted', 'granted', { permission: 'granted' }, 0],
    ['a permission already blocked', 'blocked', { permission: 'denied' }, 0],
    ['an accepted prompt', 'granted', {}, 1],
    ['an accepted prompt without a permissions query', 'granted', { permission: null }, 1],
    ['a dismissed prompt', 'denied', { microphoneError: refusal() }, 1],
    [
      'a prompt answered with block',
      'blocked',
      { microphoneError: refusal(), permissionAfterRefusal: 'denied' },
      1,
    ],
    [
      'a machine without a microphone',
      'unavailable',
      { microphoneError: new DOMException('none', 'NotFoundError') },
      1,
    ],
  ] as [string, string, Partial<typeof webAudio>, number][])(
    'answers %s with %s',
    async (_name, answer, state, prompts) => {
      Object.assign(webAudio, state);

      await expect(AudioRecorderModule.requestMicrophonePermission(RATIONALE)).resolves.toBe(
        answer,
      );
      expect(webAudio.getUserMedia).toHaveBeenCalledTimes(prompts);
      // The stream opened to bring up the prompt is stopped at once, so asking for permission does
      // not keep the microphone on.
      expect(webAudio.tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
    },
  );
});

describe('the capture worklet', () => {
  type Processor = {
    port: { onmessage: ((event: { data: unknown }) => void) | null };
    process(inputs: Float32Array[][]): boolean;
  };

  const loadProcessor = (rate: number) => {
    const posted: unknown[] = [];
    let Registered: (new () => Processor) | null = null;
    class AudioWorkletProcessor {
      port = { onmessage: null, postMessage: (message: unknown) => posted.push(message) };
    }
    const register = (_name: string, processor: new () => Processor) => {
      Registered = processor;
    };
    // The worklet is our own text; running it here checks what the audio thread will do.
    new Function(
      'AudioWorkletProcessor',
      'registerProcessor',
      'sampleRate',
      CAPTURE_WORKLET_SOURCE,
    )(AudioWorkletProcessor, register, rate);
    // The class is assigned inside a callback, which TypeScript does not follow, hence the cast on
    // the next line.
    if (!Registered) throw new Error('No processor registered');
    return { processor: new (Registered as new () => Processor)(), posted };
  };

  it('posts batches of 100 ms of its first channel and the rest on a flush', () => {
    const { processor, posted } = loadProcessor(16000);
    // Twenty blocks of 128 make 2560 samples. The batch of 1600 fills up halfway through the
    // thirteenth block, and the other 960 wait for the flush.
    for (let block = 0; block < 20; block += 1) {
      expect(processor.process([[signal(128, block * 128)]])).toBe(true);
    }

    processor.port.onmessage?.({ data: 'flush' });

    const sizes = posted.map(
      (message) =>
        (message as { samples?: Float32Array }).samples?.length ??
        (message as { type: string }).type,
    );
    expect(sizes).toEqual([1600, 960, 'flushed']);
    // The flushed message has no samples and adds nothing, so the joined list shows whether the
    // block split across two batches kept its order.
    const joined = posted.flatMap((message) => [
      ...((message as { samples?: Float32Array }).samples ?? []),
    ]);
    expect(joined).toEqual([...signal(2560)]);
  });

  it('keeps going without an input', () => {
    const { processor, posted } = loadProcessor(48000);

    // Returning true keeps the processor alive while no input is connected. The flush after it
    // posts no empty batch but still answers, because the stop waits for that answer.
    expect(processor.process([])).toBe(true);
    processor.port.onmessage?.({ data: 'flush' });
    expect(posted).toEqual([{ type: 'flushed' }]);
  });
});
