/*
 * Walks the ways into the app in a real browser: as a guest, by registering, through outside
 * providers and after a password reset, with the terms check box and the legal pages on the side.
 * The tests share one browser, but each opens its own page in a fresh context, so no stored
 * sign-in carries over. Mailed codes are read from the backend's outbox, so a test must first
 * bring the app or the backend to send the mail. Each test ends by requiring that its page
 * recorded no errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot } from './browser';
import { seedSignedOut } from './session';

/**
 * The test id whose appearance counts as proof that the home tabs were reached.
 */
const HOME_TABS = 'community-feed';
const TIMEOUT = 20000;

type Mail = { to: string; kind: 'verification' | 'reset'; code: string };

/**
 * Takes the last mail of the wanted kind in the outbox list for that address. The kind matters
 * because one address can hold both a verification and a reset mail. It asks once and throws if
 * there is none, so call it only when the mail must already have been sent.
 */
const lastCode = async (email: string, kind: Mail['kind']): Promise<string> => {
  const reply = await fetch(
    `${env('E2E_BACKEND_URL')}/__dev/outbox?email=${encodeURIComponent(email)}`,
  );
  const { mails } = (await reply.json()) as { mails: Mail[] };
  const code = mails.filter((mail) => mail.kind === kind).pop()?.code;
  if (!code) throw new Error(`No ${kind} mail to ${email}`);
  return code;
};

/**
 * Resolves whatever status the backend answers with; a refused request shows up later, as a
 * missing mail or a failed login.
 */
