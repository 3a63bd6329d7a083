/*
 * Splits the wait between a tap on record and the first tile into timed parts. Each run starts its
 * own backend and speech server, then sends one chunk down the chain: the recorder's `streamData`
 * hands it to the session, the session's transcript goes to the search, and the search's matches
 * end the wait. Callbacks on the way stamp the moments into one `marks` object. `main` subtracts
 * those stamps pairwise and prints each part's spread over the runs.
 */
import { performance } from 'node:perf_hooks';

import { stringify } from 'qs';
import { WebSocket as NodeWebSocket } from 'ws';

import { recorderState } from '@/test/fakes/recorder';
import { writeChunk } from '@/test/wavFixtures';

import { type Backend, startBackend } from '../dev/backend/server';
import { startSpeech } from '../dev/speech/server';
import { speechTokenVerifier } from '../dev/speech/token';
import { titleQueryOf } from '../src/search/movieItemLogic';
import { RecorderService } from '../src/search/RecorderService';
import { chunkSpeechSamples } from '../src/search/speechSamples';
import { type SpeechSocket, TranscriptionSession } from '../src/search/TranscriptionSession';
import { TranscriptSearch } from '../src/search/TranscriptSearch';
import type { SearchMatch } from '../src/search/types';
import { createFfmpeg } from '../src/search/useFfmpeg';
import { CHUNK_FORMAT, inTempFolder, median, RUNS, spread } from './benchSetup';

const CHUNK_MS = 1000;

/**
 * Milliseconds since the epoch with a fraction, from a clock that doesn't jump when the system
 * time is set; the results use only differences.
 */
const now = () => performance.timeOrigin + performance.now();

/**
 * Polls about once a millisecond and returns only when the condition holds. The `matches` stamp is
 * set in a callback, so the polling delay falls into the part after it, the title request.
 */
const waitFor = async (isDone: () => boolean) => {
  while (!isDone()) await new Promise((resolve) => setTimeout(resolve, 1));
};

/**
 * Moments in the order they happen. Within one run the parts between neighbours add up to `tile -
 * tap`; the printed medians of those parts need not add up to the median of the whole.
 */
type Marks = {
  tap: number;
  chunk: number;
  convertStart: number;
  converted: number;
  transcript: number;
  matches: number;
  tile: number;
};

/**
 * Wraps the parsed body in `data`, as the search callback passes it on. The status is not looked
 * at, so an error reply with a JSON body comes back like any other.
 */
