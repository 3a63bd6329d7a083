/*
 * Drives the home tabs in a real browser and checks which screen shows after a tab click, a deep
 * link and a plain reopening of the app. Mutation observers installed in the page count changes to
 * the tab glyphs while the tabs are walked, and the tests read those counts and the saved
 * navigation state back out. Each test opens its own page and seeds the session before the first
 * `goto`, while the browser is shared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot, until } from './browser';
import { loginAtBackend, seedSignedIn, seedSignedOut } from './session';

/**
 * Written in the `rgb()` form that `getComputedStyle` reports, because the colours are compared as
 * text.
 */
const GREY = 'rgb(122, 121, 121)';
const BLUE = 'rgb(30, 164, 217)';

/** Counts, from now on, the colour changes of the tab glyph boxes and any change to their drawings. */
const watchGlyphs = (page: Page) =>
  page.evaluate(() => {
    const counts = { boxStyles: 0, drawings: 0 };
    // The counters live on the page's window, where the observers run. A `goto` discards them, so
    // they have to be read before the next navigation.
    (window as unknown as { __glyphs: typeof counts }).__glyphs = counts;
    for (let index = 0; index < 4; index += 1) {
      const box = document.querySelector(`[data-testid="tab-glyph-${index}"]`);
      if (!box) continue;
      new MutationObserver((records) => {
        records.forEach((record) => {
          // An attribute change on the box itself has the box as its target; a change deeper in
          // the drawing has a descendant as its target and counts against the drawing.
          if (record.target === box) counts.boxStyles += 1;
          else counts.drawings += 1;
        });
      }).observe(box, { attributes: true, subtree: true, childList: true });
    }
  });

const glyphChanges = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __glyphs: { boxStyles: number; drawings: number } }).__glyphs,
  );

/** The colour each tab drawing's shapes are filled with, in tab order. */
const glyphColours = (page: Page) =>
  page.evaluate(() =>
    [0, 1, 2, 3].map((index) => {
      const shape = document.querySelector(`[data-testid="tab-glyph-${index}"] svg path`);
      return shape ? getComputedStyle(shape).fill : 'none';
    }),
  );

describe('the home tabs in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('walks the tabs, follows a deep link and comes back to the saved route', async () => {
    const webUrl = env('E2E_WEB_URL');
    const { page, watch } = await openPage(browser);
    await seedSignedIn(page, await loginAtBackend(env('E2E_BACKEND_URL')));

    await page.goto(webUrl);
    await page.getByTestId('community-feed').waitFor({ timeout: 20000 });
    // The watch list and the settings are built behind the feed before their first switch.
    await page.getByTestId('settings').waitFor({ state: 'attached', timeout: 10000 });
    await page.getByTestId('watch-home').waitFor({ state: 'attached', timeout: 10000 });
    await screenshot(page, 'tabs-community');
    await watchGlyphs(page);

    for (const [tab, screen] of [
      ['Trending', 'trending'],
      ['Watch', 'watch-home'],
      ['Settings', 'settings'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(screen).waitFor({ timeout: 10000 });
      await screenshot(page, `tabs-${screen}`);
    }

    // The highlight slid from tab to tab without one change to the drawings themselves.
    const glyphs = await glyphChanges(page);
    // A missing glyph box is skipped without an error, which would leave both counters at 0. This
    // check proves that the observers saw changes, and so gives the zero below its meaning.
    assert.ok(glyphs.boxStyles > 3, `the glyph boxes changed colour ${glyphs.boxStyles} times`);
    assert.equal(glyphs.drawings, 0);
    const settled = [GREY, GREY, GREY, BLUE].join();
    await until(async () => (await glyphColours(page)).join() === settled, 5000);

    await page.goto(`${webUrl}/content/trending`);
    await page.getByTestId('trending').waitFor({ timeout: 20000 });
    await screenshot(page, 'deep-link-trending');

    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('settings').waitFor({ timeout: 10000 });
    // The address names no screen, so the settings can only come from the state saved after the
    // tab click above.
    await page.goto(webUrl);
    await page.getByTestId('settings').waitFor({ timeout: 20000 });
    await screenshot(page, 'restored-settings');

    assert.deepEqual(watch.errors, []);
  });

  it('keeps no trace of the link address in the saved navigation state', async () => {
    const { page, watch } = await openPage(browser);
    await seedSignedOut(page);

    await page.goto(`${env('E2E_WEB_URL')}/login?password=hunter2-secret&code=918273`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    // Moving on to a second screen makes the saved state cover a route reached after the link was
    // opened.
    await page.getByTestId('forgot-password-link').click();
    await page.getByTestId('forgot-password-screen').waitFor({ timeout: 10000 });
    const saved = await page.evaluate(() => window.localStorage.getItem('NAVIGATION_STATE_V1'));

    assert.ok(saved);
    assert.match(saved, /"ForgotPassword"/);
    // The word `path` is refused as well as the values, so a state that keeps the link's address
    // under that key fails too.
    assert.doesNotMatch(saved, /path|hunter2|secret|918273|password=/);
    assert.deepEqual(watch.errors, []);
  });
});
