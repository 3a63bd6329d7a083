import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';

describe('the web build', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('boots into the root frame on the palette background without an uncaught error', async () => {
    const { page, watch } = await openPage(browser);

    await page.goto(env('E2E_WEB_URL'));
    const root = page.getByTestId('app-root');
    await root.waitFor({ state: 'visible', timeout: 20000 });

    const background = await root.evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, 'rgb(0, 0, 0)');
    await screenshot(page, 'boot');
    assert.deepEqual(watch.errors, []);
  });
});
