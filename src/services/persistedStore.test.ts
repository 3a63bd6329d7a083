/*
 * Runs the persisted store against a fake key-value storage and fake crash reports, to pin down
 * when a stored document is taken, repaired, copied aside or left untouched. Creating a store
 * starts reading at once, so a test first puts its document under `KEY` and sets up any failure,
 * then makes the store. It then flushes, which lets the read, the merge and the write that follows
 * finish before the checks.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { crashState } from '@/test/fakes/crashReports';
import { storageState } from '@/test/fakes/keyValueStorage';

import { crashReporter } from './crashReporter';
import { createPersistedStore, UNREADABLE_DOCUMENT, unreadableKey } from './persistedStore';

type Doc = { count: number; names: string[]; label?: string };
type Actions = { setCount(count: number): void; setLabel(label: string): void };

const KEY = 'test-store';

/**
 * `label` is listed although it is undefined: a stored field without a key among the initial
 * values is dropped, while one whose initial value is undefined is accepted with any type.
 */
const makeStore = () =>
  createPersistedStore<Doc & Actions>(KEY, (set) => ({
    count: 0,
    names: ['first'],
    label: undefined,
    setCount: (count) => set({ count }),
    setLabel: (label) => set({ label }),
  }));

/**
 * Version 0 is what zustand's `persist` uses when no version is given, so these documents load
 * without a migration.
 */
const stored = (state: unknown) => JSON.stringify({ state, version: 0 });

