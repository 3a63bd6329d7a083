/*
 * Takes a search through its whole life in the browser: recorded, listed, played, sought,
 * filtered, reloaded and cleared; a second test checks that a guest's searches are not shown to
 * the account that signs in next. The page is compared with three sources read directly: the match
 * store in `localStorage`, the audio element's clock and the recordings in IndexedDB. The steps of
 * the first test build on one another, since the entry it records is used until the history is
 * cleared and its duration is checked again in the explainer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot, until } from './browser';
import { guestAtBackend, seedGuest, seedRecord } from './session';

/**
 * Describes just the fields these tests read from the stored state, not its full shape.
 */
type MatchState = {
  searchId: string;
  searchHistory: Record<string, { searchId: string; audioFile: string; searchDuration: number }>;
  analyserConfigs: { searchDuration: number; maxSearchTime: number };
};

const storedMatchState = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('match-store');
    return text ? (JSON.parse(text) as { state: MatchState }).state : null;
  });

/**
 * A snapshot of the player, or null while no recording is loaded; callers poll it, as playback
 * changes between two reads.
 */
const audioTime = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('audio[data-testid="recording-audio"]');
    return audio
      ? { time: audio.currentTime, duration: audio.duration, paused: audio.paused }
      : null;
  });

/** The names of the recordings the browser's file layer keeps in IndexedDB. */
const keptRecordings = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const request = indexedDB.open('quorvelle-files', 1);
        // Runs only when the database does not exist yet at this version. Creating the store here
        // keeps the transaction below from throwing on a missing store.
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onsuccess = () => {
          const keys = request.result
            .transaction('files', 'readonly')
            .objectStore('files')
            .getAllKeys();
          keys.onsuccess = () =>
            resolve(
              keys.result
                .map(String)
                .filter((key) => key.startsWith('memory://documents/recordings/')),
            );
          // Errors give an empty list instead of a rejection, so the check for a kept recording
          // before the clearing also shows that the list can be read.
          keys.onerror = () => resolve([]);
        };
        request.onerror = () => resolve([]);
      }),
  );

