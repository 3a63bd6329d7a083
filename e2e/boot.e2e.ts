/*
 * Checks what the web build loads and draws as it starts: the root frame, the welcome page, the
 * signed-in feed, the title's font, the icon, and the absence of two SDKs that are not configured.
 * The script checks record the page's requests and compare them with the exported HTML or search
 * the text of the scripts. Recorders and seeded sign-ins have to be in place before the page is
 * opened, or the start of the boot goes unseen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { loginAtBackend, seedSignedIn } from './session';

const TIMEOUT = 20000;

/** The script files the page asked for, in order, by path. */
const scriptsAskedFor = (page: Page) => {
  // The caller gets this array while it is still empty and it fills up as requests go out, so read
  // it only after waiting for the state of interest.
  const paths: string[] = [];
  page.on('request', (request) => {
    // Keeps the path alone, without host or query, so that it can be compared with the src values
    // in the HTML.
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return paths;
};

/** The script files that the exported page names itself. */
const entryScripts = async () => {
  // Reads the HTML as served and not the live document, so script tags added while the app runs do
  // not count as entry scripts.
  const html = await (await fetch(env('E2E_WEB_URL'))).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
};

/** Boots the page and lets it go idle; gives the scripts asked for and the texts of the boot scripts. */
const bootUntilIdle = async (browser: Browser) => {
  // Nothing has been opened yet when the recorder is attached, so the list starts with the very
  // first script.
  const { page, watch } = await openPage(browser);
  const scripts = scriptsAskedFor(page);

  await page.goto(env('E2E_WEB_URL'));
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: TIMEOUT });
  // A deferred SDK would come once the page is loaded and idle; give that time to pass.
  await page.waitForLoadState('load');
  // Work put off until the browser is idle may only now begin; the pause after it gives such work
  // a second to send its request. Without both, a missing request would prove little.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  await page.waitForTimeout(1000);

  // Fetches the text from within the page, so relative addresses resolve against it. These
  // requests have the type fetch and not script, so they do not end up in the recorded list.
  const bootScripts = await page.evaluate(async () => {
    const sources = [...document.querySelectorAll('script[src]')].map(
      (tag) => tag.getAttribute('src') ?? '',
    );
    return Promise.all(sources.map(async (src) => (await fetch(src)).text()));
  });
  return { scripts, bootScripts, watch };
};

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
    // Computed colours come in rgb form. A background that was never set would read rgba(0, 0, 0,
    // 0) and fail here.
    assert.equal(background, 'rgb(0, 0, 0)');
    await screenshot(page, 'boot');
    assert.deepEqual(watch.errors, []);
  });

  it('shows a new visitor the welcome page with no lazily loaded code asked for before it', async () => {
    const { page, watch } = await openPage(browser);
    const scripts = scriptsAskedFor(page);

    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('onboarding-title').waitFor({ timeout: TIMEOUT });

    // Compares order and number as well as names, so a single extra chunk asked for before the
    // title appears fails the test.
    assert.deepEqual(scripts, await entryScripts());
    assert.deepEqual(watch.errors, []);
  });

  it('shows a signed-in user the community feed without the loading stand-in of the signed-in app', async () => {
    const { page, watch } = await openPage(browser);
    await seedSignedIn(page, await loginAtBackend(env('E2E_BACKEND_URL')));
    await page.addInitScript(() => {
      const seen = { homeLoading: false };
      Object.assign(window, { __seen: seen });
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="home-loading"]')) seen.homeLoading = true;
      }).observe(document, { childList: true, subtree: true });
    });

    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('community-feed').waitFor({ timeout: TIMEOUT });

    const seen = await page.evaluate(
      () => (window as unknown as { __seen: { homeLoading: boolean } }).__seen,
    );
    assert.deepEqual(seen, { homeLoading: false });
    assert.deepEqual(watch.errors, []);
  });

  it('draws the welcome title in the Sarabun face it names, loaded', async () => {
    const { page } = await openPage(browser);

    await page.goto(env('E2E_WEB_URL'));
    const title = page.getByTestId('onboarding-title');
    await title.waitFor({ timeout: TIMEOUT });

    // The computed family is just the name asked for and stays the same when the browser falls
    // back to another font. That is why the loaded faces are checked too.
    const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
    });
    assert.equal(family.replace(/"/g, ''), 'Sarabun-Bold');
    assert.ok(loaded.includes('Sarabun-Bold'), `loaded faces: ${loaded.join(', ')}`);
  });

  it('declares one icon, and /favicon.ico answers that icon as an image', async () => {
    const { page } = await openPage(browser);

    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: TIMEOUT });
    // The selector matches icon as a whole word in rel, so "shortcut icon" counts and
    // "apple-touch-icon" does not.
    const icons = await page
      .locator('link[rel~="icon"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    const reply = await fetch(`${env('E2E_WEB_URL')}/favicon.ico`);
    const bytes = new Uint8Array(await reply.arrayBuffer());

    assert.deepEqual(icons, ['/favicon.ico']);
    assert.equal(reply.headers.get('content-type'), 'image/x-icon');
    // An ICO file opens with a zero word and the icon type 1.
    assert.deepEqual([...bytes.slice(0, 4)], [0, 0, 1, 0]);
  });

  it("never fetches the crash reporter's client when the build has no DSN", async () => {
    const { scripts, bootScripts, watch } = await bootUntilIdle(browser);

    // Shows that the recorder did see the main bundle, so the empty result below cannot come from
    // an empty list.
    assert.ok(
      scripts.some((path) => /\/index-[0-9a-f]+\.js$/.test(path)),
      scripts.join(', '),
    );
    assert.deepEqual(
      scripts.filter((path) => path.includes('browserClient')),
      [],
    );
    // A check with every passes on an empty array, so there must be at least one text to search.
    assert.ok(bootScripts.length > 0);
    // An SDK bundled into the boot scripts would cause no request of its own, so its text is
    // searched for as well.
    assert.ok(
      bootScripts.every((text) => !text.includes('sentry.javascript')),
      'the SDK is in the boot scripts',
    );
    assert.deepEqual(watch.errors, []);
  });

  it('never fetches the analytics SDK when the build has no token, nor holds it in the boot scripts', async () => {
    const { scripts, bootScripts, watch } = await bootUntilIdle(browser);

    assert.deepEqual(
      scripts.filter((path) => path.includes('browserAnalyticsClient')),
      [],
    );
    assert.ok(bootScripts.length > 0);
    // The SDK's default endpoint is written in its code, so it names the SDK in any build.
    assert.ok(
      bootScripts.every((text) => !text.includes('api.mixpanel.com')),
      'the SDK is in the boot scripts',
    );
    assert.deepEqual(watch.errors, []);
  });
});
