import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { loginAtBackend, seedSignedIn } from './session';

const setMaintenance = async (isOn: boolean) => {
  const reply = await fetch(`${env('E2E_BACKEND_URL')}/__dev/maintenance`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ isOn }),
  });
  // Without this check a switch that failed would surface much later, as a screen that never
  // appears.
  assert.equal(reply.status, 200);
};

/**
 * Records the page's notifications in place of showing them, with the permission granted. The
 * script is plain text: a compiled function would call helpers the page does not have.
 */
const RECORD_NOTIFICATIONS = `
  window.shownNotifications = [];
  function RecordedNotification(title, options) {
    window.shownNotifications.push({ title: title, body: options && options.body });
  }
  RecordedNotification.prototype.close = function () {};
  RecordedNotification.permission = 'granted';
  RecordedNotification.requestPermission = function () { return Promise.resolve('granted'); };
  window.Notification = RecordedNotification;
`;

/**
 * An init script runs at each page load, before the page's own scripts. Call this before `goto`; a
 * reload starts with an empty list.
 */
const recordNotifications = (page: Page) => page.addInitScript({ content: RECORD_NOTIFICATIONS });

/**
 * The list exists only on pages prepared by `recordNotifications`.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { shownNotifications: { title: string; body?: string }[] })
        .shownNotifications,
  );

/**
 * The hidden banner stays in the document with an opacity of 0, so looking for the element would
 * not tell whether it shows.
 */
const bannerOpacity = (page: Page) =>
  page
    .getByTestId('connecting-banner')
    .evaluate((element) => Number(getComputedStyle(element).opacity));

// Chromium logs every refused request as a console error; those of a closed backend are expected.
const withoutRefusals = (errors: string[]) =>
  errors.filter((line) => !/status of 503|ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(line));

describe('system services in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  afterEach(async () => {
    // Runs after a failed test too, so the next one does not start under maintenance.
    await setMaintenance(false);
  });

  after(async () => {
    await browser.close();
  });

  it('sends the user to the maintenance screen and back, with a notification', async () => {
    const { page, watch } = await openPage(browser);
    await recordNotifications(page);
    await seedSignedIn(page, await loginAtBackend(env('E2E_BACKEND_URL')));
    await page.goto(`${env('E2E_WEB_URL')}/search`);
    const record = page.getByTestId('record-section');
    // The screen has to load while the backend still answers; maintenance starts only after it is
    // there.
    await record.waitFor({ timeout: 20000 });

    // A search under maintenance fails at the backend; 10 s later the check finds maintenance.
    await setMaintenance(true);
    await record.click();
    const dialog = page.getByRole('alertdialog').filter({ hasText: 'We are under maintenance' });
    // The limit covers the 10 seconds before the check and leaves room for the failing search and
    // the check itself.
    await dialog.waitFor({ timeout: 30000 });
    await screenshot(page, 'maintenance-alert');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('maintenance-title').waitFor({ timeout: 10000 });
    await screenshot(page, 'maintenance-screen');

    await setMaintenance(false);
    // Nothing is clicked here: the app has to notice the end of maintenance and leave the screen
    // on its own.
    await page.getByTestId('maintenance-title').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('record-section').waitFor({ timeout: 10000 });
    await screenshot(page, 'maintenance-over');
    // The notification may come later than the screen change, so it is awaited before the list is
    // read.
    await page.waitForFunction(() =>
      (window as unknown as { shownNotifications: { title: string }[] }).shownNotifications.some(
        (shown) => shown.title === 'Maintenance is over',
      ),
    );

    const over = (await shownNotifications(page)).filter(
      (shown) => shown.title === 'Maintenance is over',
    );
    // Comparing the whole list also catches a notification that was shown twice.
    assert.deepEqual(over, [
      { title: 'Maintenance is over', body: 'All services are operational' },
    ]);
    assert.equal(await page.getByTestId('maintenance-title').count(), 0);
    assert.deepEqual(withoutRefusals(watch.errors), []);
    await page.context().close();
  });

  it('shows the connectivity banner while offline and hides it once back online', async () => {
    const { page, watch } = await openPage(browser);
    await seedSignedIn(page, await loginAtBackend(env('E2E_BACKEND_URL')));
    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('community-feed').waitFor({ timeout: 20000 });
    assert.equal(await bannerOpacity(page), 0);

    // Cuts off this page's context only; the test process can still reach the backend.
    await page.context().setOffline(true);
    // The thresholds, above 0.9 here and below 0.05 later, accept a fade that has almost ended,
    // without waiting for an exact 1 or 0.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="connecting-banner"]')!).opacity,
        ) > 0.9,
    );
    await screenshot(page, 'connectivity-offline');
    assert.match(await page.getByTestId('connecting-banner').innerText(), /Connecting \.\.\./);

    await page.context().setOffline(false);
    // The second parameter is the argument for the page function. It is passed as `undefined` so
    // that the timeout lands in the options.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="connecting-banner"]')!).opacity,
        ) < 0.05,
      undefined,
      { timeout: 20000 },
    );
    await screenshot(page, 'connectivity-online');

    assert.deepEqual(withoutRefusals(watch.errors), []);
    await page.context().close();
  });
});
