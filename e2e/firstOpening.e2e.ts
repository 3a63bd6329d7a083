import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { loginAtBackend, seedGuest, seedSignedIn, seedSignedOut } from './session';

/** Longest wait from a press to the first showing of the screen it opens. */
const FIRST_OPENING_MS = 1000;

/** Presses `control` and gives how long the screen `shown` took to show, in ms. */
const openingTime = async (page: Page, control: Locator, shown: Locator) => {
  await control.waitFor({ timeout: 20000 });
  const start = Date.now();
  await control.click();
  await shown.waitFor({ timeout: 20000 });
  return Date.now() - start;
};

const assertQuick = async (page: Page, name: string, elapsed: number) => {
  await screenshot(page, `first-opening-${name}`);
  assert.ok(elapsed < FIRST_OPENING_MS, `${name} showed ${elapsed} ms after the press`);
};

// The export served here is built and served by the same code as the local run's.
describe('the first opening of each screen, in the production web export', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('shows the sign-in screens within a second of the press', async () => {
    const { page, watch } = await openPage(browser);
    await seedSignedOut(page);
    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('signin-title').waitFor({ timeout: 20000 });

    const login = page.getByTestId('login-screen').last();
    await assertQuick(
      page,
      'login',
      await openingTime(page, page.getByTestId('email-signin-link'), login),
    );
    await assertQuick(
      page,
      'forgot-password',
      await openingTime(
        page,
        login.getByTestId('forgot-password-link'),
        page.getByTestId('forgot-password-screen').last(),
      ),
    );
    assert.deepEqual(watch.errors, []);
  });

  it('shows the history within a second of the press', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-first-opening-history');
    await page.goto(`${env('E2E_WEB_URL')}/search`);

    await assertQuick(
      page,
      'history',
      await openingTime(
        page,
        page.getByTestId('search-history-button'),
        page.getByTestId('search-history'),
      ),
    );
    assert.deepEqual(watch.errors, []);
  });

  it('shows the watch detail within a second of the press', async () => {
    const tokens = await loginAtBackend(env('E2E_BACKEND_URL'));
    const entryAt = (method: string) =>
      fetch(`${env('E2E_BACKEND_URL')}/watchlist`, {
        method,
        headers: {
          Authorization: `Bearer ${tokens.accessToken}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ id: 'e2e-first-opening', title: 'Nine Winters', scheduledTime: '' }),
      });
    await entryAt('POST');
    const { page, watch } = await openPage(browser);
    await seedSignedIn(page, tokens);
    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('tab-Watch').click({ timeout: 20000 });

    const elapsed = await openingTime(
      page,
      page.getByRole('button', { name: 'Nine Winters' }),
      page.getByTestId('watch-details'),
    );
    await entryAt('DELETE');
    await assertQuick(page, 'watch-detail', elapsed);
    assert.deepEqual(watch.errors, []);
  });
});
