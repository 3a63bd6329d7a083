/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { crashReporter } from '@/services/crashReporter';
import { crashState } from '@/test/fakes/crashReports';
import { filesState } from '@/test/fakes/files';
import { mediaConversionState } from '@/test/fakes/mediaConversion';
import { recorderState } from '@/test/fakes/recorder';
import { runFfmpeg } from '@/test/ffmpegRunner';
import { installRealFetch } from '@/test/realFetch';
import { installWebSocket, until } from '@/test/speechHarness';
import { readWav, writeChunk } from '@/test/wavFixtures';

import { type Backend, startBackend } from '../../dev/backend/server';
import { type Speech, startSpeech } from '../../dev/speech/server';
import { speechTokenVerifier } from '../../dev/speech/token';
import { buildGrid, pickFreeCell } from './randomPosition';
import { RecorderService } from './RecorderService';
import { type SpeechSocket, TranscriptionSession } from './TranscriptionSession';
import { TranscriptSearch } from './TranscriptSearch';
import { createFfmpeg } from './useFfmpeg';
import { useSearchResultAgregator } from './useSearchResultAgregator';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * On 390 × 844 this gives floor(323.7 / 121) = 2 columns and floor(253.2 / 121) = 2 rows, so four
 * cells for the two matches the test waits for.
 */
const GRID = buildGrid(390, 844, { step: 121, xStart: 0.02, xEnd: 0.83, yStart: 0.06, yEnd: 0.3 });
// Chunk lengths differ so that the frames' sample counts show their order.
const CHUNK_LENGTHS_MS = [1000, 800, 1200, 1000, 600, 1400];
const CHUNKS = CHUNK_LENGTHS_MS.length;
/**
 * The lengths add up to 6000 ms, which the length of the finished recording is compared with at
 * the end.
 */
const TOTAL_MS = CHUNK_LENGTHS_MS.reduce((sum, ms) => sum + ms, 0);
// Six seconds of audio at the stand-in's pace of four words a second: the whole script.
const FULL_TRANSCRIPT =
  ' the lantern must stay lit until the ships come home nobody climbs the tower after midnight';

let root: string;
let backend: Backend;
let speech: Speech;
let accessToken: string;

beforeAll(() => {
  installRealFetch();
  installWebSocket();
});

beforeEach(async () => {
  // Node's streams and sockets move on through setImmediate and nextTick, so these two stay real;
  // with them faked, the local servers and file work would stall.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  crashReporter.init({});
  // The space in the prefix puts one into the path of whatever is written below this folder, so
  // the FFmpeg commands have to cope with paths that need quoting.
  root = mkdtempSync(join(tmpdir(), 'pipeline '));
  filesState.useFolder(root);
  mediaConversionState.runner = runFfmpeg;
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the address is
  // read from backend.url afterwards.
  backend = await startBackend({ port: 0 });
  speech = await startSpeech({ verifyToken: speechTokenVerifier() });
  const account = backend.state.findByUsername('ada');
  if (!account) throw new Error('seeded account missing');
  accessToken = backend.state.issueSession(account).accessToken;
});

afterEach(async () => {
  await speech.stop();
  await backend.stop();
  jest.useRealTimers();
  rmSync(root, { recursive: true, force: true });
});

