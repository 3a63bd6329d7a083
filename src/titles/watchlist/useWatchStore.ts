/*
 * Holds the watch list in a persisted store shared by the hooks that add, delete and synchronise
 * entries. Both stored data and server lists pass through isWatchEntry, whereas single additions
 * and updates are taken as given.
 */
import { createPersistedStore, type FieldCheck } from '@/services/persistedStore';
import { STORE_KEYS } from '@/services/storeKeys';

import { isWatchEntry, type WatchListEntry } from './watchEntry';

export type WatchDocument = { watchList: WatchListEntry[] };

type WatchActions = {
  addItem(entry: WatchListEntry): void;
  removeItem(id: string): void;
  updateItem(entry: WatchListEntry): void;
  clearList(): void;
  sychronize(list: WatchListEntry[]): void;
};

const initialDocument: WatchDocument = { watchList: [] };

// A damaged entry costs that entry only; the rest of the list stays.
const readableList: FieldCheck = (value) => {
  if (!Array.isArray(value)) return { repaired: [] };
  const readable = value.filter(isWatchEntry);
  // True accepts the value as it is; with one bad entry out of three, the other two become the
  // repaired list.
  return readable.length === value.length || { repaired: readable };
};

export const useWatchStore = createPersistedStore<WatchDocument & WatchActions>(
  STORE_KEYS.watchList,
  (set) => ({
    ...initialDocument,
    // Appends without looking for the same id, so copies can exist; removeItem then drops them
    // all.
    addItem: (entry) => set((state) => ({ watchList: [...state.watchList, entry] })),
    removeItem: (id) =>
      set((state) => ({ watchList: state.watchList.filter((entry) => entry.id !== id) })),
    // An id not in the list changes no entry and adds none.
    updateItem: (entry) =>
      set((state) => ({
        watchList: state.watchList.map((item) => (item.id === entry.id ? entry : item)),
      })),
    clearList: () => set({ watchList: [] }),
    sychronize: (list) => set({ watchList: list.filter(isWatchEntry) }),
  }),
  { checks: { watchList: readableList } },
);
