import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot, until } from './browser';
import { seedGuest } from './session';

const LOAD_FAILED = 'This title could not be loaded.';

/** Scripts the stand-in to answer the next `times` requests to `path` with a fault. */
const scriptFault = async (fault: Record<string, unknown>) => {
  const reply = await fetch(`${env('E2E_BACKEND_URL')}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.equal(reply.status, 200);
};

/** The page's errors, but the browser's own line on the scripted 500. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.includes('the server responded with a status of 500'));

const clearFaults = () => fetch(`${env('E2E_BACKEND_URL')}/__dev/faults`, { method: 'DELETE' });

/** The community feed with the movie tiles of a typed search, as a user gets there. */
const searchTitles = async (page: Page, userId: string) => {
  await seedGuest(page, env('E2E_BACKEND_URL'), userId);
  await page.goto(env('E2E_WEB_URL'));
  await page.getByTestId('feed-card-post-1').waitFor({ timeout: 20000 });
  await page.getByTestId('search-input').fill('The Lan');
  await page.getByTestId('title-tile-601').waitFor({ timeout: 10000 });
};

describe('title pages whose title cannot be had, in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await clearFaults();
    await browser.close();
  });

  // The page tries three times; every try meets the fault.
  for (const [name, fault] of [
    ['a 500', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'html' }],
    ['200 with an error', { kind: 'status', status: 200, body: { error: 'No title fits' } }],
  ] as const) {
    it(`says so and goes back when the details answer ${name}`, async () => {
      const slug = name.replaceAll(' ', '-');
      const { page, watch } = await openPage(browser);
      await seedGuest(page, env('E2E_BACKEND_URL'), `e2e-title-failure-${slug}`);
      await page.goto(`${env('E2E_WEB_URL')}/content?id=7203&type=tv`);
      await page.getByTestId('title-name').getByText('Harbor of Glass').waitFor({ timeout: 20000 });
      await scriptFault({ path: '/movies/details/720', method: 'GET', times: 3, ...fault });

      // The episode's header title opens its show's page, whose details meet the fault.
      await page.getByTestId('details-header-title').click();
      await page.getByTestId('toastText1').getByText(LOAD_FAILED).waitFor({ timeout: 20000 });
      await page.getByTestId('title-load-failed').getByText(LOAD_FAILED).waitFor();
      // The episode's sheet steps aside while the show's page covers it.
      await page.getByTestId('details-sheet').waitFor({ state: 'detached', timeout: 5000 });
      await until(async () => {
        const box = await page.getByTestId('toastText1').boundingBox();
        return !box || box.y + box.height <= 0;
      }, 10000);
      await screenshot(page, `title-failure-${slug}`);

      await page.getByTestId('title-back').filter({ visible: true }).click();
      await page.getByTestId('title-load-failed').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('title-name').getByText('Harbor of Glass').waitFor();
      await page.getByTestId('details-sheet').waitFor({ timeout: 5000 });
      await screenshot(page, `title-failure-${slug}-back`);
      await clearFaults();
      assert.deepEqual(unexpected(watch.errors), []);
    });
  }

  it('opens the page of a title the title search found', async () => {
    const { page, watch } = await openPage(browser);
    await searchTitles(page, 'e2e-title-found');

    await page.getByTestId('title-tile-603').click();
    await page.getByTestId('title-name').getByText('The Lantern Room').waitFor({ timeout: 20000 });
    await page.getByTestId('details-sheet').waitFor({ timeout: 10000 });
    // The page grows from a tile to the whole window.
    await until(
      async () => ((await page.getByTestId('title-page').boundingBox())?.width ?? 0) >= 411,
    );
    await screenshot(page, 'title-found');

    assert.equal(await page.getByTestId('title-load-failed').count(), 0);
    assert.deepEqual(watch.errors, []);
  });

  it('says so when a content link names no title, and shows the home tabs', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-title-link-failure');

    await page.goto(`${env('E2E_WEB_URL')}/content?id=999&type=movie`);
    await page.getByTestId('toastText1').getByText(LOAD_FAILED).waitFor({ timeout: 20000 });
    // The feed's own controls are walked by the community walks.
    await page.getByTestId('community-feed').waitFor({ timeout: 10000 });

    assert.equal(await page.getByTestId('title-page').count(), 0);
    assert.deepEqual(watch.errors, []);
  });
});