const getJson = async (backend: Backend, path: string, token: string, query: object) => {
  const reply = await fetch(`${backend.url}${path}?${stringify(query)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { data: (await reply.json()) as unknown };
};

/**
 * From the tap on the record button to the first tile's title, through the app's own recorder
 * service, transcription session and transcript search, with the stand-ins on 127.0.0.1: the
 * recorder reports its first one-second chunk when that second has been heard.
 */
const measureRun = (run: number) =>
  inTempFolder(`tap-${run}`, async (cache): Promise<Marks> => {
    // Port 0 lets the system pick a free port, so the address is read from `backend.url`.
    const backend = await startBackend({ port: 0 });
    const speech = await startSpeech({ verifyToken: speechTokenVerifier() });
    try {
      const account = backend.state.findByUsername('ada');
      if (!account) throw new Error('seeded account missing');
      // The session is issued straight from the server's state, which keeps a login request out of
      // the timings.
      const token = backend.state.issueSession(account).accessToken;
      const marks: Partial<Marks> = {};
      const ffmpeg = createFfmpeg({ outputFileName: 'pcm16.wav' });
      const session = new TranscriptionSession({
        getToken: async () => {
          const { data } = await getJson(backend, '/app/transcribe/token', token, {});
          return (data as { token: string }).token;
        },
        hasAccessToken: () => true,
        createSocket: (url) => new NodeWebSocket(url) as unknown as SpeechSocket,
        speechBaseUrl: () => speech.url,
        ffmpeg,
        // The session's own step, timed: the chunk read, and converted only where it must be.
        chunkSamples: async (uri: string) => {
          // `??=` keeps the first stamp, so a later chunk could not move the start or end of the
          // first conversion.
          marks.convertStart ??= now();
          const samples = await chunkSpeechSamples(uri, (file) => ffmpeg.convertTopcm16(file));
          marks.converted ??= now();
          return samples;
        },
      });
      // Plays the part of the app's state: the search reads and replaces this list, and the wait
      // below watches it.
      let matches: SearchMatch[] = [];
      const search = new TranscriptSearch({
        search: (query) => getJson(backend, '/app/search', token, { query }),
        getMatches: () => matches,
        setMatches: (list) => {
          matches = list;
          marks.matches ??= now();
        },
        removeItems: () => {},
        clearItems: () => {},
        setIsRecording: () => {},
        getPosition: () => ({ x: 0, y: 0 }),
        transcription: {
          setOnData: (handler) =>
            session.setOnData((transcript, number) => {
              // Stamped before the transcript is passed on, so the handler's own work counts as
              // search time.
              marks.transcript ??= now();
              handler(transcript, number);
            }),
          terminateSession: () => session.terminateSession(),
        },
      });
      const recorder = new RecorderService({
        ffmpeg,
        rationale: () => ({ title: '', message: '', buttonPositive: '', buttonNegative: '' }),
        onMetering: () => {},
        onEndRecording: () => {},
        streamData: (uri) => session.sendData(uri),
      });
      // Attached before recording starts, so the service is listening when the chunk event is
      // sent.
      recorder.attach();

      // Resetting the search and starting the recorder come after this stamp, so both count
      // towards the chunk wait.
      marks.tap = now();
      search.resetSearch();
      await recorder.startRecording();
      // The chunk event is sent by hand, so the second of speech has to be waited out here. The
      // first part is thus about 1000 ms plus the time to start the recorder and write the file.
      await new Promise((resolve) => setTimeout(resolve, CHUNK_MS));
      const uri = writeChunk(`${cache}/chunk-0.wav`, CHUNK_MS, CHUNK_FORMAT, run + 1);
      marks.chunk = now();
      recorderState.emit('onNewChunk', { uri });
      await waitFor(() => matches.length > 0);
      const first = matches[0];
      if (!first) throw new Error('no candidate');
      await getJson(backend, '/movies', token, titleQueryOf(first));
      marks.tile = now();

      search.clean();
      await recorder.stopRecording();
      recorder.detach();
      // The cast holds because the wait ends only after `setMatches` has filled the list, by which
      // time the callbacks before it have left their stamps.
      return marks as Marks;
    } finally {
      // Runs after a failed run too, so neither server outlives it.
      await speech.stop();
      await backend.stop();
    }
  });

/**
 * A part of 1250 ms prints as 1.25, one and a quarter chunk lengths.
 */
const share = (value: number) => (value / CHUNK_MS).toFixed(2);

const main = async () => {
  const runs: Marks[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measureRun(run));
  const part = (from: keyof Marks, to: keyof Marks) => runs.map((marks) => marks[to] - marks[from]);
  const parts: [string, number[]][] = [
    ["recorder's chunk wait", part('tap', 'chunk')],
    ['before conversion (token, socket open)', part('chunk', 'convertStart')],
    ['reading the chunk (converted only where needed)', part('convertStart', 'converted')],
    ['transport (frame out, transcript back)', part('converted', 'transcript')],
    ['search', part('transcript', 'matches')],
    ["tile's title request", part('matches', 'tile')],
    ['tap to first tile', part('tap', 'tile')],
  ];
  console.log(`tap to first tile over ${RUNS} runs, as shares of the ${CHUNK_MS} ms chunk length`);
  console.log('median (lowest–highest):');
  for (const [name, values] of parts) {
    console.log(`  ${name}: ${spread(values, share)}  [median ${median(values).toFixed(1)} ms]`);
  }
  // Ends the process even if a socket or timer is still open.
  process.exit(0);
};

void main();
