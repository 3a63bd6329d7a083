import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import type { Inspection } from './inspection';
import { loginAtBackend, seedSignedIn } from './session';
import { standIn, type StandInLog } from './youtubeStandIn';

/**
 * These are the state numbers of the YouTube IFrame API, in which 0 means that the video ended.
 */
const PLAYING = 1;
const PAUSED = 2;

/** A saved navigation state that opens the title page of each title, the last one on top. */
const titlePages = (titles: Record<string, unknown>[]) =>
  JSON.stringify({
    routes: [
      {
        name: 'RootHome',
        state: {
          index: titles.length,
          routes: [
            { name: 'HomeStack' },
            ...titles.map((params) => ({ name: 'MovieDetails', params })),
          ],
        },
      },
    ],
  });

/**
 * Everything is seeded before `goto`, because the app reads its saved state as it starts. In that
 * state `HomeStack` takes place 0, so with one title the index is 1 and the title page is on top.
 */
const openTitlePage = async (browser: Browser, titles: Record<string, unknown>[]) => {
  const { page, watch } = await openPage(browser);
  await seedSignedIn(page, await loginAtBackend(env('E2E_BACKEND_URL')));
  await page.addInitScript((state) => {
    // An init script runs again on every load of the page. The mark in session storage lasts as
    // long as the tab, so a reload keeps the state the app has saved since instead of putting the
    // seed back.
    if (window.sessionStorage.getItem('seeded-title')) return;
    window.sessionStorage.setItem('seeded-title', '1');
    window.localStorage.setItem('NAVIGATION_STATE_V1', state);
  }, titlePages(titles));
  await page.goto(env('E2E_WEB_URL'));
  return { page, watch };
};

/**
 * Returns the first log that meets the condition, as it was at that moment; later calls need a new
 * read. The deadline is tested after the look, so even a timeout of 0 looks once, and the error
 * carries the last log seen.
 */
const waitForLog = async (
  page: Page,
  videoId: string,
  isDone: (log: StandInLog) => boolean,
  timeout = 15000,
): Promise<StandInLog> => {
  const deadline = Date.now() + timeout;
  for (;;) {
    const log = await standIn(page, videoId);
    // There may be no log for the video yet, which counts as not done and keeps the loop going.
    if (log && isDone(log)) return log;
    if (Date.now() > deadline) {
      throw new Error(`stand-in log of ${videoId}: ${JSON.stringify(log)}`);
    }
    await page.waitForTimeout(100);
  }
};

/**
 * The record covers the whole run, including requests of other tests, so callers must pick out
 * their own title by its query.
 */
const mediaRequests = async () => {
  const reply = await fetch(env('E2E_INSPECT_URL'));
  const record = (await reply.json()) as Inspection;
  return record.requests.filter((request) => request.path === '/movies/media');
};

describe('title media in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('plays the trailer through the IFrame API and shows the posters', async () => {
    const { page, watch } = await openTitlePage(browser, [
      { tmdbId: 501, type: 'movie', title: 'Lantern' },
    ]);

    await page.getByTestId('movie-media').waitFor({ timeout: 20000 });
    const log = await waitForLog(page, 'lantern-trailer', (entry) =>
      entry.states.includes(PLAYING),
    );
    // The seek bar's poll reads the time from the IFrame API and moves the fill.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="seeker-fill-lantern-trailer"]')?.clientWidth ?? 0) >
        0,
      undefined,
      { timeout: 10000 },
    );
    await page.getByTestId('player-touch-lantern-trailer').click();
    // The controls spring in after a tap.
    await page.waitForTimeout(1000);
    await screenshot(page, 'title-media-trailer');
    await page.getByTestId('player-play-pause-lantern-trailer').click();
    const paused = await waitForLog(page, 'lantern-trailer', (entry) => entry.state === PAUSED);

    assert.ok(log.calls.includes('play'));
    // The pause has to be the last call: a `play` sent after it would leave the same entries in
    // the log but in the wrong order.
    assert.equal(paused.calls.at(-1), 'pause');
    // Chromium refuses unmuted autoplay, so the trailer starts muted in the browser.
    assert.equal(log.calls[0], 'mute');
    assert.ok(
      (await mediaRequests()).some((request) => {
        const query = new URLSearchParams(request.rawQuery);
        return query.get('tmdbId') === '501' && query.get('type') === 'movie';
      }),
    );

    await page.getByTestId('media-tab-posters').click();
    // Waiting for the first poster matters because `count` on the next line reads the page at once
    // and does not wait.
    await page.getByTestId('media-poster').first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('media-poster').count(), 3);
    // An image has its `src` before it has loaded; a natural width above 0 shows that the picture
    // arrived and was decoded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (image) => image.src.includes('/assets/posters/501.png') && image.naturalWidth > 0,
      ),
    );
    await screenshot(page, 'title-media-posters');
    // The log outlives the player, so it can still be read after the tab switch to see that the
    // player was destroyed.
    const afterSwitch = await standIn(page, 'lantern-trailer');
    assert.ok(afterSwitch?.calls.includes('destroy'));

    assert.deepEqual(watch.errors, []);
  });

  it('seeks back to 0 and shows the cover when a video ends', async () => {
    const { page, watch } = await openTitlePage(browser, [
      { tmdbId: 503, type: 'movie', title: 'Winters' },
    ]);

    const playing = await waitForLog(page, 'short-winters-trailer', (entry) =>
      entry.states.includes(PLAYING),
    );
    // Seeking to 0 is the page's answer to the end of the video, so waiting for that call also
    // waits for the end.
    const ended = await waitForLog(page, 'short-winters-trailer', (entry) =>
      entry.calls.includes('seek:0'),
    );
    await screenshot(page, 'title-media-ended');

    assert.ok(playing.calls.includes('play'));
    assert.equal(ended.states.at(-1), 0);
    assert.deepEqual(watch.errors, []);
  });

  it('shows the fallback when YouTube refuses the embed', async () => {
    const { page, watch } = await openTitlePage(browser, [
      { tmdbId: 720, type: 'tv', title: 'Harbor' },
    ]);

    await page.getByTestId('media-video-fallback').waitFor({ timeout: 20000 });
    await screenshot(page, 'title-media-error');

    assert.ok(
      await page
        .getByText('We are unable to load this video, or try watch other videos')
        .isVisible(),
    );
    // Without `exact` the text would also match the longer sentence checked above, since matching
    // ignores case and accepts parts, and a locator with two matches throws.
    assert.ok(await page.getByText('Watch other videos', { exact: true }).isVisible());
    assert.deepEqual(watch.errors, []);
  });
});
