/*
 * Follows one audio search from the idle screen through recording, results and upload to the
 * cleared screen. The page is driven as a user would, while `inspect` shows what reached the
 * servers: speech frames, search requests and uploaded files. The app's stored history links the
 * two sides, since its search id names the upload. The steps build on one another, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot, until } from './browser';
import { inspect } from './inspection';
import { seedGuest } from './session';

type StoredHistory = Record<string, { searchId: string; audioFile: string; matches?: unknown[] }>;

/**
 * Runs inside the page and gives null until the app has first written its store. The search data
 * sits one level down, under `state`.
 */
const storedMatchState = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('match-store');
    if (!text) return null;
    return (JSON.parse(text) as { state: { searchId: string; searchHistory: StoredHistory } })
      .state;
  });

describe('the audio search in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('hears the scene, shows the titles, settles by itself and keeps the recording', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-search');

    await page.goto(`${env('E2E_WEB_URL')}/search`);
    const record = page.getByTestId('record-section');
    await record.waitFor({ timeout: 20000 });
    await screenshot(page, 'search-1-idle');
    // The button's area is the whole screen moved down by 50; the back arrow keeps off the edge.
    const button = await record.boundingBox();
    assert.ok(button, 'the record button is laid out');
    // The expected centre is 892 / 2 + 50 = 496, and less than 1 pixel of rounding is allowed.
    assert.ok(Math.abs(button.y + button.height / 2 - (892 / 2 + 50)) < 1, 'centred 50 below');
    // An arrow that is not laid out counts as 0 and so fails the check.
    assert.ok(((await page.getByTestId('search-back').boundingBox())?.y ?? 0) >= 10);

    await record.click();
    // The callback gives `false` until two audio frames have arrived, and then the frames
    // themselves, which become the result.
    const frames = await until(async () => {
      const audio = (await inspect()).speechFrames.filter((frame) => frame.kind === 'audio');
      return audio.length >= 2 && audio;
    });
    await screenshot(page, 'search-2-recording');
    for (const frame of frames) {
      // The filter above does not narrow the type, so `kind` is tested again before the audio
      // fields are read.
      assert.equal(frame.kind === 'audio' && frame.hasWavHeader, false);
      assert.ok(frame.kind === 'audio' && frame.samples >= 1600, 'a frame holds at least 100 ms');
    }

    const tile = page.getByTestId('movie-item-title-match-lantern');
    await tile.waitFor({ timeout: 30000 });
    assert.equal(await tile.textContent(), 'The Lantern Keeper');
    await screenshot(page, 'search-3-tiles');
    const toggle = await page.getByTestId('transcript-toggle').boundingBox();
    const transcript = await page.getByTestId('transcript-text').boundingBox();
    assert.ok(toggle && transcript, 'the transcript panel is open');
    // Compares the top of the text with the bottom edge of the toggle, so any overlap fails.
    assert.ok(transcript.y >= toggle.y + toggle.height, 'the transcript runs below its toggle');
    const searches = (await inspect()).requests.filter((request) => request.path === '/app/search');
    assert.ok(searches.length > 0);
    assert.match(searches[0]?.rawQuery ?? '', /query=/);

    // The entry can exist before its recording is stored, so the wait goes on until `audioFile` is
    // filled.
    const stored = await until(async () => {
      const state = await storedMatchState(page);
      const entry = state?.searchHistory[state.searchId];
      return entry && entry.audioFile !== '' && entry;
    });
    await screenshot(page, 'search-4-settled');
    assert.ok((stored.matches ?? []).length > 0, 'the history entry names the candidates');
    // Other browser tests upload to the same stand-in: this search's upload is the one named after it.
    const upload = await until(async () =>
      (await inspect()).bucket.find((item) => item.key.startsWith(`audios/${stored.searchId}-`)),
    );
    assert.match(upload.key, new RegExp(`^audios/${stored.searchId}-`));
    assert.equal(upload.contentType, 'application/octet-stream');
    // A WAV header of 44 bytes plus 16000 samples of 2 bytes makes 32044, and the file must be
    // larger than that.
    assert.ok(upload.bytes > 44 + 16000 * 2, 'the kept recording holds over a second of audio');

    await page.getByTestId('search-clear').click();
    // The first click only opens a question. `exact` keeps buttons whose longer names contain
    // "Clear" from matching.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await tile.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('search-clear').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByTestId('transcript-text').textContent(), '');
    await screenshot(page, 'search-5-cleared');
    assert.deepEqual(watch.errors, []);
  });
});
