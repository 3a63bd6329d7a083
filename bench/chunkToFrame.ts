/*
 * Times how long a recorded chunk takes from the moment its file is handed to a
 * TranscriptionSession until its audio frame reaches a local speech server. Each run has its own
 * temporary folder, server and session, and waits for one chunk's frame before it writes the next,
 * so timed chunks do not queue behind each other. The runs are reduced to one median and one p95
 * each, and the spread of those is printed, also as a share of the chunk's length.
 */
import { performance } from 'node:perf_hooks';

import { WebSocket as NodeWebSocket } from 'ws';

import { writeChunk } from '@/test/wavFixtures';

import { startSpeech } from '../dev/speech/server';
import { issueSpeechToken, speechTokenVerifier } from '../dev/speech/token';
import { type SpeechSocket, TranscriptionSession } from '../src/search/TranscriptionSession';
import { createFfmpeg } from '../src/search/useFfmpeg';
import { CHUNK_FORMAT, inTempFolder, median, ms, RUNS, spread } from './benchSetup';

const CHUNKS = 20;
const CHUNK_MS = 1000;

const waitFor = async (isDone: () => boolean) => {
  while (!isDone()) await new Promise((resolve) => setTimeout(resolve, 1));
};

/** From a chunk file reported by the recorder to its audio frame at the speech stand-in. */
const measureRun = (run: number) =>
  inTempFolder(`frames-${run}`, async (cache) => {
    const speech = await startSpeech({ verifyToken: speechTokenVerifier() });
    try {
      const session = new TranscriptionSession({
        getToken: async () => issueSpeechToken().token,
        hasAccessToken: () => true,
        createSocket: (url) => new NodeWebSocket(url) as unknown as SpeechSocket,
        speechBaseUrl: () => speech.url,
        ffmpeg: createFfmpeg({ outputFileName: 'pcmb16.wav' }),
      });
      const audio = () => speech.frames.filter((frame) => frame.kind === 'audio');

      // The first chunk also opens the session; it is left out of the figures.
      session.sendData(writeChunk(`${cache}/warm.wav`, CHUNK_MS, CHUNK_FORMAT));
      await waitFor(() => audio().length === 1);

      const latencies: number[] = [];
      for (let index = 0; index < CHUNKS; index += 1) {
        const uri = writeChunk(
          `${cache}/chunk ${index}.wav`,
          CHUNK_MS,
          CHUNK_FORMAT,
          (index % 5) + 1,
        );
        // Taken after the file is written, so writing it is not counted. Adding timeOrigin makes
        // this an absolute time in milliseconds, the scale receivedAt must share for the
        // subtraction below.
        const start = performance.timeOrigin + performance.now();
        session.sendData(uri);
        // The count includes the first chunk's frame: for index 0 the loop waits for 2 audio
        // frames, for index 19 for 21.
        await waitFor(() => audio().length === index + 2);
        latencies.push((audio().at(-1)?.receivedAt ?? 0) - start);
      }
      await session.terminateSession();
      return latencies;
    } finally {
      await speech.stop();
    }
  });

const main = async () => {
  const medians: number[] = [];
  const p95s: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const sorted = (await measureRun(run)).sort((a, b) => a - b);
    medians.push(median(sorted));
    // The nearest-rank p95: with 20 values, ceil(19) - 1 is index 18, the second highest latency.
    p95s.push(sorted[Math.ceil(sorted.length * 0.95) - 1] ?? 0);
  }
  const share = (value: number) => (value / CHUNK_MS).toFixed(3);
  console.log(`chunk file to frame, ${RUNS} runs of ${CHUNKS} chunks of ${CHUNK_MS} ms each`);
  console.log(`run medians: ${spread(medians, ms)}; run p95s: ${spread(p95s, ms)}`);
  console.log(`median as a share of the chunk's own length: ${spread(medians, share)}`);
};

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  // The session's timers of the last run would keep the process alive for no purpose.
  .finally(() => process.exit());
