import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { loginAtBackend, seedSignedIn, seedSignedOut } from './session';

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
    await screenshot(page, 'tabs-community');

    for (const [tab, screen] of [
      ['Trending', 'trending'],
      ['Watch', 'watch-home'],
      ['Settings', 'settings'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(screen).waitFor({ timeout: 10000 });
      await screenshot(page, `tabs-${screen}`);
    }

    await page.goto(`${webUrl}/content/trending`);
    await page.getByTestId('trending').waitFor({ timeout: 20000 });
    await screenshot(page, 'deep-link-trending');

    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('settings').waitFor({ timeout: 10000 });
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
    await page.getByTestId('forgot-password-link').click();
    await page.getByTestId('forgot-password-screen').waitFor({ timeout: 10000 });
    const saved = await page.evaluate(() => window.localStorage.getItem('NAVIGATION_STATE_V1'));

    assert.ok(saved);
    assert.match(saved, /"ForgotPassword"/);
    assert.doesNotMatch(saved, /path|hunter2|secret|918273|password=/);
    assert.deepEqual(watch.errors, []);
  });
});
