/*
 * Follows a new user from the first launch through onboarding, guest sign-in and the intro tips,
 * and a signed-in user through settings to logout. Besides the screens it reads the stores kept in
 * `localStorage`, because the rules under test are about what is remembered: onboarding and tips
 * must not return after a reload, and logout must empty the user's data. The first test starts
 * with nothing seeded, while the second seeds a session and filled stores before the app loads.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { loginAtBackend, seedSignedIn } from './session';

const TIMEOUT = 20000;
/**
 * Taken from the app's own configuration, so the version expected in settings follows a version
 * change without an edit here.
 */
const APP_VERSION = (
  JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
    expo: { version: string };
  }
).expo.version;

// lottie-web's SVG player draws each animation into an svg of this aspect setting.
const DRAWN_ANIMATION = 'svg[preserveAspectRatio="xMidYMid slice"] path[d]';

/** Waits until an animation has drawn a shape with a path of some length. */
const expectDrawnAnimation = async (page: Page) => {
  const shape = page.locator(DRAWN_ANIMATION).first();
  await shape.waitFor({ timeout: TIMEOUT });
  // An element with an empty or trivial path such as 'M0 0', four characters long, is not accepted
  // as a drawn shape.
  assert.ok(((await shape.getAttribute('d')) ?? '').length > 10);
};

/**
 * The stores are saved as JSON with the values under `state`; this gives that inner object, or
 * null when nothing is stored under the key.
 */
const storedState = (page: Page, key: string) =>
  page.evaluate((name) => {
    const raw = window.localStorage.getItem(name);
    return raw === null ? null : (JSON.parse(raw) as { state: Record<string, unknown> }).state;
  }, key);

