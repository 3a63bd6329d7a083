/*
 * Times two ways of joining a recording's chunks into one audio file. Each run takes the chunk
 * counts in turn and, for each, awaits the recorder service's merge before a loop that appends
 * chunk by chunk, so the two don't compete for the machine. Writing the chunks stays outside both
 * timed spans. The times gather in one map per run, from which `main` prints medians, costs per
 * chunk and the ratio between the two ways.
 */
import { performance } from 'node:perf_hooks';

import { recorderState } from '@/test/fakes/recorder';
import { writeChunk } from '@/test/wavFixtures';

import { RecorderService } from '../src/search/RecorderService';
import { createFfmpeg } from '../src/search/useFfmpeg';
import { inTempFolder, ms, ratio, RUNS, spread } from './benchSetup';

/**
 * The first count is the baseline `main` compares the others with, so a new smallest count belongs
 * at the front.
 */
const COUNTS = [10, 40, 160];
const CHUNK_MS = 1000;
const FORMAT = { sampleRate: 16000, channels: 1, bitsPerSample: 16 };

/**
 * The last argument cycles from 1 to 5: chunk 4 gets 5 and chunk 5 gets 1 again.
 */
const makeChunks = (cache: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    writeChunk(`${cache}/chunk ${index}.wav`, CHUNK_MS, FORMAT, (index % 5) + 1),
  );

/** The recorder service's merge of one stopped recording of `count` chunks. */
const timeServiceMerge = (count: number) =>
  inTempFolder(`merge-${count}`, async (cache) => {
    // The fake recorder is shared by the whole process, so it is reset before the next service
    // attaches to it.
    recorderState.reset();
    const service = new RecorderService({
      ffmpeg: createFfmpeg({ outputFileName: 'output' }),
      rationale: () => ({ title: '', message: '', buttonPositive: '', buttonNegative: '' }),
      onMetering: () => {},
      onEndRecording: () => {},
      streamData: () => {},
    });
    service.attach();
    await service.startRecording();
    // `makeChunks` has written every file before the first event goes out, and the events fall
    // between start and stop, while the service is recording.
    makeChunks(cache, count).forEach((uri) => recorderState.emit('onNewChunk', { uri }));
    await service.stopRecording();
    const start = performance.now();
    const result = await service.getAudioFile();
    const elapsed = performance.now() - start;
    // Without this a merge that gave no file would count as a very fast one.
    if (!result) throw new Error('merge failed');
    return elapsed;
  });

/** Concatenating each chunk onto the whole recording so far, one command per chunk. */
const timeStepwiseMerge = (count: number) =>
  inTempFolder(`steps-${count}`, async (cache) => {
    const ffmpeg = createFfmpeg({ outputFileName: 'output' });
    const chunks = makeChunks(cache, count);
    const start = performance.now();
    let previous = '';
    // Each step needs the file of the step before, so they can't run side by side. The third chunk
    // is joined to `output-1` and gives `output-2`, so no step is asked to write the file it
    // reads.
    for (const [step, file] of chunks.entries()) {
      previous = await ffmpeg.combineAudioFiles({
        file,
        previousRecording: previous,
        outputName: `output-${step}`,
      });
    }
    return performance.now() - start;
  });

type Run = Map<number, { merge: number; steps: number }>;

const main = async () => {
  const runs: Run[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const run: Run = new Map();
    for (const count of COUNTS) {
      run.set(count, {
        merge: await timeServiceMerge(count),
        steps: await timeStepwiseMerge(count),
      });
    }
    runs.push(run);
  }
  const [baseCount] = COUNTS;
  if (baseCount === undefined) return;
  // `main` fills in every count for every run, so the zeros only satisfy the type of `Map.get`.
  const at = (run: Run, count: number) => run.get(count) ?? { merge: 0, steps: 0 };

  console.log(`median (lowest–highest) of ${RUNS} runs`);
  console.log('chunks | one-command merge | per chunk | step-by-step merge | per chunk');
  COUNTS.forEach((count) => {
    const merge = runs.map((run) => at(run, count).merge);
    const steps = runs.map((run) => at(run, count).steps);
    console.log(
      [
        count,
        spread(merge, ms),
        spread(
          merge.map((value) => value / count),
          ms,
        ),
        spread(steps, ms),
        spread(
          steps.map((value) => value / count),
          ms,
        ),
      ].join(' | '),
    );
  });
  COUNTS.slice(1).forEach((count) => {
    // The ratio is taken inside each run, before the median. If 10 chunks take 50 ms and 160 take
    // 480 ms, that is 3 ms against 5 ms a chunk, or 0.6; a value near 1 means the cost grows in
    // step with the count.
    const perChunk = (pick: 'merge' | 'steps') =>
      runs.map((run) => at(run, count)[pick] / count / (at(run, baseCount)[pick] / baseCount));
    console.log(
      `per-chunk cost ${count} vs ${baseCount} chunks: one-command ${spread(perChunk('merge'), ratio)}, step-by-step ${spread(perChunk('steps'), ratio)}`,
    );
  });
  // Above 1, the single command is the faster way.
  COUNTS.forEach((count) => {
    const times = runs.map((run) => at(run, count).steps / at(run, count).merge);
    console.log(`step by step over one command at ${count} chunks: ${spread(times, ratio)}`);
  });
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