/**
 * A zero timeout fires after the pending promise callbacks, so a whole chain of awaited storage
 * calls settles in one flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  crashReporter.resetForTests();
  crashReporter.init({});
});

// Undoes the spies on `keyValueStorage`, which would otherwise break storage for later tests.
afterEach(() => jest.restoreAllMocks());

describe('a persisted store', () => {
  it('starts from its initial values, reports loaded and writes nothing unset', async () => {
    const store = makeStore();

    expect(store.getState().hasLoaded).toBe(false);
    await flush();

    expect(store.getState()).toMatchObject({ count: 0, names: ['first'], hasLoaded: true });
    // The store writes once after loading even when nothing was stored. `JSON.stringify` leaves
    // out the undefined `label`, and `partialize` leaves out the setters and `hasLoaded`.
    expect(storageState.json(KEY)).toEqual({ state: { count: 0, names: ['first'] }, version: 0 });
  });

  it('takes stored fields and keeps initial values for missing or ill-typed ones', async () => {
    // `count` is text where the initial value is a number, so 0 stays; `names` is missing, so its
    // initial list stays; `stray` has no initial value and is dropped.
    storageState.items.set(KEY, stored({ count: 'seven', label: 'kept', stray: 1 }));

    const store = makeStore();
    await flush();

    expect(store.getState()).toMatchObject({ count: 0, names: ['first'], label: 'kept' });
    expect(store.getState()).not.toHaveProperty('stray');
  });

  it('takes a repaired field from its check, after keeping the stored document aside', async () => {
    const raw = stored({ count: 4, names: ['a', 7, 'b'] });
    storageState.items.set(KEY, raw);
    const store = createPersistedStore<Doc & Actions>(
      KEY,
      (set) => ({
        count: 0,
        names: [],
        setCount: (count) => set({ count }),
        setLabel: (label) => set({ label }),
      }),
      {
        checks: {
          // A value that is no list gives false and falls back to the initial `[]`; a list is
          // filtered, so `['a', 7, 'b']` becomes `['a', 'b']`.
          names: (value) =>
            Array.isArray(value) && {
              repaired: value.filter((name) => typeof name === 'string'),
            },
        },
      },
    );
    await flush();

    expect(store.getState()).toMatchObject({ count: 4, names: ['a', 'b'], hasLoaded: true });
    // The order matters: the copy must be written before the repaired document replaces the
    // original.
    expect(storageState.writes.map((write) => write.key)).toEqual([unreadableKey(KEY), KEY]);
    expect(storageState.items.get(unreadableKey(KEY))).toBe(raw);
    expect(storageState.json(KEY)).toEqual({ state: { count: 4, names: ['a', 'b'] }, version: 0 });
    expect(crashState.messages()).toEqual([UNREADABLE_DOCUMENT]);
  });

  it('never writes over the stored document before it has been read', async () => {
    storageState.items.set(KEY, stored({ count: 5, names: ['a', 'b'] }));
    storageState.holdReads = true;
    const store = makeStore();

    // This change reaches memory, but its write is dropped because the read is still held. When
    // the read ends, the stored 5 is merged over the 1, so a change made before loading does not
    // survive.
    store.getState().setCount(1);
    await flush();

    expect(storageState.writes).toEqual([]);
    storageState.releaseReads();
    await flush();
    expect(store.getState()).toMatchObject({ count: 5, names: ['a', 'b'], hasLoaded: true });
    expect(storageState.json(KEY)).toMatchObject({ state: { count: 5, names: ['a', 'b'] } });
  });

  // The first text fails in `JSON.parse`; the second parses, but a number has no `state` member.
  // Both take the same path.
  test.each([
    ['text that does not parse', '{"state": {"count": 3'],
    ['JSON that is not a stored document', '42'],
  ])('keeps %s aside, reports it once and starts afresh', async (_, raw) => {
    storageState.items.set(KEY, raw);

    const store = makeStore();
    await flush();

    expect(storageState.items.get(unreadableKey(KEY))).toBe(raw);
    expect(crashState.messages()).toEqual([UNREADABLE_DOCUMENT]);
    expect(store.getState()).toMatchObject({ count: 0, hasLoaded: true });
  });

  test.each([
    [
      'storage that cannot be read',
      stored({ count: 5, names: ['kept'] }),
      () => jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('row too big')),
    ],
    [
      'an unreadable document that cannot be kept aside',
      '{"state": {"count": 3',
      () =>
        jest
          .spyOn(keyValueStorage, 'setItem')
          .mockRejectedValueOnce(new Error('disk full'))
          .mockImplementation(async (key, value) => {
            // Later writes do reach the fake, so a store that wrote over its document would fail
            // the last check.
            storageState.items.set(key, value);
          }),
    ],
  ])('leaves the stored document in place after %s', async (_, raw, breakStorage) => {
    storageState.items.set(KEY, raw);
    breakStorage();

    const store = makeStore();
    await flush();
    // The change after loading proves that writing stays off for the life of this store, not just
    // for the first write.
    store.getState().setCount(9);
    await flush();

    expect(store.getState()).toMatchObject({ count: 9, hasLoaded: true });
    expect(storageState.items.get(KEY)).toBe(raw);
  });

  it('keeps working from memory when a write fails and writes everything with the next change', async () => {
    const store = makeStore();
    await flush();
    storageState.failWrites = true;

    store.getState().setCount(2);
    await flush();
    storageState.failWrites = false;
    // Each write holds the whole state, so saving the label also saves the count whose own write
    // failed.
    store.getState().setLabel('x');
    await flush();

    expect(store.getState().count).toBe(2);
    expect(storageState.json(KEY)).toMatchObject({ state: { count: 2, label: 'x' } });
  });

  // Both differ from the current version 0, so `migrate` runs and hands the fields on unchanged.
  // The usual checks then drop the ill-typed `names`, and the write after loading stamps version
  // 0.
  test.each([
    ['an older', -1],
    ['a newer', 3],
  ])('keeps the fields of a document of %s version and rewrites it', async (_, version) => {
    storageState.items.set(
      KEY,
      JSON.stringify({ state: { count: 5, names: 'not a list', label: 'mine' }, version }),
    );

    const store = makeStore();
    await flush();

    expect(store.getState()).toMatchObject({
      count: 5,
      names: ['first'],
      label: 'mine',
      hasLoaded: true,
    });
    expect(storageState.json(KEY)).toEqual({
      state: { count: 5, names: ['first'], label: 'mine' },
      version: 0,
    });
  });

  it('keeps every unreadable document aside without writing over an earlier copy', async () => {
    storageState.items.set(KEY, '{"state": {"count": 1');
    makeStore();
    await flush();
    storageState.items.set(KEY, '{"state": {"count": 2');
    // A new store stands for the next start of the app: it finds the first copy's key taken and
    // moves on to `:2`.
    makeStore();
    await flush();
    storageState.items.set(KEY, 'three');

    makeStore();
    await flush();

    expect(storageState.items.get('test-store:unreadable')).toBe('{"state": {"count": 1');
    expect(storageState.items.get('test-store:unreadable:2')).toBe('{"state": {"count": 2');
    expect(storageState.items.get('test-store:unreadable:3')).toBe('three');
    expect(crashState.messages()).toEqual([
      UNREADABLE_DOCUMENT,
      UNREADABLE_DOCUMENT,
      UNREADABLE_DOCUMENT,
    ]);
  });

  it('leaves a damaged document in place once 20 copies are kept aside', async () => {
    storageState.items.set('test-store:unreadable', 'copy 1');
    // The first copy has no number in its key, so this loop fills the other 19 places. With no
    // free key, the store stops writing and works from memory.
    for (let copy = 2; copy <= 20; copy += 1)
      storageState.items.set(`test-store:unreadable:${copy}`, `copy ${copy}`);
    storageState.items.set(KEY, 'damaged');

    const store = makeStore();
    await flush();
    store.getState().setCount(4);
    await flush();

    expect(storageState.items.get(KEY)).toBe('damaged');
    expect(storageState.items.get('test-store:unreadable')).toBe('copy 1');
    expect(storageState.items.has('test-store:unreadable:21')).toBe(false);
    expect(store.getState().count).toBe(4);
  });
});
