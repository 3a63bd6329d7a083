import { keyValueStorage } from '@/platform/keyValueStorage';

import { STORE_KEYS } from './storeKeys';

const resetters = new Map<string, () => Promise<void>>();

/** Called by a store of the signed-in user's own data with what returns it to its initial values. */
export const registerUserStore = (key: string, reset: () => Promise<void>) => {
  resetters.set(key, reset);
};

/** Stores of the user's own data; those whose module was never loaded are removed from storage. */
export const USER_STORE_KEYS: readonly string[] = [
  STORE_KEYS.watchList,
  STORE_KEYS.match,
  STORE_KEYS.feed,
  STORE_KEYS.transcribe,
];

/**
 * Empties every store of the signed-in user's own data, so the next account on the phone inherits
 * nothing: a loaded store is reset in memory (which writes its initial document), any other is
 * removed from storage.
 */
export const clearUserStores = async (): Promise<void> => {
  const keys = new Set([...USER_STORE_KEYS, ...resetters.keys()]);
  await Promise.all(
    [...keys].map(async (key) => {
      const reset = resetters.get(key);
      if (reset) await reset();
      else await keyValueStorage.removeItem(key).catch(() => {});
    }),
  );
};
