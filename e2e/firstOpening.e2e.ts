/*
 * Measures how long a screen takes to show after the press that opens it for the first time, and
 * fails at a second or more. Each test brings the app to the point just before the press, lets
 * `openingTimes` take the time inside the page, and hands the result to `assertQuick`. A fresh
 * page per test matters, since a screen opened earlier in the same page would no longer be a first
 * opening.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import {
  loginAtBackend,
  seedGuest,
  seedSignedIn,
  seedSignedOut,
  watchListEntryAt,
} from './session';

/** Longest wait from a press to the first showing of the screen it opens. */
const FIRST_OPENING_MS = 1000;

/**
 * Presses `control` and gives, for each test id, how long after the press its element first had
 * a box, in ms: the press and the frames are timed in the page, so the click's own waits for the
 * control to stand still do not count.
 */
const openingTimes = async (page: Page, control: Locator, testIds: string[]) => {
  await control.waitFor({ timeout: 20000 });
  // Must be installed before the click. The listener sits on `window` in the capture phase, so it
  // notes the press before the app's own handlers run, and only the first press counts. Each frame
  // then looks for the ids not yet noted: a press at 5000 ms and a box first found at 5240 ms give
  // 240. The loop ends once all ids have a time, and a new call starts with a fresh object, so
  // earlier results do not mix in.
  await page.evaluate(`(() => {
    const ids = ${JSON.stringify(testIds)};
    const times = (window.__openingTimes = {});
    let pressedAt = null;
    addEventListener('pointerdown', () => { if (pressedAt === null) pressedAt = performance.now(); }, { capture: true });
    const tick = () => {
      for (const id of ids) {
        const element = pressedAt !== null && !(id in times) && document.querySelector('[data-testid="' + id + '"]');
        const box = element && element.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) times[id] = performance.now() - pressedAt;
      }
      if (Object.keys(times).length < ids.length) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await control.click();
  // Playwright's own wait gives a clear timeout naming the element that never showed; its duration
  // is not part of the result.
  for (const id of testIds) await page.getByTestId(id).last().waitFor({ timeout: 20000 });
  // The page notes a showing at its next frame, which may come after the locator saw it.
  await page.waitForFunction(`Object.keys(window.__openingTimes).length === ${testIds.length}`);
  return page.evaluate<Record<string, number>>(`window.__openingTimes`);
};

/**
 * A missing time becomes NaN, and since `NaN < 1000` is false, `assertQuick` fails instead of
 * passing silently.
 */
const openingTime = async (page: Page, control: Locator, testId: string) =>
  (await openingTimes(page, control, [testId]))[testId] ?? Number.NaN;

/**
 * Logs and takes the picture before asserting, so a slow opening leaves its number and its
 * screenshot behind as well.
 */
const assertQuick = async (page: Page, name: string, elapsed: number) => {
  console.log(`${name}: first shown ${Math.round(elapsed)} ms after the press`);
  await screenshot(page, `first-opening-${name}`);
  assert.ok(elapsed < FIRST_OPENING_MS, `${name} showed ${elapsed} ms after the press`);
};

// The export served here is built and served by the same code as the local run's.
describe('the first opening of each screen, in the production web export', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('shows the sign-in screens within a second of the press', async () => {
    const { page, watch } = await openPage(browser);
    await seedSignedOut(page);
    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('signin-title').waitFor({ timeout: 20000 });

    await assertQuick(
      page,
      'login',
      await openingTime(page, page.getByTestId('email-signin-link'), 'login-screen'),
    );
    // Starts from the login screen that the first measurement opened, so the order of the two
    // matters. The link is looked up inside that screen to avoid a match elsewhere in the
    // document.
    await assertQuick(
      page,
      'forgot-password',
      await openingTime(
        page,
        page.getByTestId('login-screen').last().getByTestId('forgot-password-link'),
        'forgot-password-screen',
      ),
    );
    assert.deepEqual(watch.errors, []);
  });

  it('shows the title page and its details sheet within a second of the press', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-first-opening-title');
    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('feed-card-post-1').waitFor({ timeout: 20000 });
    // `fill` sets the whole text at once; `openingTimes` then waits for the tile, so the search
    // itself is not counted.
    await page.getByTestId('search-input').fill('The Lan');

    // Both times run from the same press, because one press on the tile opens the page together
    // with its sheet.
    const times = await openingTimes(page, page.getByTestId('title-tile-501'), [
      'title-page',
      'details-sheet',
    ]);
    await assertQuick(page, 'title-page', times['title-page'] ?? Number.NaN);
    await assertQuick(page, 'details-sheet', times['details-sheet'] ?? Number.NaN);
    assert.deepEqual(watch.errors, []);
  });

  it('shows the history within a second of the press', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-first-opening-history');
    await page.goto(`${env('E2E_WEB_URL')}/search`);

    await assertQuick(
      page,
      'history',
      await openingTime(page, page.getByTestId('search-history-button'), 'search-history'),
    );
    assert.deepEqual(watch.errors, []);
  });

  it('shows the watch detail within a second of the press', async () => {
    const tokens = await loginAtBackend(env('E2E_BACKEND_URL'));
    // Binds the backend, the token and the entry, leaving only the method open, so the same entry
    // can be created now and removed later.
    const entryAt = watchListEntryAt(env('E2E_BACKEND_URL'), tokens.accessToken, {
      id: 'e2e-first-opening',
      title: 'Nine Winters',
      scheduledTime: '',
    });
    await entryAt('POST');
    const { page, watch } = await openPage(browser);
    await seedSignedIn(page, tokens);
    await page.goto(env('E2E_WEB_URL'));
    // Opened before the measurement, so the time covers the detail alone and not the tab or its
    // list.
    await page.getByTestId('tab-Watch').click({ timeout: 20000 });

    const elapsed = await openingTime(
      page,
      page.getByRole('button', { name: 'Nine Winters' }),
      'watch-details',
    );
    // Removed before the time is asserted, so an opening that is too slow does not leave the entry
    // in the account.
    await entryAt('DELETE');
    await assertQuick(page, 'watch-detail', elapsed);
    assert.deepEqual(watch.errors, []);
  });
});
