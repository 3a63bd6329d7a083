/*
 * Runs the community feed, comments sheet and search panel in a real browser while chosen backend
 * replies fail, and checks that the failure is shown as a toast and the screen stays usable. A
 * test first opens a healthy feed with `openFeed`, then plants faults on the backend with
 * `failNext`, and only then does the action whose request should fail. The faults live in the
 * backend, outside the page, so they are cleared after each test. The tests share one browser but
 * open a page and guest of their own, and end by checking the console errors.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  ARTIFACTS_DIR,
  env,
  launchBrowser,
  openPage,
  type PageWatch,
  screenshot,
  until,
} from './browser';
import { inspect } from './inspection';
import { seedGuest } from './session';

/**
 * Leaves the reply's status unchecked, so a caller that depends on success has to look at it, as
 * `failNext` does. Without a `body` none is sent, which is how the DELETE calls go out.
 */
const backendCall = (method: string, path: string, body?: unknown) =>
  fetch(`${env('E2E_BACKEND_URL')}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** The three ways a reply can fail, and the error toast's text for each. */
const FAILURES = [
  {
    name: '500',
    fault: { kind: 'status', status: 500, body: { message: 'The stand-in is resting' } },
    toast: 'The stand-in is resting',
  },
  {
    name: 'a body that is not JSON',
    fault: { kind: 'html' },
    toast: 'Invalid api response! Expected parsable json!',
  },
  {
    name: '200 with an error',
    fault: { kind: 'status', status: 200, body: { error: 'Nothing to show today' } },
    toast: 'Nothing to show today',
  },
] as const;

/**
 * Derived from the list, so a new entry in `FAILURES` is accepted by the helpers and gets its own
 * run of the three tests without other edits.
 */
type Failure = (typeof FAILURES)[number];

/**
 * Plants a fault for GET requests to `path`, with `times` as the count sent along. The fault's own
 * fields are spread last, so a field named `path` or `times` in a `FAILURES` entry would override
 * the arguments.
 */
const failNext = async (path: string, failure: Failure, times = 20) => {
  const reply = await backendCall('POST', '/__dev/faults', {
    method: 'GET',
    path,
    times,
    ...failure.fault,
  });
  // Stops here if the fault was not accepted; otherwise the test would go on against a healthy
  // backend and end in a puzzling timeout while waiting for a toast.
  assert.equal(reply.status, 200);
};

/**
 * `inspect` is not told which page is meant, so the length of this list is only useful when
 * compared with an earlier reading, as the next-page test does.
 */
const requestsTo = async (path: string) =>
  (await inspect()).requests.filter((entry) => entry.method === 'GET' && entry.path === path);

/** Console errors other than the browser's own line for each refused request. */
const appErrors = (watch: PageWatch) =>
  watch.errors.filter((line) => !line.includes('Failed to load resource'));

/**
 * Seeds the guest before the first navigation, so the session is there when the app starts.
 * Waiting for the first card means the initial load is over, and faults planted after this call
 * hit later requests instead.
 */
const openFeed = async (browser: Browser, userId: string) => {
  const opened = await openPage(browser);
  await seedGuest(opened.page, env('E2E_BACKEND_URL'), userId);
  await opened.page.goto(env('E2E_WEB_URL'));
  await opened.page.getByTestId('feed-card-post-1').waitFor({ timeout: 20000 });
  return opened;
};

/**
 * Turns each run of non-word characters into one hyphen, so 'a body that is not JSON' becomes
 * 'a-body-that-is-not-JSON', fit for both a user id and a file name.
 */
const slug = (failure: Failure) => failure.name.replace(/\W+/g, '-');

/** Whether a toast with this text stands inside the window (a hidden toast waits above it). */
const isToastShown = async (page: Page, text: string) => {
  // `all()` takes the matches of this moment without waiting, so with no toast in the document the
  // list is empty and the answer is false. Callers poll through `until` for that reason.
  const boxes = await Promise.all(
    (await page.getByText(text).all()).map((toast) => toast.boundingBox()),
  );
  // A toast parked at y = -80 has a box but fails `y >= 0`, so it counts as hidden; an element
  // that is not rendered gives a null box.
  return boxes.some((box) => box !== null && box.y >= 0 && box.height > 0);
};

/** Whether the search panel's backdrop covers the middle of the window. */
const isBackdropOver = (page: Page) =>
  page.evaluate(() => {
    const backdrop = document.querySelector('[data-testid="search-backdrop"]');
    // Asks what is topmost at the centre point, so a backdrop that stays in the document but lies
    // under something else, or takes no pointer events, counts as closed.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(backdrop && hit && backdrop.contains(hit));
  });

/**
 * Keeps a picture of the screen with its toast, then, once the toast has gone up again (it lies
 * over the top of the screen for its 4 s by design), checks the screen's controls.
 */
const screenshotAfterToast = async (page: Page, name: string, text: string) => {
  // The toast must first be seen: waiting straight away for its absence would succeed before it
  // had arrived.
  await until(() => isToastShown(page, text), 10000);
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}-toast.png`) });
  await until(async () => !(await isToastShown(page, text)), 10000);
  await screenshot(page, name);
};

