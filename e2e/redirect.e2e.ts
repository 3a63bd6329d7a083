/*
 * Proves that the web app does not follow a redirect sent in place of a backend reply, so tokens
 * and passwords stay with the backend. Each test plants a redirect at the backend that points to a
 * second origin, triggers the call from the page, and then checks that this origin received
 * nothing. The check is made on both sides: in the second server's own log and in the replies the
 * browser saw. Faults and the log are shared by the tests and emptied after each one.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { startOtherOrigin } from '../dev/otherOrigin';
import { env, launchBrowser, openPage, screenshot } from './browser';
import { loginAtBackend, SEEDED_USER, seedSignedIn, seedSignedOut } from './session';

const TIMEOUT = 20000;

/** Another origin that would gladly take whatever a followed redirect brings it. */
const startTakingOrigin = () =>
  startOtherOrigin('{"accessToken":"at-from-elsewhere","userId":"user-elsewhere"}', {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization, RefreshToken, Accept-Language',
  });

/**
 * Called from the test process, not from the page, so these requests do not show up in the page's
 * traffic. Without a `body` none is sent, which `fetch` requires for a GET.
 */
const backendCall = (method: string, path: string, body?: unknown) =>
  fetch(`${env('E2E_BACKEND_URL')}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const redirectNext = async (method: string, path: string, status: number, location: string) => {
  const reply = await backendCall('POST', '/__dev/faults', {
    method,
    path,
    kind: 'redirect',
    status,
    location,
  });
  // A fault the backend did not accept fails here, at its cause, and not later as a missing
  // redirect.
  assert.equal(reply.status, 200);
};

/**
 * The page's requests to `origin` that got a reply. Chromium lists the refused hop of a manual
 * redirect as a request of its own, which never goes out and so never gets one.
 */
const watchReplies = (page: Page, origin: string) => {
  // Filled from the moment of the call on, so watching has to start before the page navigates.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(origin)) requests.push(request);
  });
  return async () => {
    // `response()` waits for a request still under way and gives null for one that failed without
    // a reply.
    const replies = await Promise.all(requests.map((request) => request.response()));
    return replies.filter((reply) => reply !== null).map((reply) => reply.url());
  };
};

/**
 * Sees only replies that arrive after the call. Start it before the action that sends the request,
 * and await it afterwards. The path is compared without its query.
 */
const backendReply = (page: Page, method: string, path: string) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === method && new URL(response.url()).pathname === path,
    { timeout: TIMEOUT },
  );

describe('a backend reply that redirects, in the browser', () => {
  let browser: Browser;
  let other: Awaited<ReturnType<typeof startTakingOrigin>>;

  before(async () => {
    browser = await launchBrowser();
    other = await startTakingOrigin();
  });

  afterEach(async () => {
    await backendCall('DELETE', '/__dev/faults');
    // Empties the server's own array in place, so the next test starts from an empty log.
    other.received.length = 0;
  });

  after(async () => {
    await other.stop();
    await browser.close();
  });

  it("never takes the signed-in user's tokens to the address it names", async () => {
    const tokens = await loginAtBackend(env('E2E_BACKEND_URL'));
    const { page, watch } = await openPage(browser);
    const repliesElsewhere = watchReplies(page, other.url);
    await seedSignedIn(page, tokens);
    await redirectNext('GET', '/auth/user', 302, `${other.url}/auth/user`);

    const redirected = backendReply(page, 'GET', '/auth/user');
    await page.goto(env('E2E_WEB_URL'));
    const reply = await redirected;
    // A followed redirect would go out after the first reply. Waiting for a quiet network gives it
    // time to arrive before the log is checked for being empty.
    await page.waitForLoadState('networkidle');

    assert.equal(reply.status(), 302);
    assert.deepEqual(other.received, []);
    assert.deepEqual(await repliesElsewhere(), []);
    // The refused redirect must not cost the user the session: the feed still opens.
    await page.getByTestId('community-feed').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'redirect-signed-in');
    assert.deepEqual(watch.errors, []);
  });

  it('fails a login whose reply redirects with the error line, and the password stays here', async () => {
    const { page, watch } = await openPage(browser);
    const repliesElsewhere = watchReplies(page, other.url);
    await seedSignedOut(page);
    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('email-signin-link').click({ timeout: TIMEOUT });
    // Playwright refuses to act on a locator with several matches, so the last login screen in the
    // document is taken.
    const login = page.getByTestId('login-screen').last();
    await login.getByTestId('email').fill(SEEDED_USER.email);
    await login.getByTestId('password').fill(SEEDED_USER.password);
    await login.getByTestId('checkbox').click();
    // 307 asks for the same POST, body and all, at the new address.
    await redirectNext('POST', '/auth/login', 307, `${other.url}/auth/login`);

    const redirected = backendReply(page, 'POST', '/auth/login');
    await login.getByTestId('submit-button').click();
    await redirected;

    const errorLine = login.getByTestId('server-error');
    await errorLine.waitFor({ timeout: TIMEOUT });
    assert.equal(await errorLine.textContent(), 'Something went wrong, Please try again.');
    await page.waitForLoadState('networkidle');
    assert.deepEqual(other.received, []);
    assert.deepEqual(await repliesElsewhere(), []);
    // The form must be usable again after the failure, so that the user can retry.
    assert.equal(await login.getByTestId('submit-button').isEnabled(), true);
    await screenshot(page, 'redirect-login');
    assert.deepEqual(watch.errors, []);
  });
});
