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

  it("never fetches the crash reporter's client when the build has no DSN", async () => {
    const { page, watch } = await openPage(browser);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });

    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 20000 });
    // The client would come once the page is loaded and idle; give that time to pass.
    await page.waitForLoadState('load');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.waitForTimeout(1000);

    assert.ok(
      scripts.some((path) => /\/index-[0-9a-f]+\.js$/.test(path)),
      scripts.join(', '),
    );
    assert.deepEqual(
      scripts.filter((path) => path.includes('browserClient')),
      [],
    );
    const bootScripts = await page.evaluate(async () => {
      const sources = [...document.querySelectorAll('script[src]')].map(
        (tag) => tag.getAttribute('src') ?? '',
      );
      return Promise.all(sources.map(async (src) => (await fetch(src)).text()));
    });
    assert.ok(bootScripts.length > 0);
    assert.ok(
      bootScripts.every((text) => !text.includes('sentry.javascript')),
      'the SDK is in the boot scripts',
    );
    assert.deepEqual(watch.errors, []);
  });
});