const getJson = async (path: string) => {
  const response = await fetch(`${backend.url}${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // An error status becomes a rejection, so its body can't be taken for a token or a search reply.
  if (!response.ok) throw new Error(`status ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
};

/**
 * Wires the real parts together as the app would, with local servers at the far end. One
 * transcription session is shared: the recorder feeds it audio through sendData, and the search is
 * given the same object to get its text from.
 */
const buildPipeline = () => {
  // The store is used through getState, outside React, so no component has to be rendered. It is
  // read again on each call because a state object taken earlier would hold old matches.
  const store = useSearchResultAgregator;
  const transcription = new TranscriptionSession({
    // The token is requested from the backend whenever the session asks, so a new speech session
    // can get a new one.
    getToken: async () => String((await getJson('/app/transcribe/token')).token),
    hasAccessToken: () => accessToken !== '',
    createSocket: (url) => new WebSocket(url) as unknown as SpeechSocket,
    speechBaseUrl: () => speech.url,
    ffmpeg: createFfmpeg({ outputFileName: 'pcmb16.wav' }),
  });
  const search = new TranscriptSearch({
    precision: 10,
    search: async (query) => ({
      data: await getJson(`/app/search?query=${encodeURIComponent(query)}`),
    }),
    getMatches: () => store.getState().matches,
    setMatches: (list) => store.getState().setMatches(list),
    removeItems: (ids) => store.getState().removeItems(ids),
    clearItems: () => store.getState().clearItems(),
    setIsRecording: () => {},
    getPosition: (taken) => pickFreeCell(GRID, taken),
    transcription,
  });
  const recorder = new RecorderService({
    ffmpeg: createFfmpeg({ outputFileName: 'output' }),
    rationale: () => ({ title: '', message: '', buttonPositive: '', buttonNegative: '' }),
    onMetering: () => {},
    onEndRecording: () => {},
    streamData: transcription.sendData,
  });
  return { store, transcription, search, recorder };
};

describe('the audio search pipeline', () => {
  it('turns recorded chunks into PCM frames, a growing transcript and placed matches', async () => {
    const { store, transcription, search, recorder } = buildPipeline();
    const transcripts: string[] = [];
    transcription.addExternalHandler('test', (text) => transcripts.push(text));
    search.resetSearch();
    recorder.attach();
    await expect(recorder.startRecording()).resolves.toEqual({ status: true });

    // The chunks are announced in one go without waiting for the previous one to be handled, so
    // the pipeline itself has to keep them in order.
    CHUNK_LENGTHS_MS.forEach((ms, index) => {
      const path = writeChunk(`${root}/cache/chunk ${index}.wav`, ms, undefined, index + 1);
      recorderState.emit('onNewChunk', { uri: `file://${path}` });
    });
    const audio = () => speech.frames.filter((frame) => frame.kind === 'audio');
    // The waits follow the path of the data: audio frames first, then the full transcript, then
    // the query built from it, and last the matches in the store.
    await until(() => audio().length === CHUNKS);
    await until(() => transcripts.at(-1) === FULL_TRANSCRIPT);
    await until(() => search.query.current === FULL_TRANSCRIPT);
    await until(() => store.getState().matches.length === 2);

    // At 16000 Hz a millisecond holds 16 samples, so the 800 ms chunk must arrive second with
    // 12800 samples. A swapped pair or a WAV header sent along as audio would show here.
    expect(audio().map((frame) => [frame.index, frame.samples, frame.hasWavHeader])).toEqual(
      CHUNK_LENGTHS_MS.map((ms, index) => [index, ms * 16, false]),
    );
    // Compared as a set, since the number of sessions opened does not matter, only that they all
    // asked for the same rate.
    expect(new Set(speech.sessions.map((session) => session.sampleRate))).toEqual(
      new Set(['16000']),
    );
    // A later transcript may repeat the length of the one before but never be shorter; the first
    // has nothing to be compared with.
    expect(
      transcripts.every(
        (text, index) => index === 0 || text.length >= (transcripts[index - 1] ?? '').length,
      ),
    ).toBe(true);
    expect(backend.log.last('/app/search')?.query.query).toBe(FULL_TRANSCRIPT);

    const { matches } = store.getState();
    expect(matches.map((match) => match.id)).toEqual(['match-lantern', 'match-winters']);
    // Positions depend on chance, so the test only asks that they are cells of the grid and differ
    // from one another.
    matches.forEach((match) => expect(GRID).toContainEqual(match.position));
    expect(matches[0]?.position).not.toEqual(matches[1]?.position);

    search.clean();
    await recorder.stopRecording();
    await until(() => speech.frames.some((frame) => frame.kind === 'terminate'));
    const recording = await recorder.getAudioFile();
    // With -1 digits the allowed difference is below 5 ms, so 5996 ms passes for the expected 6000
    // and 5990 ms does not.
    expect(readWav(recording).durationMs).toBeCloseTo(TOTAL_MS, -1);
    expect(crashState.sent).toEqual([]);
  });
});
