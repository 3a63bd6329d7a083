/*
 * Checks what the persisted stores write to storage and read back, with each app start simulated
 * by loading the modules afresh. These imports are types only and vanish at run time, so the
 * stores are first loaded by the `require` calls inside `loadStores`. Tests flush after loading
 * and after each change, then look at store state or the stored JSON.
 */
import type { storageState as StorageState } from '@/test/fakes/keyValueStorage';

import type * as AppStateModule from './useAppStateStore';
import type * as MovieModule from './useMovie';
import type * as YtModule from './useYtStore';

/**
 * A timer fires only after the queued promise callbacks have run, which gives restoring and saving
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh start of the app over the given stored documents. */
const loadStores = (items: Map<string, string> = new Map()) => {
  let stores!: {
    storage: typeof StorageState;
    appState: typeof AppStateModule;
    yt: typeof YtModule;
    movie: typeof MovieModule;
  };
  jest.isolateModules(() => {
    const storage = require('@/test/fakes/keyValueStorage').storageState as typeof StorageState;
    // Storage is filled before the stores are required, so their first read finds the documents.
    // Copying the map keeps one start's writes out of another's.
    storage.items = new Map(items);
    stores = {
      storage,
      appState: require('./useAppStateStore'),
      yt: require('./useYtStore'),
      movie: require('./useMovie'),
    };
  });
  return stores;
};

describe('the app-wide stores', () => {
  it('start with their initial values on a first start, leaving searchVisited out', async () => {
    const { appState, storage } = loadStores();
    await flush();

    expect(appState.useAppStateStore.getState()).toMatchObject({
      introduced: false,
      woqRequestSent: false,
      topInset: 40,
      isRecording: false,
    });
    // `toEqual` fails on an extra key, so this also proves that `searchVisited` is not stored.
    expect(storage.json('appstate-store')).toEqual({
      state: { introduced: false, woqRequestSent: false, topInset: 40, isRecording: false },
      version: 0,
    });
  });

  it('restore an older document that lacks a field', async () => {
    const { appState } = loadStores(
      new Map([['appstate-store', JSON.stringify({ state: { introduced: true }, version: 0 })]]),
    );
    await flush();

    expect(appState.useAppStateStore.getState()).toMatchObject({ introduced: true, topInset: 40 });
  });

  it('keep every video thumbnail when two are added', async () => {
    const { yt, storage } = loadStores();
    await flush();

    yt.useYtStore.getState().setVideoImage({ videoId: 'a', image: 'https://img/a.jpg' });
    // Follows without a flush; the second update must merge with the first, not replace it.
    yt.useYtStore.getState().setVideoImage({ videoId: 'b', image: 'https://img/b.jpg' });
    await flush();

    expect(storage.json('yt-video-store')).toEqual({
      state: { videoImages: { a: 'https://img/a.jpg', b: 'https://img/b.jpg' } },
      version: 0,
    });
  });

  it('survive a restart with the title cache intact', async () => {
    const first = loadStores();
    await flush();
    first.movie.useMovie.getState().setMedia({ '1399': { posters: ['p.jpg'] } });
    await flush();

    const second = loadStores(first.storage.items);
    await flush();

    expect(second.movie.useMovie.getState().media).toEqual({ '1399': { posters: ['p.jpg'] } });
  });
});