const post = (path: string, body: unknown) =>
  fetch(`${env('E2E_BACKEND_URL')}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The newest screen of that name: the stack keeps the screens below it drawn. */
const screenOf = (page: Page, name: string) => page.getByTestId(`${name}-screen`).last();

/**
 * Looks for the field inside the given screen, because ids such as email and password recur on
 * screens that stay drawn underneath. The click comes first so that the field gets its focus the
 * way a user would give it.
 */
const fill = async (screen: Locator, testId: string, value: string) => {
  const field = screen.getByTestId(testId);
  await field.click();
  await field.fill(value);
};

const openSignIn = async (page: Page) => {
  await seedSignedOut(page);
  await page.goto(env('E2E_WEB_URL'));
  await page.getByTestId('signin-title').waitFor({ timeout: TIMEOUT });
};

/**
 * Expects the login screen to come up with the email already filled in by the step before, so it
 * checks that value and types only the password.
 */
const logIn = async (page: Page, email: string, password: string) => {
  const login = screenOf(page, 'login');
  await login.waitFor({ timeout: TIMEOUT });
  assert.equal(await login.getByTestId('email').inputValue(), email);
  await fill(login, 'password', password);
  // The click toggles the box, which starts unticked, so exactly one click accepts the terms.
  await login.getByTestId('checkbox').click();
  await login.getByTestId('submit-button').click();
  await page.getByTestId(HOME_TABS).waitFor({ timeout: TIMEOUT });
};

describe('signing in in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('lets a guest in through the banner and reaches the home tabs', async () => {
    const { page, watch } = await openPage(browser);
    await openSignIn(page);
    await screenshot(page, 'accounts-signin');

    await page.getByTestId('request-guest-button').click();
    // The guest button only opens a dialog; the sign-in goes on once it is confirmed.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, Access' }).click();

    await page.getByTestId(HOME_TABS).waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'accounts-guest-home');
    assert.deepEqual(watch.errors, []);
  });

  it('registers, verifies with the mailed code, logs in and reaches the home tabs', async () => {
    // The time in the address makes it new for each run, so the outbox holds no older mail for it.
    const email = `new-${Date.now()}@example.com`;
    const password = 'Secret12!';
    const { page, watch } = await openPage(browser);
    await openSignIn(page);

    await page.getByTestId('email-signin-link').click();
    await screenOf(page, 'login').getByTestId('register-link').click();
    const register = screenOf(page, 'register');
    await fill(register, 'firstName', 'Grace');
    await fill(register, 'lastName', 'Hopper');
    await fill(register, 'email', email);
    await fill(register, 'password', password);
    await fill(register, 'confirmPassword', password);
    await screenshot(page, 'accounts-register');
    await register.getByTestId('submit-button').click();

    const verify = screenOf(page, 'verify-email');
    // Waiting for this screen also makes sure the registration went through before the outbox is
    // read.
    await verify.waitFor({ timeout: TIMEOUT });
    assert.equal(await verify.getByTestId('email').inputValue(), email);
    await fill(verify, 'code', await lastCode(email, 'verification'));
    await screenshot(page, 'accounts-verify');
    await verify.getByTestId('submit-button').click();

    await logIn(page, email, password);
    await screenshot(page, 'accounts-registered-home');
    assert.deepEqual(watch.errors, []);
  });

  it('shows the terms check box as a checkbox whose click ticks it visibly', async () => {
    const { page, watch } = await openPage(browser);
    await openSignIn(page);
    await page.getByTestId('email-signin-link').click();
    const login = screenOf(page, 'login');
    await login.waitFor({ timeout: TIMEOUT });
    const box = login.getByRole('checkbox');

    // Checked before the click as well, so that the later value proves a change.
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await box.click();

    assert.equal(await box.getAttribute('aria-checked'), 'true');
    // The state alone could change with nothing drawn, so the tick must also have a real size. A
    // tick that is not visible gives null here.
    const tick = await login.getByTestId('checkbox-tick').boundingBox();
    assert.ok(tick && tick.width > 0 && tick.height > 0, `tick box: ${JSON.stringify(tick)}`);
    await screenshot(page, 'accounts-login-ticked');
    assert.deepEqual(watch.errors, []);
  });

  // Registers one test per provider, with the provider's name in the test ids and the picture's
  // name.
  for (const provider of ['google', 'amazon']) {
    it(`signs in through ${provider} and comes back to the home tabs`, async () => {
      const { page, watch } = await openPage(browser);
      await openSignIn(page);

      await page.getByTestId(`${provider}-signin-button`).click();

      await page.getByTestId(HOME_TABS).waitFor({ timeout: TIMEOUT });
      // The home tabs also open for guests, so the stored record has to show which kind of sign-in
      // took place. A missing record becomes an empty text and fails the match.
      const record = await page.evaluate(() => window.localStorage.getItem('auth'));
      assert.match(record ?? '', /"type":"oauth2"/);
      await screenshot(page, `accounts-${provider}-home`);
      assert.deepEqual(watch.errors, []);
    });
  }

  it('opens the privacy and terms pages that the local run serves', async () => {
    const { page, watch } = await openPage(browser);
    await openSignIn(page);

    for (const [link, title] of [
      ['privacy-link', 'Privacy Policy'],
      ['terms-link', 'Terms of Service'],
    ] as const) {
      // Starts listening before the click; a tab that opened before the wait began would be
      // missed, and the wait would run into its timeout.
      const opened = page.context().waitForEvent('page');
      await page.getByTestId(link).first().click();
      const legal = await opened;
      await legal.waitForLoadState();
      assert.equal(await legal.getByRole('heading', { level: 1 }).textContent(), title);
      await legal.close();
    }
    assert.deepEqual(watch.errors, []);
  });

  it('resets a forgotten password and logs in with the new one', async () => {
    const email = `forgetful-${Date.now()}@example.com`;
    // Sets the account up straight at the backend, since this walk is about the reset. Registering
    // has to finish before its code can be read and confirmed.
    await post('/auth/register', { email, password: 'Old12345!', firstName: 'F', lastName: 'G' });
    await post('/auth/confirm', { email, code: await lastCode(email, 'verification') });
    const { page, watch } = await openPage(browser);
    await openSignIn(page);

    await page.getByTestId('email-signin-link').click();
    await screenOf(page, 'login').getByTestId('forgot-password-link').click();
    const forgot = screenOf(page, 'forgot-password');
    await fill(forgot, 'email', email);
    await forgot.getByTestId('submit-button').click();

    const reset = screenOf(page, 'reset-password');
    await reset.waitFor({ timeout: TIMEOUT });
    assert.equal(await reset.getByTestId('email').inputValue(), email);
    await fill(reset, 'password', 'New12345!');
    await fill(reset, 'confirmPassword', 'New12345!');
    // The outbox now holds the verification mail from the setup too, so the kind picks the right
    // code.
    await fill(reset, 'code', await lastCode(email, 'reset'));
    await screenshot(page, 'accounts-reset');
    await reset.getByTestId('submit-button').click();

    // The new password differs from the registered one, so getting in shows that the reset took
    // effect.
    await logIn(page, email, 'New12345!');
    await screenshot(page, 'accounts-reset-home');
    assert.deepEqual(watch.errors, []);
  });
});
