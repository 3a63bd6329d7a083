/*
 * Walks the title page as a guest: a good content link with its reviews, share link and provider
 * modal, then the details sheet dragged up and down, then links that must not open a title. Each
 * test opens its own page in one shared browser and seeds a guest before the first navigation,
 * because the seeding only takes effect on a page load. Each one ends by requiring that the page
 * reported no errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { inspect } from './inspection';
import { seedGuest } from './session';

const detailsRequests = async () =>
  (await inspect()).requests.filter((request) => request.path.startsWith('/movies/details'));

const NETFLIX = 'https://www.netflix.com/title/501';

/** Whether an element inside the one with `testId` blurs what lies behind it. */
const blurOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((root) =>
      [root, ...root.querySelectorAll('*')].some((element) =>
        /blur\((\d+(\.\d+)?)px\)/.test(getComputedStyle(element).backdropFilter),
      ),
    );

/**
 * Checks the top and bottom edges only. An element without a box, such as a hidden one, fails with
 * its test id as the message.
 */
const expectOnScreen = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport, testId);
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${testId} is cut off`);
};

/** Waits for the sheet to settle, then checks that its footer ends at the window's bottom. */
const expectFooterAtBottom = async (page: Page) => {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  let end = 0;
  // Polls up to 20 times, 150 ms apart, so a sheet has about three seconds to settle. A gap under
  // 2 pixels passes: in a window 900 high, an end at 898.5 is accepted and one at 898 is not. A
  // missing footer counts as ending at 0 and is tried again.
  for (let tries = 0; tries < 20; tries += 1) {
    const box = await page.getByTestId('details-footer').boundingBox();
    end = box ? box.y + box.height : 0;
    if (Math.abs(end - viewport.height) < 2) return;
    await page.waitForTimeout(150);
  }
  assert.fail(`the footer ends at ${end}, not at the window's bottom`);
};

describe('title pages in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('opens a content link as the title page with its reviews, providers and share link', async () => {
    const webUrl = env('E2E_WEB_URL');
    const { page, watch } = await openPage(browser);
    // The test reads the clipboard from inside the page, which needs this permission for the web
    // build's origin.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-titles');

    await page.goto(`${webUrl}/content?id=501&type=movie`);
    await page.getByTestId('title-page').waitFor({ timeout: 20000 });
    await page
      .getByTestId('title-name')
      .getByText('The Lantern Keeper')
      .waitFor({ timeout: 10000 });
    // nth counts from zero, so this waits for the fifth card; the count below then shows that
    // there is no sixth.
    await page.getByTestId('review-card').nth(4).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('review-card').count(), 5);
    await screenshot(page, 'title-page');

    await page.getByTestId('share-link').click();
    await page.getByText('Link copied to clipboard!').waitFor({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the end of the link is matched, so the host in front of it may be anything.
    assert.match(copied, /\/content\?id=501&type=movie$/);

    await page.getByTestId('watch-on-app').click();
    await page.getByTestId('provider-Netflix').waitFor({ timeout: 10000 });
    await page.getByTestId('provider-YouTube').waitFor({ timeout: 10000 });
    await screenshot(page, 'title-page-watch-on-app');
    assert.ok(await blurOf(page, 'woq-backdrop'), 'the modal blurs the page behind it');
    await expectOnScreen(page, 'woq-join');
    await expectOnScreen(page, 'woq-cancel');

    // A long press inside the modal opens the copy bubble above it.
    await page.getByTestId('provider-Netflix').click({ delay: 800 });
    await page.getByTestId('copy-bubble').waitFor({ timeout: 5000 });
    await screenshot(page, 'title-page-copy-over-modal');
    await page.getByTestId('copy-bubble').click();
    await page.getByTestId('copy-bubble').waitFor({ state: 'detached', timeout: 5000 });
    // The clipboard still held the share link from the earlier step, so this value can only match
    // if the bubble's copy replaced it.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), NETFLIX);
    await screenshot(page, 'title-page-after-copy');

    await page.getByTestId('woq-cancel').click();
    await page.getByTestId('woq-modal').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'title-page-after-watch-on-app');
    assert.deepEqual(watch.errors, []);
  });

  it('keeps the details sheet blurred and its footer at the bottom at every height', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-titles-sheet');

    await page.goto(`${env('E2E_WEB_URL')}/content?id=501&type=movie`);
    await page.getByTestId('review-card').first().waitFor({ timeout: 20000 });
    assert.ok(await blurOf(page, 'details-sheet'), 'the sheet blurs the page behind it');
    await expectFooterAtBottom(page);

    // The handle is the strip just above the header row.
    for (const [name, y] of [
      ['top', 20],
      ['bottom', 880],
    ] as const) {
      // Measured again on each pass, since the drag before it has moved the sheet and its header.
      const header = await page.getByTestId('details-header-title').boundingBox();
      assert.ok(header);
      await page.mouse.move(206, header.y - 25);
      await page.mouse.down();
      // The drag goes through the halfway point in small steps, so the page sees a moving pointer
      // and not one jump. With the header at 400 and a target of 20, the pointer goes from 375 to
      // 210 and then to 20.
      await page.mouse.move(206, (header.y + y) / 2, { steps: 5 });
      await page.mouse.move(206, y, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(1000);
      await screenshot(page, `title-page-sheet-${name}`);
      await expectFooterAtBottom(page);
    }
    assert.deepEqual(watch.errors, []);
  });

  // Neither query names a usable title: the first id would step out of its folder if it were put
  // into a request path, and the second lacks the type.
  for (const [name, query] of [
    ['a path in the id', 'id=../x&type=movie'],
    ['a missing type', 'id=501'],
  ] as const) {
    it(`goes to the home tabs without a request for ${name}`, async () => {
      const { page, watch } = await openPage(browser);
      // The length of the name gives each case its own guest: 16 for the path, 14 for the missing
      // type.
      await seedGuest(page, env('E2E_BACKEND_URL'), `e2e-titles-bad-${name.length}`);
      // Taken before the navigation, because the log may already hold details requests from other
      // tests.
      const before = (await detailsRequests()).length;

      await page.goto(`${env('E2E_WEB_URL')}/content?${query}`);
      // The feed must be up before the two checks below; sooner, they could pass merely because
      // the app had not yet handled the link.
      await page.getByTestId('community-feed').waitFor({ timeout: 20000 });

      assert.equal((await detailsRequests()).length, before);
      assert.equal(await page.getByTestId('title-page').count(), 0);
      assert.deepEqual(watch.errors, []);
    });
  }
});
