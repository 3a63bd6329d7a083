/*
 * Records from Chromium's fake microphone on a purpose-built page and checks the audio that comes
 * out. The page is bundled into a folder and served locally; each test starts the recorder there,
 * waits for its proof object to be done and then checks it in the test process. The same checks
 * run for two audio context rates, because the chunks must have one format whatever the context
 * delivers.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage } from './browser';
import { buildRecorderPage } from './recorderPage/bundle';
import type { RecorderProof } from './recorderPage/harness';
import { serveStatic } from './staticServer';

/**
 * At this format one second is 16000 samples of 2 bytes, or 32000 bytes of audio data.
 */
const PCM16_MONO_16K = {
  riff: 'RIFF',
  wave: 'WAVE',
  formatTag: 1,
  channels: 1,
  sampleRate: 16000,
  bitsPerSample: 16,
};

describe('the browser recorder in Chromium', () => {
  let browser: Browser;
  let folder: string;
  let page: { url: string; stop(): Promise<void> };

  before(async () => {
    // The order is fixed: the server needs the folder that the build returns.
    folder = await buildRecorderPage();
    page = await serveStatic(folder);
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
    await page.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  const isContextRate = (rate: number) => rate === 16000;
  // Excluding 16000 shows that the context did not already run at the target rate, so the recorder
  // had to resample.
  const isResampledRate = (rate: number) => rate !== 16000 && rate >= 22050;

  for (const [name, query, isExpectedRate] of [
    ['a 16 kHz audio context', '', isContextRate],
    ['an audio context at the browser rate, resampled', '?no16k', isResampledRate],
  ] as const) {
    it(`records the microphone through ${name} into 1000 ms chunks of 16 kHz mono PCM16 that merge in the browser`, async () => {
      const { page: tab, watch } = await openPage(browser);
      await tab.goto(`${page.url}/${query}`);

      await tab.click('#start');
      await tab.waitForFunction(
        () => (window as unknown as { recorderProof?: RecorderProof }).recorderProof?.isDone,
        undefined,
        { timeout: 20000 },
      );
      const proof = await tab.evaluate(
        () => (window as unknown as { recorderProof: RecorderProof }).recorderProof,
      );

      assert.equal(proof.error, null);
      assert.equal(proof.events[0], 'permission granted');
      assert.deepEqual(proof.events.slice(-2), ['stop', 'stopped']);
      // 2.5 s of recording: two full chunks and a last one of the rest.
      assert.ok(
        proof.chunks.length >= 2 && proof.chunks.length <= 3,
        `${proof.chunks.length} chunks`,
      );
      // The duration is set to 0 on both sides so that only the format is compared; the lengths
      // are checked separately below.
      proof.chunks.forEach((chunk) =>
        assert.deepEqual({ ...chunk, durationMs: 0 }, { ...PCM16_MONO_16K, durationMs: 0 }),
      );
      assert.deepEqual(
        proof.chunks.slice(0, 2).map((chunk) => chunk.durationMs),
        [1000, 1000],
      );
      // With no chunks the fallback of 0 fails the lower bound of 100 on the next line.
      const last = proof.chunks.at(-1)?.durationMs ?? 0;
      assert.ok(last >= 100 && last <= 1000, `last chunk ${last} ms`);
      // The fake microphone plays a half-scale sine: its level is 1000 × 0.5 / √2 ≈ 354.
      const heard = proof.meterings.filter((value) => value > 300 && value < 400);
      assert.ok(
        heard.length >= proof.meterings.length / 2,
        `meterings ${proof.meterings.join(' ')}`,
      );
      assert.equal(proof.contexts.length, 1);
      assert.ok(
        isExpectedRate(proof.contexts[0]?.sampleRate ?? 0),
        `${proof.contexts[0]?.sampleRate} Hz`,
      );
      assert.equal(proof.contexts[0]?.state, 'closed');
      // The length is checked first because `every` is true for an empty list.
      assert.ok(
        proof.trackStates.length > 0 && proof.trackStates.every((state) => state === 'ended'),
      );

      // Chunks of 1000, 1000 and 500 ms add up to 2500, and both the merged and the converted file
      // must last exactly that long, so no audio is lost or repeated at the joins.
      const total = proof.chunks.reduce((sum, chunk) => sum + chunk.durationMs, 0);
      assert.deepEqual(proof.merge, {
        returnCode: 0,
        audio: { ...PCM16_MONO_16K, durationMs: total },
      });
      assert.deepEqual(proof.conversion, {
        returnCode: 0,
        audio: { ...PCM16_MONO_16K, durationMs: total },
      });
      assert.deepEqual(proof.reported, []);
      assert.deepEqual(watch.errors, []);
    });
  }
});