describe('the first run in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('walks the onboarding to sign-in, then shows the intro tips once after a guest sign-in', async () => {
    const { page, watch } = await openPage(browser);

    // Nothing is seeded on purpose: with empty storage the app has to begin at the onboarding.
    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('onboarding-title').waitFor({ timeout: TIMEOUT });
    await expectDrawnAnimation(page);
    await screenshot(page, 'firstrun-welcome');
    await page.getByTestId('onboarding-get-started-button').click();
    await page.getByTestId('onboarding-hold-on-title').waitFor({ timeout: TIMEOUT });
    await expectDrawnAnimation(page);
    await screenshot(page, 'firstrun-hold-on');
    await page.getByTestId('onboarding-hold-on-button').click();
    await page.getByTestId('signin-title').waitFor({ timeout: TIMEOUT });
    // Compares the whole state, so an extra stored field would fail here as well as a wrong flag.
    assert.deepEqual(await storedState(page, 'onboarding-store'), { isOnBoarded: true });

    await page.getByTestId('request-guest-button').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, Access' }).click();
    await page.getByText('Congratulations, You Are In!').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'firstrun-intro');
    await page.getByText('Okay, Got It!').click();
    await page.getByText('Search using clips where people are talking').waitFor();
    await expectDrawnAnimation(page);
    // A trial click waits until the page's scroll has come to rest.
    await page.getByTestId('intro-prev-1').click({ trial: true });
    await screenshot(page, 'firstrun-intro-tip');
    // Jumps by dot to the tip with the video instead of stepping through the ones between.
    await page.getByTestId('intro-dot-4').click();
    await page.getByText('Example of a good search').waitFor({ timeout: TIMEOUT });
    // The stand-in of YouTube's player takes the place of the busy indicator.
    await page.locator('[data-yt-stand-in="tips-good-search"]').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('tips-video-loading').waitFor({ state: 'detached' });
    await page.getByTestId('intro-done').click({ trial: true });
    await screenshot(page, 'firstrun-intro-video');
    await page.getByTestId('intro-dot-1').click();
    await page.getByText('Search using clips where people are talking').waitFor();
    // From the first tip, back leads to the greeting again, where 'Skip Tips' ends the intro.
    await page.getByTestId('intro-prev-1').click();
    await page.getByText('Skip Tips').click();
    await page.getByTestId('community-feed').waitFor({ timeout: TIMEOUT });

    // The reload throws away everything in memory, so only what was stored can keep the onboarding
    // and the greeting from coming back.
    await page.reload();
    await page.getByTestId('community-feed').waitFor({ timeout: TIMEOUT });
    // `count()` answers at once, so both counts are taken after the feed is up; earlier they could
    // be zero merely because nothing had rendered.
    assert.equal(await page.getByText('Congratulations, You Are In!').count(), 0);
    assert.equal(await page.getByTestId('onboarding-title').count(), 0);
    assert.equal((await storedState(page, 'appstate-store'))?.introduced, true);
    assert.deepEqual(watch.errors, []);
  });

  it('shows the account and the version in settings, and logs out to sign-in with the stores emptied', async () => {
    const { page, watch } = await openPage(browser);
    const history = { s1: { searchId: 's1', matches: [], audioIntensity: [], usersReport: {} } };
    // Fills both stores before the app starts, so that finding them empty after the logout means
    // something.
    await seedSignedIn(page, await loginAtBackend(env('E2E_BACKEND_URL')), {
      'match-store': JSON.stringify({ state: { searchHistory: history }, version: 0 }),
      'transcribe-store': JSON.stringify({ state: { text: 'what was said' }, version: 0 }),
    });

    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('tab-Settings').click({ timeout: TIMEOUT });
    const settings = page.getByTestId('settings');
    await settings.getByText('ada@example.com').waitFor({ timeout: TIMEOUT });
    await settings.getByText('Lovelace').waitFor();
    assert.equal(
      await page.getByTestId('settings-version').textContent(),
      `V ${APP_VERSION} (LIVE)`,
    );
    const picture = settings.locator('img');
    await picture.waitFor();
    // An image element can be present although its file failed to load; a natural width above zero
    // shows that the picture was decoded.
    assert.ok(await picture.evaluate((node) => (node as HTMLImageElement).naturalWidth > 0));
    await screenshot(page, 'firstrun-settings');

    // Every Learn more row opens its page where the run serves the site, never the app again.
    for (const [label, path, title] of [
      ['Understanding Your Search', '/how-search-works', 'Understanding Your Search'],
      ['Frequently Asked Questions', '/faq', 'Frequently Asked Questions'],
      ['Contact Us', '/contact', 'Contact Us'],
      ['Blog posts', '/blog', 'Blog posts'],
      ['Privacy Policy', '/privacy.html', 'Privacy Policy'],
      ['Terms of Service', '/terms-and-conditions.html', 'Terms of Service'],
    ] as const) {
      // The wait for the new page is started before the click, since the event could otherwise
      // fire before anyone listens for it.
      const [opened] = await Promise.all([
        page.context().waitForEvent('page'),
        settings.getByRole('link', { name: label }).click(),
      ]);
      await opened.getByRole('heading', { name: title }).waitFor({ timeout: TIMEOUT });
      // Compares the full address, so a row that opened the app's own address would fail even if a
      // matching heading were shown.
      assert.equal(opened.url(), `${env('E2E_BACKEND_URL')}${path}`);
      await opened.close();
    }
    await screenshot(page, 'firstrun-settings-learn-more');

    await page.getByTestId('settings-logout-button').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('signin-title').waitFor({ timeout: TIMEOUT });

    // Logging out leaves the `auth` key in place with an empty object, so the check is for '{}'
    // and not for null.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('auth')), '{}');
    // A store whose module has not loaded is removed; a loaded one is back at its initial values.
    assert.deepEqual((await storedState(page, 'match-store'))?.searchHistory ?? {}, {});
    assert.equal((await storedState(page, 'transcribe-store'))?.text ?? '', '');
    // Onboarding belongs to the browser rather than to the account, so it outlasts the logout and
    // the user lands on sign-in.
    assert.equal((await storedState(page, 'onboarding-store'))?.isOnBoarded, true);
    assert.deepEqual(watch.errors, []);
  });
});
