import { keyValueStorage } from '@/platform/keyValueStorage';

import type { OAuth2Provider } from './oauth2Callback';

/** The sign-in this app started and still waits for, kept so a cold start through the link completes. */
export type PendingSignIn = { provider: OAuth2Provider; state: string };

type StoredSignIn = PendingSignIn & { startedAt: number };

export const PENDING_SIGN_IN_KEY = 'oauth2-pending-sign-in';

/** A redirect that comes later than this after the start is no longer taken. */
export const PENDING_SIGN_IN_LIFETIME_MS = 10 * 60 * 1000;

const PROVIDERS: readonly string[] = ['google', 'amazon', 'apple'];

const isStored = (value: unknown): value is StoredSignIn => {
  if (typeof value !== 'object' || value === null) return false;
  const { provider, state, startedAt } = value as Record<string, unknown>;
  return (
    typeof provider === 'string' &&
    PROVIDERS.includes(provider) &&
    typeof state === 'string' &&
    state !== '' &&
    typeof startedAt === 'number' &&
    Number.isFinite(startedAt)
  );
};

// A start time ahead of the clock would keep the state alive for ever, so it counts as expired.
const isFresh = ({ startedAt }: StoredSignIn, now: number) =>
  startedAt <= now && now - startedAt < PENDING_SIGN_IN_LIFETIME_MS;

export const clearPendingSignIn = () =>
  keyValueStorage.removeItem(PENDING_SIGN_IN_KEY).catch(() => {});

export const savePendingSignIn = ({ provider, state }: PendingSignIn) => {
  const stored: StoredSignIn = { provider, state, startedAt: Date.now() };
  return keyValueStorage.setItem(PENDING_SIGN_IN_KEY, JSON.stringify(stored));
};

/** The pending sign-in, or null when there is none, it is unreadable or it has expired. */
export const readPendingSignIn = async (): Promise<PendingSignIn | null> => {
  let value: unknown;
  try {
    const stored = await keyValueStorage.getItem(PENDING_SIGN_IN_KEY);
    if (stored === null) return null;
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isStored(value) || !isFresh(value, Date.now())) {
    await clearPendingSignIn();
    return null;
  }
  return { provider: value.provider, state: value.state };
};
