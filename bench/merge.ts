import { rmSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { recorderState } from '@/test/fakes/recorder';
import { writeChunk } from '@/test/wavFixtures';

import { RecorderService } from '../src/search/RecorderService';
import { createFfmpeg } from '../src/search/useFfmpeg';
import { ms, prepareFolder } from './benchSetup';

const COUNTS = [10, 40, 160];
const CHUNK_MS = 1000;
const FORMAT = { sampleRate: 16000, channels: 1, bitsPerSample: 16 };

const makeChunks = (cache: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    writeChunk(`${cache}/chunk ${index}.wav`, CHUNK_MS, FORMAT, (index % 5) + 1),
  );

/** The recorder service's merge of one stopped recording of `count` chunks. */
const timeServiceMerge = async (count: number) => {
  const cache = prepareFolder(`merge-${count}`);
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
  makeChunks(cache, count).forEach((uri) => recorderState.emit('onNewChunk', { uri }));
  await service.stopRecording();
  const start = performance.now();
  const result = await service.getAudioFile();
  const elapsed = performance.now() - start;
  if (!result) throw new Error('merge failed');
  rmSync(cache, { recursive: true, force: true });
  return elapsed;
};

/** Concatenating each chunk onto the whole recording so far, one command per chunk. */
const timeStepwiseMerge = async (count: number) => {
  const cache = prepareFolder(`steps-${count}`);
  const ffmpeg = createFfmpeg({ outputFileName: 'output' });
  const chunks = makeChunks(cache, count);
  const start = performance.now();
  let previous = '';
  for (const [step, file] of chunks.entries()) {
    previous = await ffmpeg.combineAudioFiles({
      file,
      previousRecording: previous,
      outputName: `output-${step}`,
    });
  }
  const elapsed = performance.now() - start;
  rmSync(cache, { recursive: true, force: true });
  return elapsed;
};

const main = async () => {
  const rows: { count: number; merge: number; steps: number }[] = [];
  for (const count of COUNTS) {
    rows.push({
      count,
      merge: await timeServiceMerge(count),
      steps: await timeStepwiseMerge(count),
    });
  }
  const [base] = rows;
  if (!base) return;
  console.log('chunks | one-command merge | per chunk | step-by-step merge | per chunk');
  rows.forEach(({ count, merge, steps }) => {
    console.log(
      `${count} | ${ms(merge)} | ${ms(merge / count)} | ${ms(steps)} | ${ms(steps / count)}`,
    );
  });
  rows.slice(1).forEach(({ count, merge, steps }) => {
    const perChunk = merge / count / (base.merge / base.count);
    const stepsPerChunk = steps / count / (base.steps / base.count);
    console.log(
      `per-chunk cost ${count} vs ${base.count} chunks: one-command ×${perChunk.toFixed(2)}, step-by-step ×${stepsPerChunk.toFixed(2)}`,
    );
  });
};

void main();