const typeSearch = async (page: Page, text: string) => {
  const field = page.getByTestId('search-input');
  await field.click();
  // Selects the old text so that typing replaces it; the search test calls this three times on the
  // same field. `ControlOrMeta` is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
};

describe('the community when the backend fails', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  afterEach(async () => {
    // Runs after a failed test too, so faults that were planted but not used up cannot spill into
    // the next test.
    await backendCall('DELETE', '/__dev/faults');
  });

  after(async () => {
    await browser.close();
  });

  // Three failures times three tests gives nine tests, and the slug in the user id keeps their
  // guests apart.
  for (const failure of FAILURES) {
    it(`shows the error toast and "Network Error" in a comments sheet that closes, for ${failure.name}`, async () => {
      const { page, watch } = await openFeed(browser, `e2e-fail-comments-${slug(failure)}`);
      await failNext('/comment', failure);

      await page.getByTestId('comments-post-2').click();
      // The sheet's own text is the same for all three failures; only the toast's text depends on
      // the failure.
      await page.getByText('Network Error').waitFor({ timeout: 10000 });
      await screenshotAfterToast(
        page,
        `community-failure-comments-${slug(failure)}`,
        failure.toast,
      );
      await page.getByTestId('comments-close').click();
      // `detached` asks for the sheet to leave the document, which is stricter than being hidden.
      await page.getByTestId('comments-sheet').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByTestId('feed-card-post-2').waitFor();
      assert.deepEqual(appErrors(watch), []);
    });

    it(`keeps the feed and shows the error toast when the next page fails, for ${failure.name}`, async () => {
      const { page, watch } = await openFeed(browser, `e2e-fail-posts-${slug(failure)}`);
      // Read before the scroll, because loading the feed has already requested `/post`; only a
      // higher count proves that another page was asked for.
      const pagesBefore = (await requestsTo('/post')).length;
      await failNext('/post', failure);

      // Wheel events go to whatever lies under the pointer, so it has to be over the feed before
      // the scrolling starts.
      await page.mouse.move(200, 600);
      // Twelve steps of 400 px scroll up to 4800 px over at least 1.2 s, giving the list time to
      // react between steps.
      for (let step = 0; step < 12; step += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(100);
      }
      await until(async () => (await requestsTo('/post')).length > pagesBefore, 20000);
      await screenshotAfterToast(page, `community-failure-posts-${slug(failure)}`, failure.toast);
      // Leaving the tab and coming back checks that the cards already loaded are still there after
      // the failed page.
      await page.getByTestId('tab-Trending').click();
      await page.getByTestId('tab-CommunityStack').click();

      await page.getByTestId('feed-list').waitFor();
      assert.ok((await page.locator('[data-testid^="feed-card-"]').count()) > 0);
      assert.deepEqual(appErrors(watch), []);
    });

    it(`shows the error toast for a failed text search and keeps a closable panel, for ${failure.name}`, async () => {
      const { page, watch } = await openFeed(browser, `e2e-fail-search-${slug(failure)}`);
      await failNext('/post/search', failure, 1);
      await failNext('/movies/search', failure, 2);

      await typeSearch(page, 'lantern');
      await until(() => isToastShown(page, failure.toast), 10000);
      // Read now, while the first search has just failed and no earlier results exist, but
      // asserted at the end, so the rest of the scenario still runs and leaves its pictures.
      const isOpenAfterFailure = await isBackdropOver(page);
      // Drops whatever is left of the planted counts, so the search for 'harbor' gets real
      // results.
      await backendCall('DELETE', '/__dev/faults');
      await screenshotAfterToast(
        page,
        `community-failure-search-closed-${slug(failure)}`,
        failure.toast,
      );
      await typeSearch(page, 'harbor');
      await page.getByTestId('title-tile-720').waitFor({ timeout: 10000 });
      // This time the faults come while the panel is open with results, the opposite of the first
      // failure, so the toast is met over an open panel that `search-close` must then shut.
      await failNext('/post/search', failure, 1);
      await failNext('/movies/search', failure, 2);
      await typeSearch(page, 'keeper');
      await page.getByTestId('title-tile-720').waitFor();
      await screenshotAfterToast(
        page,
        `community-failure-search-open-${slug(failure)}`,
        failure.toast,
      );
      await page.getByTestId('search-close').click();

      await until(async () => !(await isBackdropOver(page)), 10000);
      assert.equal(isOpenAfterFailure, false);
      await page.getByTestId('feed-card-post-1').waitFor();
      assert.deepEqual(appErrors(watch), []);
    });
  }
});
