import { keyValueStorage } from '@/platform/keyValueStorage';

import type { OAuth2Provider } from './oauth2Callback';

/** The sign-in this app started and still waits for, kept so a cold start through the link completes. */
export type PendingSignIn = { provider: OAuth2Provider; state: string };

export const PENDING_SIGN_IN_KEY = 'oauth2-pending-sign-in';

const PROVIDERS: readonly string[] = ['google', 'amazon', 'apple'];

const isPending = (value: unknown): value is PendingSignIn => {
  if (typeof value !== 'object' || value === null) return false;
  const { provider, state } = value as Record<string, unknown>;
  return (
    typeof provider === 'string' &&
    PROVIDERS.includes(provider) &&
    typeof state === 'string' &&
    state !== ''
  );
};

export const savePendingSignIn = (pending: PendingSignIn) =>
  keyValueStorage.setItem(PENDING_SIGN_IN_KEY, JSON.stringify(pending));

export const readPendingSignIn = async (): Promise<PendingSignIn | null> => {
  try {
    const stored = await keyValueStorage.getItem(PENDING_SIGN_IN_KEY);
    const value: unknown = stored === null ? null : JSON.parse(stored);
    return isPending(value) ? value : null;
  } catch {
    return null;
  }
};

export const clearPendingSignIn = () =>
  keyValueStorage.removeItem(PENDING_SIGN_IN_KEY).catch(() => {});
