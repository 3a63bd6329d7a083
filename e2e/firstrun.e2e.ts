import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { loginAtBackend, seedSignedIn } from './session';

const TIMEOUT = 20000;
const APP_VERSION = (
  JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
    expo: { version: string };
  }
).expo.version;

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

    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('onboarding-title').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'firstrun-welcome');
    await page.getByTestId('onboarding-get-started-button').click();
    await page.getByTestId('onboarding-hold-on-title').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'firstrun-hold-on');
    await page.getByTestId('onboarding-hold-on-button').click();
    await page.getByTestId('signin-title').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await storedState(page, 'onboarding-store'), { isOnBoarded: true });

    await page.getByTestId('request-guest-button').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, Access' }).click();
    await page.getByText('Congratulations, You Are In!').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'firstrun-intro');
    await page.getByText('Okay, Got It!').click();
    await page.getByText('Search using clips where people are talking').waitFor();
    await page.getByTestId('intro-prev-1').click();
    await page.getByText('Skip Tips').click();
    await page.getByTestId('community-feed').waitFor({ timeout: TIMEOUT });

    await page.reload();
    await page.getByTestId('community-feed').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('Congratulations, You Are In!').count(), 0);
    assert.equal(await page.getByTestId('onboarding-title').count(), 0);
    assert.equal((await storedState(page, 'appstate-store'))?.introduced, true);
    assert.deepEqual(watch.errors, []);
  });

  it('shows the account and the version in settings, and logs out to sign-in with the stores emptied', async () => {
    const { page, watch } = await openPage(browser);
    const history = { s1: { searchId: 's1', matches: [], audioIntensity: [], usersReport: {} } };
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
    assert.ok(await picture.evaluate((node) => (node as HTMLImageElement).naturalWidth > 0));
    await screenshot(page, 'firstrun-settings');

    await page.getByTestId('settings-logout-button').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('signin-title').waitFor({ timeout: TIMEOUT });

    assert.equal(await page.evaluate(() => window.localStorage.getItem('auth')), '{}');
    // A store whose module has not loaded is removed; a loaded one is back at its initial values.
    assert.deepEqual((await storedState(page, 'match-store'))?.searchHistory ?? {}, {});
    assert.equal((await storedState(page, 'transcribe-store'))?.text ?? '', '');
    assert.equal((await storedState(page, 'onboarding-store'))?.isOnBoarded, true);
    assert.deepEqual(watch.errors, []);
  });
});
