/*
 * Checks that the transcript is stored, restored and cleared, and that unreadable data gives an
 * empty one. Each test loads its own copy of the store over a chosen storage content, then flushes
 * before looking, because loading and saving may finish later.
 */
import type { storageState as StorageState } from '@/test/fakes/keyValueStorage';

import type * as TranscribeModule from './useTranscribeStore';

/**
 * A zero timeout fires after the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh start of the app over the given stored documents. */
const loadStore = (items: Map<string, string> = new Map()) => {
  let loaded!: { storage: typeof StorageState; store: typeof TranscribeModule };
  jest.isolateModules(() => {
    // The fake is required inside the isolated registry so that the test and the store share one
    // instance. It is filled before the store is required, as that is when loading can begin.
    const storage = require('@/test/fakes/keyValueStorage').storageState as typeof StorageState;
    storage.items = new Map(items);
    loaded = { storage, store: require('./useTranscribeStore') };
  });
  return { storage: loaded.storage, useTranscribeStore: loaded.store.useTranscribeStore };
};

describe('the transcript store', () => {
  it('starts empty and keeps a set transcript under "transcribe-store"', async () => {
    const { useTranscribeStore, storage } = loadStore();
    await flush();
    expect(useTranscribeStore.getState()).toMatchObject({ text: '', hasLoaded: true });

    useTranscribeStore.getState().setText('you talking to me');
    await flush();

    expect(storage.json('transcribe-store')).toEqual({
      state: { text: 'you talking to me' },
      version: 0,
    });
  });

  it('brings back the transcript of an earlier run, and empties it on clearText', async () => {
    const stored = JSON.stringify({ state: { text: 'here is johnny' }, version: 0 });
    const { useTranscribeStore, storage } = loadStore(new Map([['transcribe-store', stored]]));
    await flush();
    expect(useTranscribeStore.getState().text).toBe('here is johnny');

    useTranscribeStore.getState().clearText();
    await flush();

    expect(useTranscribeStore.getState().text).toBe('');
    expect(storage.json('transcribe-store')).toEqual({ state: { text: '' }, version: 0 });
  });

  // One case parses but has a number as text, the other is cut off in mid-string; both must still
  // end with `hasLoaded` true.
  test.each([
    ['a text of the wrong kind', JSON.stringify({ state: { text: 42 }, version: 0 })],
    ['a document that is not JSON', '{"state": {"text": "half'],
  ])('falls back to an empty transcript over %s', async (_case, raw) => {
    const { useTranscribeStore } = loadStore(new Map([['transcribe-store', raw]]));
    await flush();

    expect(useTranscribeStore.getState()).toMatchObject({ text: '', hasLoaded: true });
  });
});
