/*
 * Searches the community feed in a real browser, once by typed text and once by pressing a keyword
 * on a card, against a running backend. What the page shows is checked together with the query
 * strings the backend received, read back through `searchQueries`. The tests share a browser,
 * while each opens its own page with its own guest.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot, until } from './browser';
import { inspect } from './inspection';
import { seedGuest } from './session';

/**
 * Gives the queries as they were sent, still percent-encoded and in the order of the backend's
 * list; the tag test relies on that order when it takes the last one.
 */
const searchQueries = async () =>
  (await inspect()).requests
    .filter((entry) => entry.method === 'GET' && entry.path === '/post/search')
    .map((entry) => entry.rawQuery);

/**
 * The guest is seeded before navigating, so the app starts with a session and goes to the feed,
 * whose first card marks it as ready.
 */
const openCommunity = async (page: Page, userId: string) => {
  await seedGuest(page, env('E2E_BACKEND_URL'), userId);
  await page.goto(env('E2E_WEB_URL'));
  await page.getByTestId('feed-card-post-1').waitFor({ timeout: 20000 });
};

/** Whether the panel's backdrop still covers the middle of the window. */
const isBackdropOver = (page: Page) =>
  page.evaluate(() => {
    const backdrop = document.querySelector('[data-testid="search-backdrop"]');
    // Tests the topmost element at the centre, so a backdrop that is still mounted but no longer
    // reachable there counts as gone.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(backdrop && hit && backdrop.contains(hit));
  });

/**
 * Reads the parent's opacity because opacity is not inherited: a button inside a faded wrapper
 * still reports 1 for itself.
 */
const closeButtonOpacity = (page: Page) =>
  page
    .getByTestId('search-close')
    .evaluate((button) => Number(getComputedStyle(button.parentElement ?? button).opacity));

describe('the community text search in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('finds a typed title, opens its page from the movie column and its feed from the posts', async () => {
    const { page, watch } = await openPage(browser);
    await openCommunity(page, 'e2e-community-search');

    // A word inside the name finds the title, as a backend's text search does.
    await page.getByTestId('search-input').click();
    await page.keyboard.type('lantern');
    await page.getByTestId('title-tile-501').waitFor({ timeout: 10000 });
    await page.getByTestId('post-hit-501').waitFor();
    await screenshot(page, 'community-search-results');
    await page.getByTestId('title-tile-501').click();
    await page
      .getByTestId('title-name')
      .getByText('The Lantern Keeper')
      .waitFor({ timeout: 20000 });
    // Going back has to bring the panel back with its results, since the post hit is pressed next
    // without a new search.
    await page.goBack();
    await page.getByTestId('post-hit-501').click();
    await page.getByTestId('movie-feed').waitFor({ timeout: 20000 });
    await page
      .getByTestId('feed-header-title-track')
      .getByText('The Lantern Keeper')
      .waitFor({ timeout: 20000 });
    // Closing is checked twice: the backdrop must stop covering the centre, and the close button
    // must have faded out fully, before the picture is taken.
    await until(async () => !(await isBackdropOver(page)), 5000);
    await until(async () => (await closeButtonOpacity(page)) === 0, 5000);
    await screenshot(page, 'community-search-post-feed');

    // Uses `includes` rather than the last entry, because typing letter by letter may send queries
    // for shorter text too.
    assert.ok((await searchQueries()).includes('query=lantern'));
    assert.deepEqual(watch.errors, []);
  });

  it('searches the posts of a keyword pressed on a card as a tag', async () => {
    const { page, watch } = await openPage(browser);
    await openCommunity(page, 'e2e-community-tag');

    const keyword = page.getByTestId('feed-card-post-1').getByText(/^# /).first();
    // Cards write a keyword as '# storm', while the search field shows '#storm' and the query
    // carries plain 'storm', so the prefix is cut off once here.
    const tag = ((await keyword.textContent()) ?? '').replace(/^# /, '');
    await keyword.click();
    await page.getByTestId('post-hit-501').waitFor({ timeout: 10000 });
    await screenshot(page, 'community-search-tag');

    assert.ok(['lighthouse', 'storm'].includes(tag), tag);
    assert.equal(await page.getByTestId('search-input').inputValue(), `#${tag}`);
    // `%5B0%5D` is `[0]` percent-encoded, so for 'storm' the query reads `keywords[0]=storm`: a
    // tag goes out as a keyword and not as `query`.
    assert.deepEqual(await searchQueries().then((sent) => sent.slice(-1)), [
      `keywords%5B0%5D=${tag}`,
    ]);
    // `count()` does not wait, so this is read after the post hit has appeared; a tag search lists
    // posts without the title's tile.
    assert.equal(await page.getByTestId('title-tile-501').count(), 0);
    assert.deepEqual(watch.errors, []);
  });
});
