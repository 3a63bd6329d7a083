import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { inspect } from './inspection';
import { guestAtBackend, loginAtBackend, seedRecord, seedSignedIn } from './session';

/**
 * Just the fields these tests compare; the JSON is cast to this shape, not validated.
 */
type Entry = { id: string; notificationId?: string; scheduledTime?: string };

/**
 * The headers come after the spread, so they replace any headers in init, while its method and
 * body pass through. Without init this is a plain GET.
 */
const backend = (path: string, accessToken: string, init: RequestInit = {}) =>
  fetch(`${env('E2E_BACKEND_URL')}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
  });

const serverList = async (accessToken: string) =>
  (await (await backend('/watchlist', accessToken)).json()) as Entry[];

/**
 * A page that has stored no reminders yields null, which becomes an empty list, so callers can
 * compare with [] in either case.
 */
const keptReminders = async (page: Page) =>
  JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('scheduled-notifications'))) ?? '[]',
  ) as { scheduled: { id: string; data: { id?: string } } }[];

/**
 * Keeps the log's order, so slicing from an earlier length leaves just the queries made since.
 * With three logged before, slice(3) starts at the fourth.
 */
const trendingQueries = async () =>
  (await inspect()).requests
    .filter((request) => request.path === '/movies/trending')
    .map((request) => request.rawQuery);

describe('the watch list and trending in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('puts a trending title on the watch list with a reminder, keeps both over a reload, and deletes both', async () => {
    const webUrl = env('E2E_WEB_URL');
    const tokens = await loginAtBackend(env('E2E_BACKEND_URL'));
    // The stand-ins serve every browser test of the run, so only this test's requests count.
    const earlier = (await trendingQueries()).length;
    const { page, watch } = await openPage(browser);
    // Granted before the app loads; the next test leaves this out and expects the entry to be kept
    // without a reminder.
    await page.context().grantPermissions(['notifications'], { origin: webUrl });
    await seedSignedIn(page, tokens);

    await page.goto(`${webUrl}/content/trending`);
    await page.getByTestId('trending-tile-5').waitFor({ timeout: 20000 });
    await page.locator('img[src*="/assets/backdrops/"]').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'trending-all');
    // Exactly one query may have gone out by now; a repeated request would add a second item and
    // fail here.
    assert.deepEqual((await trendingQueries()).slice(earlier), ['type=all']);

    await page.getByText('TV Show', { exact: true }).click();
    // The count below means something only after the full list has gone, and this tile leaving
    // marks that change.
    await page.getByTestId('trending-tile-3').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId(/^trending-tile-/).count(), 3);
    assert.deepEqual((await trendingQueries()).slice(earlier), ['type=all', 'type=tv']);
    await screenshot(page, 'trending-tv');

    // The disc drifts for a minute after each reply; a scroll of the disc stops it, as it would
    // for a user, and the tile then stands still to be pressed.
    await page.mouse.move(206, 446);
    await page.mouse.wheel(40, 0);
    await page.getByRole('button', { name: 'Harbor of Glass' }).click();
    await page.getByTestId('title-name').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Watch Later' }).click({ timeout: 10000 });
    await page.getByText('Watch this evening').click();
    await page.getByText('Movie added to watch list').waitFor({ timeout: 10000 });

    // The first entry is taken as the new one, which relies on the seeded user's list having been
    // empty.
    const [saved] = await serverList(tokens.accessToken);
    assert.equal(saved?.id, '720-watchlist');
    assert.ok(saved?.notificationId);
    const reminders = await keptReminders(page);
    // Ties the two records together: the reminder's id is the notificationId saved on the server,
    // and its data points back to the entry's id. The one-item array also rules out a second
    // reminder.
    assert.deepEqual(
      reminders.map((reminder) => [reminder.scheduled.id, reminder.scheduled.data.id]),
      [[saved.notificationId, '720-watchlist']],
    );

    // A reload comes back to the title page; the list is one step back from it.
    await page.reload();
    await page.getByTestId('title-name').getByText('Harbor of Glass').waitFor({ timeout: 20000 });
    await page.getByTestId('title-back').click();
    await page.getByTestId('tab-Watch').click({ timeout: 20000 });
    const card = page.getByTestId('watch-item-720-watchlist');
    await card.waitFor({ timeout: 10000 });
    // The seeding script runs again on a reload but stops at its session marker, so what is read
    // here is the storage as the app left it.
    assert.deepEqual(
      (await keptReminders(page)).map((reminder) => reminder.scheduled.id),
      [saved.notificationId],
    );
    await screenshot(page, 'watch-list-after-reload');

    // Holding the button down for 800 ms makes this a long press, which brings up the Delete
    // choice instead of opening the title.
    await page.getByRole('button', { name: 'Harbor of Glass' }).click({ delay: 800 });
    await page.getByText('Delete', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Are you sure you want to delete this movie?').waitFor();
    // Searched for inside the dialog, so that the Delete pressed a moment ago cannot be matched in
    // its place.
    await dialog.getByRole('button', { name: 'Delete' }).click();

    await card.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Your watch list is empty. Add movies to watch them later.').waitFor();
    // The card has left the page by now; these two checks show that the server's entry and the
    // stored reminder went with it.
    assert.deepEqual(await serverList(tokens.accessToken), []);
    assert.deepEqual(await keptReminders(page), []);
    assert.deepEqual(watch.errors, []);
  });

  it('keeps a title without its reminder and says so when notifications are not allowed', async () => {
    const webUrl = env('E2E_WEB_URL');
    const { page, watch } = await openPage(browser);
    // Signs the guest in directly and not through seedGuest, which does not hand back the token
    // that the server check below needs.
    const guest = await guestAtBackend(env('E2E_BACKEND_URL'), 'e2e-watch-no-permission');
    await seedRecord(page, {
      accessToken: guest.accessToken,
      isGuest: true,
      userId: guest.username,
    });

    await page.goto(`${webUrl}/content?id=503&type=movie`);
    await page.getByTestId('title-name').getByText('Nine Winters').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Watch Later' }).click({ timeout: 10000 });
    await page.getByText('Watch this evening').waitFor();
    await screenshot(page, 'watch-later-sheet');
    await page.getByText('Watch this evening').click();
    await page
      .getByText('Movie kept on your watch list without a reminder: notifications are not allowed')
      .waitFor({ timeout: 10000 });
    await page.getByTestId('watch-later-sheet').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'watch-later-without-reminder');

    const [saved] = await serverList(guest.accessToken);
    assert.equal(saved?.id, '503');
    // The entry is on the server with an empty time, and no reminder is stored: refusing
    // notifications costs the reminder but not the title.
    assert.equal(saved?.scheduledTime, '');
    assert.deepEqual(await keptReminders(page), []);
    assert.deepEqual(watch.errors, []);
  });

  it('brings the entry of a watch-list link into view', async () => {
    const webUrl = env('E2E_WEB_URL');
    const tokens = await loginAtBackend(env('E2E_BACKEND_URL'));
    const titles = ['Salt Roads', 'Nine Winters', 'Quiet Orbit', 'The Night Ferry', 'The Tide'];
    // The entries are posted one after another and before the page opens, so the list already
    // holds all five, e2e-0 to e2e-4, when the link to the last one is followed.
    for (const [index, title] of titles.entries()) {
      await backend('/watchlist', tokens.accessToken, {
        method: 'POST',
        body: JSON.stringify({ id: `e2e-${index}`, title, scheduledTime: '' }),
      });
    }
    const { page, watch } = await openPage(browser);
    await seedSignedIn(page, tokens);

    await page.goto(`${webUrl}/content/watchlist/e2e-4`);
    const card = page.getByTestId('watch-item-e2e-4');
    await card.waitFor({ timeout: 20000 });
    await screenshot(page, 'watch-list-link-loaded');
    // The card being present is not enough: the linked entry must also be marked as selected.
    await page.locator('[data-testid="watch-item-e2e-4"][aria-selected="true"]').waitFor({
      timeout: 20000,
    });
    await screenshot(page, 'watch-list-link');

    // True only when the whole height of the card lies within the window; a card without a box
    // counts as out of view.
    const isInView = async () => {
      const box = await card.boundingBox();
      const viewport = page.viewportSize();
      return Boolean(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height);
    };
    // Gives the scrolling up to 20 waits of 250 ms, about five seconds, and stops as soon as the
    // card is in view. Running out of tries does not fail by itself; the assertion below decides.
    for (let tries = 0; tries < 20 && !(await isInView()); tries += 1) {
      await page.waitForTimeout(250);
    }
    await screenshot(page, 'watch-list-link');
    assert.ok(await isInView());
    for (const index of titles.keys()) {
      await backend('/watchlist', tokens.accessToken, {
        method: 'DELETE',
        body: JSON.stringify({ id: `e2e-${index}` }),
      });
    }
    assert.deepEqual(watch.errors, []);
  });
});
