/*
 * Keeps key-value pairs in a map and lets a test control when reads answer and whether writes
 * succeed. Reads made while `holdReads` is on queue up in `pendingReads` until `releaseReads` lets
 * them go.
 */
import type { KeyValueStorage } from '@/platform/keyValueStorage/types';

/** In-memory storage; `failWrites` makes every write reject, `holdReads` keeps reads pending. */
export const storageState = {
  items: new Map<string, string>(),
  writes: [] as { key: string; value: string }[],
  failWrites: false,
  pendingReads: [] as (() => void)[],
  holdReads: false,
  reset() {
    this.items = new Map();
    this.writes = [];
    this.failWrites = false;
    this.pendingReads = [];
    this.holdReads = false;
  },
  releaseReads() {
    const pending = this.pendingReads;
    this.pendingReads = [];
    // Turned off as well, so reads made from now on answer at once.
    this.holdReads = false;
    pending.forEach((release) => release());
  },
  json(key: string): unknown {
    const raw = this.items.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  },
};

export const keyValueStorage = {
  getItem(key) {
    // Run when the read is answered, so a held read returns a value written while it waited.
    const read = () => storageState.items.get(key) ?? null;
    if (!storageState.holdReads) return Promise.resolve(read());
    return new Promise<string | null>((resolve) => {
      storageState.pendingReads.push(() => resolve(read()));
    });
  },
  async setItem(key, value) {
    // Checked first, so a failed write changes neither `items` nor `writes`.
    if (storageState.failWrites) throw new Error('disk full');
    storageState.items.set(key, value);
    storageState.writes.push({ key, value });
  },
  async removeItem(key) {
    storageState.items.delete(key);
  },
} satisfies KeyValueStorage;
