/*
 * Checks that a reload brings a screen back from its address, for feeds, title pages, the search's
 * screens and a watch entry. Each test opens its own page in the shared browser, starts recording
 * addresses, signs in or becomes a guest, and then walks from screen to screen. At each stop it
 * waits for something typical of the screen, reloads, and waits for the same thing at the same
 * address. `finish` closes a test by checking the whole trail of addresses and the page's errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, type PageWatch, screenshot } from './browser';
import { loginAtBackend, seedGuest, seedSignedIn, watchListEntryAt } from './session';

/** Every address the page showed, the ones written by the navigator included. */
const recordAddresses = (page: Page) => {
  // Returned while still empty and filled as the page moves, so `finish` sees the addresses added
  // after this call.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames embedded in the page navigate too, but their addresses say nothing about the app's
    // routes.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
};

const finish = (watch: PageWatch, addresses: string[]) => {
  // An empty list would pass the loop below without checking anything.
  assert.ok(addresses.length > 0);
  for (const address of addresses) {
    // An object put into an address as text shows up encoded, as `%5Bobject%20Object%5D`. Decoding
    // turns it back into `[object Object]`, which the pattern finds. The address is passed as the
    // message, so a failure names it.
    assert.doesNotMatch(decodeURIComponent(address), /\[object |undefined/, address);
  }
  assert.deepEqual(watch.errors, []);
};

/** Reloads the page and waits for `shown` to be there again, at the same address. */
const reloadUntil = async (page: Page, shown: () => Promise<unknown>) => {
  // Read before the reload, so the screen has to have settled at its address before this is
  // called.
  const address = page.url();
  await page.reload();
  await shown();
  assert.equal(page.url(), address);
};

describe('reloads in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('bring back the comments and the video-type feed', async () => {
    const { page, watch } = await openPage(browser);
    const addresses = recordAddresses(page);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-reloads-feed');
    await page.goto(env('E2E_WEB_URL'));

    await page.getByTestId('comments-post-2').click({ timeout: 20000 });
    // A locator is looked up anew at each use, so the same one serves before and after the reload.
    const comment = page.getByTestId('comments-sheet').getByTestId('comment-post-2-c01');
    await comment.waitFor({ timeout: 20000 });
    await reloadUntil(page, () => comment.waitFor({ timeout: 20000 }));
    await screenshot(page, 'reload-comments');

    await page.getByTestId('comments-close').click();
    // The comments must be gone from the page before the next click is meant for the feed under
    // them.
    await page.getByTestId('comments-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('feed-carousel-label').click({ timeout: 20000 });
    const typeFeed = page.getByTestId('video-type-feed');
    // Matches by the start of the id, since the test does not depend on which post comes first.
    const firstCard = typeFeed.locator('[data-testid^="feed-card-"]').first();
    await firstCard.waitFor({ timeout: 20000 });
    // Kept to compare after the reload: cards alone would not show that the same type of feed came
    // back.
    const heading = await typeFeed.getByTestId('feed-header-title').textContent();
    await reloadUntil(page, () => firstCard.waitFor({ timeout: 20000 }));
    assert.equal(await typeFeed.getByTestId('feed-header-title').textContent(), heading);
    await screenshot(page, 'reload-video-type-feed');

    finish(watch, addresses);
  });

  it('bring back a title page, a title feed and a video feed', async () => {
    const { page, watch } = await openPage(browser);
    const addresses = recordAddresses(page);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-reloads-title');
    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('feed-card-post-1').waitFor({ timeout: 20000 });

    await page.getByTestId('search-input').fill('The Lan');
    await page.getByTestId('title-tile-501').click({ timeout: 10000 });
    const titleName = page.getByTestId('title-name').getByText('The Lantern Keeper');
    await titleName.waitFor({ timeout: 20000 });
    await reloadUntil(page, () => titleName.waitFor({ timeout: 20000 }));
    // The reviews are awaited as well, so the reload must restore more than the title's name.
    await page.getByTestId('review-card').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'reload-title-page');

    await page.getByTestId('title-back').click();
    // The same words as before, but now the post hit is chosen, which opens the title's feed and
    // not its page.
    await page.getByTestId('search-input').fill('The Lan');
    await page.getByTestId('post-hit-501').click({ timeout: 10000 });
    const movieFeed = page.getByTestId('movie-feed');
    const feedTitle = movieFeed
      .getByTestId('feed-header-title-track')
      .getByText('The Lantern Keeper');
    await feedTitle.waitFor({ timeout: 20000 });
    await reloadUntil(page, () => feedTitle.waitFor({ timeout: 20000 }));
    await movieFeed.locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'reload-title-feed');

    await page.getByTestId('search-input').fill('Harbor');
    await page.getByTestId('post-hit-720').click({ timeout: 10000 });
    // The name can stand on several cards, and waiting on more than one match is an error in
    // Playwright.
    const videosTitle = page.getByTestId('videos-feed').getByText('Harbor of Glass').first();
    await videosTitle.waitFor({ timeout: 20000 });
    await reloadUntil(page, () => videosTitle.waitFor({ timeout: 20000 }));
    await screenshot(page, 'reload-videos-feed');

    finish(watch, addresses);
  });

  it('bring back the explainer, the history and a result page', async () => {
    const { page, watch } = await openPage(browser);
    const addresses = recordAddresses(page);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-reloads-search');
    await page.goto(`${env('E2E_WEB_URL')}/search`);
    await page.getByTestId('record-section').click({ timeout: 20000 });
    const result = page.getByTestId('movie-detail').getByText('The Lantern Keeper').first();
    // Clicks up to ten times and gives each click 2 seconds to show the result. A timeout becomes
    // `false` and leads to the next try, and the first success ends the function.
    const openResult = async () => {
      const tile = page.getByTestId('movie-item-press-match-lantern');
      await tile.waitFor({ timeout: 60000 });
      // A press does nothing until the tile has its title's details: a user presses again.
      for (let tries = 0; tries < 10; tries += 1) {
        await tile.click();
        if (
          await result.waitFor({ timeout: 2000 }).then(
            () => true,
            () => false,
          )
        )
          return;
      }
      // Reached only when all ten tries failed. It lets a result that is just late still count,
      // and otherwise throws the timeout that fails the test.
      await result.waitFor({ timeout: 1000 });
    };

    await openResult();
    await page.getByTestId('feedback-no').click({ timeout: 20000 });
    await page.getByTestId('feedback-improve').click();
    const analysis = page.getByTestId('analysis-time-label');
    await analysis.waitFor({ timeout: 20000 });
    // The label's text is compared across the reload, since a label that came back with another
    // value would still be visible.
    const shown = await analysis.textContent();
    await reloadUntil(page, () => analysis.waitFor({ timeout: 20000 }));
    assert.equal(await analysis.textContent(), shown);
    await screenshot(page, 'reload-explainer');

    await page.getByTestId('explainer-back').click();
    await page.getByTestId('community-feed').waitFor({ timeout: 20000 });
    await page.goto(`${env('E2E_WEB_URL')}/search`);
    await page.getByTestId('search-history-button').click({ timeout: 20000 });
    const row = page.locator('[data-testid^="history-row-"]').first();
    await row.waitFor({ timeout: 20000 });
    // The exact id of this row, so the wait after the reload is for the same entry and not for
    // whichever row is first. The attribute is there, because the locator matched on it; the
    // fallback only satisfies the type.
    const rowId = (await row.getAttribute('data-testid')) ?? '';
    await reloadUntil(page, () => page.getByTestId(rowId).waitFor({ timeout: 20000 }));
    await screenshot(page, 'reload-history');

    await page.locator('[data-testid^="history-tile-"]').first().click();
    await result.waitFor({ timeout: 20000 });
    await reloadUntil(page, () => result.waitFor({ timeout: 20000 }));
    await screenshot(page, 'reload-result-page');

    finish(watch, addresses);
  });

  it('brings back the watch detail of an entry', async () => {
    const tokens = await loginAtBackend(env('E2E_BACKEND_URL'));
    // One function bound to one entry: called with POST it creates the entry, with DELETE it
    // removes it again.
    const entryAt = watchListEntryAt(env('E2E_BACKEND_URL'), tokens.accessToken, {
      id: 'e2e-reload',
      title: 'Salt Roads',
      description: 'A road of salt.',
      scheduledTime: '',
    });
    // Created before the page opens, so the watch list can already hold it when the app first
    // loads.
    await entryAt('POST');
    const { page, watch } = await openPage(browser);
    const addresses = recordAddresses(page);
    await seedSignedIn(page, tokens);
    await page.goto(env('E2E_WEB_URL'));

    await page.getByTestId('tab-Watch').click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Salt Roads' }).click({ timeout: 20000 });
    await page
      .getByTestId('watch-details')
      .getByText('A road of salt.')
      .waitFor({ timeout: 20000 });
    // The description is awaited and not just the panel, which could come back without its entry.
    await reloadUntil(page, () =>
      page.getByTestId('watch-details').getByText('A road of salt.').waitFor({ timeout: 20000 }),
    );
    await screenshot(page, 'reload-watch-detail');

    // The backend outlives this test, so the entry is taken out again.
    await entryAt('DELETE');
    finish(watch, addresses);
  });
});
