/*
 * Runs the early fetch of the home code against fake storage and counts how often the preload is
 * asked for. Each case stores a session and an onboarding flag, starts the fetch, then lets the
 * onboarding store load.
 */
import { AUTH_STORE_KEY } from '@/config/constants';
import { useOnboardingStore } from '@/onboarding/useOnboardingStore';
import { storageState } from '@/test/fakes/keyValueStorage';
import { secureStorageState } from '@/test/fakes/secureStorage';

import { fetchHomeAhead } from './fetchHomeAhead';

const mockPreload = jest.fn(() => Promise.resolve());
// Jest lifts this call above the imports, so preload wraps mockPreload in an arrow: the constant
// is read when called, not while the factory runs.
jest.mock('./HomStack', () => ({
  HomStack: Object.assign(() => null, { preload: () => mockPreload(), isLoaded: () => false }),
}));

const startWith = async (stored: { isOnBoarded?: boolean; auth?: string }) => {
  useOnboardingStore.setState({ isOnBoarded: false, hasLoaded: false });
  if (stored.isOnBoarded !== undefined)
    storageState.items.set(
      'onboarding-store',
      JSON.stringify({ state: { isOnBoarded: stored.isOnBoarded }, version: 0 }),
    );
  if (stored.auth !== undefined) secureStorageState.items.set(AUTH_STORE_KEY, stored.auth);
  // Started before the store is rehydrated, as at a real start, so the fetch has to wait for the
  // onboarding flag instead of reading the unloaded false.
  const fetching = fetchHomeAhead();
  await useOnboardingStore.persist.rehydrate();
  await fetching;
};

const SIGNED_IN = JSON.stringify({ accessToken: 'access-1', loaded: true });

describe('the home code fetched ahead at start', () => {
  beforeEach(() => mockPreload.mockClear());

  // The last two rows also show that a bad record counts as no token: startWith awaits the fetch,
  // so a parse error that escaped would fail them.
  test.each([
    ['a signed-in user', { isOnBoarded: true, auth: SIGNED_IN }, 1],
    ['a new visitor', {}, 0],
    ['a user who has not finished onboarding', { isOnBoarded: false, auth: SIGNED_IN }, 0],
    ['a signed-out user', { isOnBoarded: true }, 0],
    ['a stored session without a token', { isOnBoarded: true, auth: '{"loaded":true}' }, 0],
    ['a stored session that is not JSON', { isOnBoarded: true, auth: '{not json' }, 0],
  ])('for %s fetches it %p times', async (_who, stored, fetches) => {
    await startWith(stored);

    expect(mockPreload).toHaveBeenCalledTimes(fetches);
  });

  it('settles quietly when the session cannot be read or the fetch fails', async () => {
    secureStorageState.failReads = true;
    await expect(startWith({ isOnBoarded: true, auth: SIGNED_IN })).resolves.toBeUndefined();
    expect(mockPreload).not.toHaveBeenCalled();

    secureStorageState.failReads = false;
    mockPreload.mockRejectedValueOnce(new Error('offline'));
    await expect(startWith({ isOnBoarded: true, auth: SIGNED_IN })).resolves.toBeUndefined();
    // The failed read above never reached the preload, so this one call belongs to the second
    // start.
    expect(mockPreload).toHaveBeenCalledTimes(1);
  });
});
