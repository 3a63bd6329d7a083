import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { seedRecord } from './session';

const guestAtBackend = async () => {
  const reply = await fetch(`${env('E2E_BACKEND_URL')}/auth/guest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 'e2e-browser' }),
  });
  return (await reply.json()) as { accessToken: string; username: string };
};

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
    const guest = await guestAtBackend();
    await seedRecord(page, {
      accessToken: guest.accessToken,
      isGuest: true,
      userId: guest.username,
    });

    await page.goto(env('E2E_WEB_URL'));
    await page.getByText('Guest Mode').click({ timeout: 20000 });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Signin to benefit from all app functionalities').waitFor();
    await screenshot(page, 'guest-badge-dialog');
    await dialog.getByRole('button', { name: 'Yes, Signin' }).click();

    await page.getByTestId('signin-title').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('auth')), '{}');
    assert.deepEqual(watch.errors, []);
  });
});
