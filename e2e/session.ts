import type { Page } from 'playwright-core';

export const SEEDED_USER = { email: 'ada@example.com', password: 'Password1!' };

type Tokens = { accessToken: string; refreshToken?: string; idToken?: string };

/** A guest session at the backend stand-in, as the guest button would start it. */
export const guestAtBackend = async (backendUrl: string, userId: string) => {
  const reply = await fetch(`${backendUrl}/auth/guest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  if (!reply.ok) throw new Error(`guest sign-in failed: ${reply.status}`);
  return (await reply.json()) as { accessToken: string; username: string };
};

/** A guest's record in the page's storage before it loads. */
export const seedGuest = async (page: Page, backendUrl: string, userId: string) => {
  const guest = await guestAtBackend(backendUrl, userId);
  await seedRecord(page, { accessToken: guest.accessToken, isGuest: true, userId: guest.username });
};

/** Signs the seeded user in at the backend stand-in, as the login screen would. */
export const loginAtBackend = async (backendUrl: string): Promise<Tokens> => {
  const reply = await fetch(`${backendUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SEEDED_USER),
  });
  if (!reply.ok) throw new Error(`login failed: ${reply.status}`);
  return (await reply.json()) as Tokens;
};

const storeDocument = (state: Record<string, unknown>) => JSON.stringify({ state, version: 0 });

const FINISHED_INTRO: Record<string, string> = {
  'onboarding-store': storeDocument({ isOnBoarded: true }),
  'appstate-store': storeDocument({ introduced: true }),
};

/** Puts `items` into the page's storage before its first load; reloads keep what the app wrote. */
const seedStorage = async (page: Page, items: Record<string, string>) => {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
};

/** A returning user who finished the onboarding and the intro, signed out. */
export const seedSignedOut = (page: Page) => seedStorage(page, FINISHED_INTRO);

/** A returning user who finished the onboarding and the intro, with this auth record and `items`. */
export const seedRecord = (
  page: Page,
  record: Record<string, unknown>,
  items: Record<string, string> = {},
) =>
  seedStorage(page, {
    auth: JSON.stringify({ ...record, loaded: true }),
    ...FINISHED_INTRO,
    ...items,
  });

/** Puts a signed-in record, a finished onboarding and `items` (a user's stores) into storage. */
export const seedSignedIn = (page: Page, tokens: Tokens, items?: Record<string, string>) =>
  seedRecord(page, { ...tokens, type: 'cognito', isGuest: false }, items);

/** Puts `entry` on the user's watch list at the backend stand-in (POST), or takes it off (DELETE). */
export const watchListEntryAt =
  (backendUrl: string, accessToken: string, entry: Record<string, unknown>) =>
  (method: 'POST' | 'DELETE') =>
    fetch(`${backendUrl}/watchlist`, {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(entry),
    });
