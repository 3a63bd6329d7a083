/*
 * Keeps secrets in a map behind the asynchronous storage interface, with switches that make reads
 * or writes fail. A write lands at once or waits as a pending entry until a test finishes it;
 * `writes` lists the landed ones in landing order.
 */
import type { SecureStorage } from '@/platform/secureStorage/types';

type Pending = { key: string; value: string; finish: () => void };

/**
 * In-memory secure storage. `holdWrites` keeps writes pending until `finishWrite` lands
 * them (in any order), so tests can see which writes were under way at once.
 */
export const secureStorageState = {
  items: new Map<string, string>(),
  writes: [] as { key: string; value: string }[],
  pendingWrites: [] as Pending[],
  holdWrites: false,
  failWrites: false,
  failReads: false,
  reset() {
    this.items = new Map();
    this.writes = [];
    this.pendingWrites = [];
    this.holdWrites = false;
    this.failWrites = false;
    this.failReads = false;
  },
  // The index counts the writes still waiting: after `finishWrite(1)` on three of them, the former
  // third is at 1. An index with no write does nothing.
  finishWrite(index = 0) {
    const [pending] = this.pendingWrites.splice(index, 1);
    pending?.finish();
  },
  json(key: string): unknown {
    const raw = this.items.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  },
};

export const secureStorage = {
  async getItem(key) {
    if (secureStorageState.failReads) throw new Error('keychain unavailable');
    return secureStorageState.items.get(key) ?? null;
  },
  setItem(key, value) {
    if (secureStorageState.failWrites) return Promise.reject(new Error('keychain unavailable'));
    // The map and the log change together on landing, so a read during a held write still gets the
    // old value.
    const land = () => {
      secureStorageState.items.set(key, value);
      secureStorageState.writes.push({ key, value });
    };
    // Decided at the time of the call: switching `holdWrites` off later does not release writes
    // already waiting.
    if (!secureStorageState.holdWrites) {
      land();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      secureStorageState.pendingWrites.push({
        key,
        value,
        finish: () => {
          land();
          resolve();
        },
      });
    });
  },
  async removeItem(key) {
    secureStorageState.items.delete(key);
  },
} satisfies SecureStorage;
