import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { inspect } from './inspection';
import { seedGuest } from './session';

const detailsRequests = async () =>
  (await inspect()).requests.filter((request) => request.path.startsWith('/movies/details'));

describe('title pages in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('opens a content link as the title page with its reviews, providers and share link', async () => {
    const webUrl = env('E2E_WEB_URL');
    const { page, watch } = await openPage(browser);
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-titles');

    await page.goto(`${webUrl}/content?id=501&type=movie`);
    await page.getByTestId('title-page').waitFor({ timeout: 20000 });
    await page
      .getByTestId('title-name')
      .getByText('The Lantern Keeper')
      .waitFor({ timeout: 10000 });
    await page.getByTestId('review-card').nth(4).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('review-card').count(), 5);
    await screenshot(page, 'title-page');

    await page.getByTestId('share-link').click();
    await page.getByText('Link copied to clipboard!').waitFor({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/content\?id=501&type=movie$/);

    await page.getByTestId('watch-on-app').click();
    await page.getByTestId('provider-Netflix').waitFor({ timeout: 10000 });
    await page.getByTestId('provider-YouTube').waitFor({ timeout: 10000 });
    await screenshot(page, 'title-page-watch-on-app');
    assert.deepEqual(watch.errors, []);
  });

  for (const [name, query] of [
    ['a path in the id', 'id=../x&type=movie'],
    ['a missing type', 'id=501'],
  ] as const) {
    it(`goes to the home tabs without a request for ${name}`, async () => {
      const { page, watch } = await openPage(browser);
      await seedGuest(page, env('E2E_BACKEND_URL'), `e2e-titles-bad-${name.length}`);
      const before = (await detailsRequests()).length;

      await page.goto(`${env('E2E_WEB_URL')}/content?${query}`);
      await page.getByTestId('community-feed').waitFor({ timeout: 20000 });

      assert.equal((await detailsRequests()).length, before);
      assert.equal(await page.getByTestId('title-page').count(), 0);
      assert.deepEqual(watch.errors, []);
    });
  }
});