describe('the search history in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('plays, seeks, filters and clears a finished search, and explains it', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-history');
    await page.goto(`${env('E2E_WEB_URL')}/search`);
    const record = page.getByTestId('record-section');
    await record.waitFor({ timeout: 20000 });
    await record.click();
    // `until` hands back the value that ended the wait, so the predicate returns the entry itself.
    // The entry may be stored before its recording, hence the check for a non-empty `audioFile`;
    // the minute leaves room for recording and search.
    const entry = await until(async () => {
      const state = await storedMatchState(page);
      const found = state?.searchHistory[state.searchId];
      return found && found.audioFile !== '' && found;
    }, 60000);

    await page.getByTestId('search-history-button').click();
    const row = page.getByTestId(`history-row-${entry.searchId}`);
    await row.waitFor({ timeout: 10000 });
    await screenshot(page, 'history-1-listed');

    await page.getByTestId(`history-play-${entry.searchId}`).click();
    const playing = await until(async () => {
      const audio = await audioTime(page);
      // Not being paused is not enough: a time past 0.3 s shows that the sound is really
      // advancing.
      return audio && !audio.paused && audio.time > 0.3 && audio;
    });
    assert.ok(playing.duration > 1, 'the kept recording lasts over a second');
    await screenshot(page, 'history-2-playing');
    await page.getByTestId(`history-pause-${entry.searchId}`).click();
    const paused = await until(async () => {
      const audio = await audioTime(page);
      return audio && audio.paused && audio;
    });
    // Gives a player that only looks paused 400 ms to move on, which the exact comparison of the
    // two times would then reveal.
    await new Promise((resolve) => setTimeout(resolve, 400));
    assert.equal((await audioTime(page))?.time, paused.time, 'a paused recording stays put');

    const wave = page.getByTestId(`history-wave-${entry.searchId}`);
    const box = await wave.boundingBox();
    assert.ok(box && box.width > 0);
    await wave.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
    // Seeking lands on a whole second: for a recording of 7.5 s, 7.5 × 0.75 is 5.625, floored to
    // 5, so times between 4.5 and 5.5 pass.
    const sought = await until(async () => {
      const audio = await audioTime(page);
      return audio && Math.abs(audio.time - Math.floor(audio.duration * 0.75)) < 0.5 && audio;
    }, 5000);
    assert.ok(sought.time > paused.time, 'the tap moved playback forward');

    await page.getByTestId('history-filter').click();
    await page.getByTestId('history-filter-input').fill('lantern');
    // The row was visible before the filter was filled, so checking at once could pass on the
    // unfiltered list; the pause lets the filter take effect.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await row.waitFor({ timeout: 5000 });
    await page.getByTestId('history-filter-input').fill('no such title');
    await page.getByTestId('history-no-match').waitFor({ timeout: 5000 });
    await screenshot(page, 'history-3-filtered');
    // Pressing the filter button again ends the filtering, and the row returns although the last
    // text matched nothing.
    await page.getByTestId('history-filter').click();
    await row.waitFor({ timeout: 5000 });

    // The kept recordings outlive a reload; the linked entry plays again.
    await page.goto(`${env('E2E_WEB_URL')}/content/search/history/${entry.searchId}`);
    await row.waitFor({ timeout: 20000 });
    assert.ok((await keptRecordings(page)).length > 0, 'the recording is kept in IndexedDB');
    await page.getByTestId(`history-play-${entry.searchId}`).click();
    await until(async () => {
      const audio = await audioTime(page);
      return audio && !audio.paused && audio.time > 0.2;
    });
    // The page was entered by its link, so going back has to lead to the community feed.
    await page.getByTestId('history-back').click();
    await page.getByTestId('community-feed').waitFor({ timeout: 10000 });
    await page.goto(`${env('E2E_WEB_URL')}/content/search/history/${entry.searchId}`);
    await row.waitFor({ timeout: 20000 });

    await page.getByTestId('history-clear').click();
    // Confirms the clearing; `exact` keeps other buttons whose names merely contain 'Clear' from
    // matching.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await page.getByTestId('history-empty').waitFor({ timeout: 5000 });
    const cleared = await until(async () => {
      const state = await storedMatchState(page);
      return state && Object.keys(state.searchHistory).length === 0 && state;
    });
    // Clearing removes the searches but must keep the analyser's settings, whose duration still
    // equals that of the recorded entry.
    assert.equal(cleared.analyserConfigs.searchDuration, entry.searchDuration);
    assert.deepEqual(await keptRecordings(page), [], 'clearing deleted the recordings');
    await screenshot(page, 'history-4-cleared');

    await page.goto(`${env('E2E_WEB_URL')}/content/search/explainer`);
    const timeLabel = page.getByTestId('analysis-time-label');
    await timeLabel.waitFor({ timeout: 20000 });
    assert.equal(
      await timeLabel.textContent(),
      `${cleared.analyserConfigs.searchDuration}/${cleared.analyserConfigs.maxSearchTime} s`,
    );
    // The intensity is a whole number written with two decimals, such as '50.00%', so any other
    // fraction fails.
    assert.match(
      (await page.getByTestId('analysis-intensity-label').textContent()) ?? '',
      /^\d+\.00%$/,
    );
    // Built from the entry's duration, so for 7 s it accepts '43% of 7 s'. The backslash is
    // doubled because the pattern passes through a string first.
    assert.match(
      (await page.getByTestId('analysis-speech-label').textContent()) ?? '',
      new RegExp(`^\\d+% of ${entry.searchDuration} s$`),
    );
    await screenshot(page, 'history-5-explainer');
    assert.deepEqual(watch.errors, []);
  });

  it('shows none of a guest’s searches under the account signed in from the guest badge', async () => {
    const { page, watch } = await openPage(browser);
    const guest = await guestAtBackend(env('E2E_BACKEND_URL'), 'e2e-history-guest');
    const searchHistory = {
      'guest-search': {
        searchId: 'guest-search',
        audioIntensity: [],
        usersReport: {},
        searchTime: new Date().toISOString(),
        searchDuration: 7,
        audioFile: '',
      },
    };
    // Session and history go in together before the app loads, so it starts as this guest with one
    // search already stored.
    await seedRecord(
      page,
      { accessToken: guest.accessToken, isGuest: true, userId: guest.username },
      { 'match-store': JSON.stringify({ state: { searchHistory }, version: 0 }) },
    );
    await page.goto(`${env('E2E_WEB_URL')}/content/search/history/guest-search`);
    await page.getByTestId('history-row-guest-search').waitFor({ timeout: 20000 });
    // Waits until the stored data is marked as this guest's; the switch of account must not begin
    // before the owner is on record.
    await until(() =>
      page.evaluate((id) => window.localStorage.getItem('user-data-owner') === id, guest.username),
    );

    await page.getByTestId('history-back').click();
    await page.getByText('Guest Mode').click({ timeout: 20000 });
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, Signin' }).click();
    await page.getByTestId('google-signin-button').click({ timeout: 20000 });
    await page.getByTestId('community-feed').waitFor({ timeout: 20000 });
    // Opens the very link that showed the guest's row earlier, so the only difference is who is
    // signed in.
    await page.goto(`${env('E2E_WEB_URL')}/content/search/history/guest-search`);

    await page.getByTestId('history-empty').waitFor({ timeout: 20000 });
    // Taken after the empty state has appeared, because `count()` does not wait and would also be
    // zero on a page still loading.
    assert.equal(await page.getByTestId('history-row-guest-search').count(), 0);
    await screenshot(page, 'history-6-next-account');
    assert.deepEqual(watch.errors, []);
  });
});
