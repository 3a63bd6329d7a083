import { create, type Mutate, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { hasOwnKey } from '@/lib/ownKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { crashReporter } from './crashReporter';
import { registerUserStore } from './userStores';

export const UNREADABLE_DOCUMENT = 'Stored document unreadable';

/** Most kept-aside copies of one store's documents; with all taken, the document stays in place. */
const MAX_KEPT_COPIES = 20;

/**
 * Where the `copy`th unreadable document of a store is kept aside, so the user's data is never
 * silently lost: `<key>:unreadable`, then `<key>:unreadable:2`, `<key>:unreadable:3`, ...
 */
export const unreadableKey = (key: string, copy = 1) =>
  copy === 1 ? `${key}:unreadable` : `${key}:unreadable:${copy}`;

/** The first kept-aside key not yet holding a copy, so an earlier copy is never written over. */
const freeCopyKey = async (key: string): Promise<string | undefined> => {
  for (let copy = 1; copy <= MAX_KEPT_COPIES; copy += 1) {
    const copyKey = unreadableKey(key, copy);
    if ((await keyValueStorage.getItem(copyKey)) === null) return copyKey;
  }
  return undefined;
};

/**
 * True keeps a stored field as it is, false drops it for its initial value; `{ repaired }` keeps
 * the readable part of a damaged field, after the whole document has been kept aside.
 */
export type FieldCheck = (value: unknown) => boolean | { repaired: unknown };

export type LoadFlag = { hasLoaded: boolean };

const sameKind = (initial: unknown): FieldCheck => {
  if (Array.isArray(initial)) return Array.isArray;
  if (initial === null || initial === undefined) return () => true;
  if (typeof initial === 'object')
    return (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
  return (value) => typeof value === typeof initial;
};

/**
 * Keeps each stored field that has the kind its initial value has; the rest fall back, and a
 * field its check repaired calls `onRepaired` first.
 */
const validFields = (
  stored: unknown,
  initial: Record<string, unknown>,
  checks: Record<string, FieldCheck>,
  onRepaired: () => void,
): Record<string, unknown> => {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return {};
  const result: Record<string, unknown> = {};
  let isRepaired = false;
  for (const [field, value] of Object.entries(stored as Record<string, unknown>)) {
    if (!hasOwnKey(initial, field) || typeof initial[field] === 'function') continue;
    const check = checks[field] ?? sameKind(initial[field]);
    const outcome = check(value);
    if (outcome === true) result[field] = value;
    else if (outcome !== false) {
      result[field] = outcome.repaired;
      isRepaired = true;
    }
  }
  if (isRepaired) onRepaired();
  return result;
};

const isStorageValue = (value: unknown): value is StorageValue<unknown> =>
  value !== null && typeof value === 'object' && 'state' in value;

/**
 * Storage for one store: writes wait until the stored document has been read (so initial values
 * never land on top of it), and a document that does not parse is kept aside and reported once.
 */
const guardedStorage = <S>(
  key: string,
): PersistStorage<S> & { isRead: () => boolean; keepReadDocumentAside: () => void } => {
  let isRead = false;
  let lastRead: string | null = null;
  let keptAside: Promise<void> | null = null;
  // Set when the stored document could be neither read nor kept aside: writing the store over it
  // would lose it, so this run works from memory and leaves it for the next start.
  let mustNotWrite = false;
  const keepAside = async (raw: string) => {
    try {
      const copyKey = await freeCopyKey(key);
      if (copyKey) await keyValueStorage.setItem(copyKey, raw);
      else mustNotWrite = true;
    } catch {
      mustNotWrite = true;
    }
    crashReporter.message(UNREADABLE_DOCUMENT, { tags: { key } });
  };
  return {
    isRead: () => isRead,
    // The first write waits for this copy, so the document is never lost to its repair.
    keepReadDocumentAside: () => {
      if (lastRead === null) return;
      keptAside = keepAside(lastRead).then(() => {
        keptAside = null;
      });
    },
    async getItem(name) {
      try {
        const raw = await keyValueStorage.getItem(name);
        if (raw === null) return null;
        lastRead = raw;
        let parsed: unknown;
        try {
          parsed = JSON.parse(raw);
        } catch {
          await keepAside(raw);
          return null;
        }
        if (!isStorageValue(parsed)) {
          await keepAside(raw);
          return null;
        }
        return parsed as StorageValue<S>;
      } catch {
        // A storage that cannot be read leaves the initial values in place.
        mustNotWrite = true;
        return null;
      } finally {
        isRead = true;
      }
    },
    async setItem(name, value) {
      if (keptAside) await keptAside;
      if (!isRead || mustNotWrite) return;
      // A failed write keeps the store working from memory; the next change writes it all again.
      await keyValueStorage.setItem(name, JSON.stringify(value)).catch(() => {});
    },
    async removeItem(name) {
      await keyValueStorage.removeItem(name).catch(() => {});
    },
  };
};

export type PersistedStore<T> = UseBoundStore<
  Mutate<StoreApi<T & LoadFlag>, [['zustand/persist', unknown]]>
>;

export type PersistedStoreOptions = {
  /** Checks for fields whose kind cannot be told from the initial value. */
  checks?: Record<string, FieldCheck>;
  /** The document belongs to the signed-in user: logout returns it to its initial values. */
  isUserData?: boolean;
};

/**
 * A store persisted whole as one JSON document under `key`. Its state carries `hasLoaded`, which
 * turns true once the stored document has been read (or found missing or unreadable).
 */
export const createPersistedStore = <T extends object>(
  key: string,
  initializer: StateCreator<T & LoadFlag, [], [], T>,
  options: PersistedStoreOptions = {},
): PersistedStore<T> => {
  const storage = guardedStorage<Partial<T>>(key);
  let initialFields: Record<string, unknown> = {};
  const withFlag: StateCreator<T & LoadFlag, [], []> = (set, get, api) => {
    const state = initializer(set, get, api);
    initialFields = state as Record<string, unknown>;
    return { ...state, hasLoaded: false };
  };
  const store = create<T & LoadFlag>()(
    persist(withFlag as StateCreator<T & LoadFlag, [], [['zustand/persist', unknown]]>, {
      name: key,
      storage,
      partialize: (state) =>
        Object.fromEntries(
          Object.entries(state).filter(
            ([field, value]) => field !== 'hasLoaded' && typeof value !== 'function',
          ),
        ) as Partial<T & LoadFlag>,
      // A document of another version keeps every field that passes the checks of this one.
      migrate: (stored) => stored as T & LoadFlag,
      merge: (stored, current) => ({
        ...current,
        ...validFields(stored, initialFields, options.checks ?? {}, storage.keepReadDocumentAside),
      }),
      onRehydrateStorage: () => () => {
        // Writes the merged document once, which also completes a document missing fields.
        store.setState({ hasLoaded: true } as Partial<T & LoadFlag>);
      },
    }),
  );
  if (options.isUserData) {
    registerUserStore(key, async () => {
      const data = Object.fromEntries(
        Object.entries(initialFields).filter(([, value]) => typeof value !== 'function'),
      );
      // A document still being read back would bring the old data in again after the reset.
      if (!store.persist.hasHydrated()) {
        await new Promise<void>((resolve) => {
          const stop = store.persist.onFinishHydration(() => {
            stop();
            resolve();
          });
        });
      }
      store.setState(data as Partial<T & LoadFlag>);
    });
  }
  return store;
};

/** What `pick` reads from the store once its document has been read back. */
export const onceLoaded = <T, V>(
  store: PersistedStore<T>,
  pick: (state: T & LoadFlag) => V,
): Promise<V> => {
  const now = store.getState();
  if (now.hasLoaded) return Promise.resolve(pick(now));
  return new Promise((resolve) => {
    const stop = store.subscribe((state) => {
      if (!state.hasLoaded) return;
      stop();
      resolve(pick(state));
    });
  });
};
