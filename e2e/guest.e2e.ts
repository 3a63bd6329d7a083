/*
 * Opens the app as a seeded guest, presses the guest badge, confirms in the dialog, and checks
 * that this leads to the sign-in screen with the guest's session gone from storage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { seedGuest } from './session';

describe('the session in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('lets a guest sign in from the guest badge through a real dialog', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-browser');

    await page.goto(env('E2E_WEB_URL'));
    await page.getByText('Guest Mode').click({ timeout: 20000 });
    const dialog = page.getByRole('alertdialog');
    // The dialog's text is awaited before the picture, so the screenshot shows it filled.
    await dialog.getByText('Signin to benefit from all app functionalities').waitFor();
    await screenshot(page, 'guest-badge-dialog');
    await dialog.getByRole('button', { name: 'Yes, Signin' }).click();

    await page.getByTestId('signin-title').waitFor({ timeout: 20000 });
    // Read once the sign-in screen is up: the guest's record has been replaced by an empty object,
    // not deleted.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('auth')), '{}');
    assert.deepEqual(watch.errors, []);
  });
});
