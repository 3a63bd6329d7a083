/*
 * Exercises the recorder and the media conversion in a real page and gathers what they did into
 * one object on `window`. Audio contexts and microphone streams are wrapped while the script
 * loads, before the start button can be pressed. A press then records, stops, reads the chunks
 * back, merges them and converts the merged file, each step working on what the one before left.
 * `isDone` turns true last, after success and failure alike, so the other fields are final only
 * from then on.
 */
import { base64ToBytes } from '@/components/base64';
import { durationMs, parseWav } from '@/components/wav';
import { files } from '@/platform/files';
import { mediaConversion } from '@/platform/mediaConversion';
import { AudioRecorderModule } from '@/platform/recorder';

import { reportedMessages } from './crashReports';

export type WavReport = {
  riff: string;
  wave: string;
  formatTag: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  durationMs: number;
};

/**
 * `merge` and `conversion` stay null when the run never got that far. A null `audio` inside them
 * means the step returned but its output could not be read or parsed.
 */
export type RecorderProof = {
  isDone: boolean;
  error: string | null;
  events: string[];
  meterings: number[];
  chunks: WavReport[];
  contexts: { sampleRate: number; state: string }[];
  trackStates: string[];
  merge: { returnCode: number; audio: WavReport | null } | null;
  conversion: { returnCode: number; audio: WavReport | null } | null;
  reported: string[];
};

export const RECORDING_MS = 2500;

const proof: RecorderProof = {
  isDone: false,
  error: null,
  events: [],
  meterings: [],
  chunks: [],
  contexts: [],
  trackStates: [],
  merge: null,
  conversion: null,
  reported: reportedMessages,
};
Object.assign(window, { recorderProof: proof });

// The page watches which contexts and microphone tracks the recorder opens, to check it lets go.
const contexts: AudioContext[] = [];
const NativeContext = window.AudioContext;
// "?no16k" plays a browser that cannot run a 16 kHz context, so the recorder must resample.
const refusesRates = new URLSearchParams(window.location.search).has('no16k');
window.AudioContext = class extends NativeContext {
  constructor(options?: AudioContextOptions) {
    // Only an explicit rate is refused: a context opened without `sampleRate` still starts at the
    // device's own rate.
    if (refusesRates && options?.sampleRate !== undefined) {
      throw new DOMException('The sample rate is not supported', 'NotSupportedError');
    }
    super(options);
    contexts.push(this);
  }
};
const tracks: MediaStreamTrack[] = [];
/**
 * Bound because browsers reject a `getUserMedia` called without its `MediaDevices` object.
 */
const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
navigator.mediaDevices.getUserMedia = async (constraints) => {
  const stream = await getUserMedia(constraints);
  tracks.push(...stream.getTracks());
  return stream;
};

const report = async (path: string): Promise<WavReport | null> => {
  const bytes = base64ToBytes(await files.readAsBase64(path));
  const audio = parseWav(bytes);
  if (!audio) return null;
  // A WAV file holds "RIFF" in bytes 0 to 3 and "WAVE" in bytes 8 to 11, with a size between them.
  const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  return {
    riff: text(0),
    wave: text(8),
    formatTag: audio.formatTag,
    channels: audio.channels,
    sampleRate: audio.sampleRate,
    bitsPerSample: audio.bitsPerSample,
    durationMs: durationMs(audio.samples.length, audio),
  };
};

const run = async () => {
  // Kept in order of arrival, which is also the order the chunks are joined in below.
  const uris: string[] = [];
  AudioRecorderModule.addListener('onNewChunk', ({ uri }) => {
    uris.push(uri);
    proof.events.push('chunk');
  });
  AudioRecorderModule.addListener('onMetering', ({ value }) => proof.meterings.push(value));
  AudioRecorderModule.addListener('onStop', () => proof.events.push('stop'));

  proof.events.push(
    `permission ${await AudioRecorderModule.requestMicrophonePermission({ title: '', message: '', buttonPositive: '', buttonNegative: '' })}`,
  );
  await AudioRecorderModule.startRecording();
  await new Promise((resolve) => setTimeout(resolve, RECORDING_MS));
  await AudioRecorderModule.stopRecording();
  proof.events.push('stopped');

  // `Promise.all` keeps the order of `uris`. A chunk that does not parse is dropped, so this list
  // can be shorter than the "chunk" events; one that cannot be read fails the run.
  proof.chunks = (await Promise.all(uris.map(report))).filter((chunk) => chunk !== null);
  // Copied after the stop, so a context the recorder let go of reads "closed" here.
  proof.contexts = contexts.map((context) => ({
    sampleRate: context.sampleRate,
    state: context.state,
  }));
  proof.trackStates = tracks.map((track) => track.readyState);

  const merged = 'memory://cache/merged.wav';
  // Two chunks give `[0:a][1:a]concat=n=2:v=0:a=1`: both audio inputs, joined into one audio
  // stream without video.
  const filter = `${uris.map((_, index) => `[${index}:a]`).join('')}concat=n=${uris.length}:v=0:a=1`;
  const merge = await mediaConversion.execute([
    ...uris.flatMap((uri) => ['-i', uri]),
    '-filter_complex',
    filter,
    merged,
    '-y',
  ]);
  proof.merge = { returnCode: merge.returnCode, audio: await report(merged).catch(() => null) };

  const converted = 'memory://cache/converted.wav';
  const conversion = await mediaConversion.execute([
    '-i',
    merged,
    '-acodec',
    'pcm_s16le',
    '-ac',
    '1',
    '-ar',
    '16000',
    converted,
    '-y',
  ]);
  proof.conversion = {
    returnCode: conversion.returnCode,
    audio: await report(converted).catch(() => null),
  };
};

document.getElementById('start')?.addEventListener('click', () => {
  run()
    .catch((error: unknown) => {
      proof.error = String(error);
    })
    .finally(() => {
      proof.isDone = true;
    });
});
