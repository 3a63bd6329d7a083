/*
 * Holds one feed model in a module variable and serves it to screens as an external store. A test
 * calls `change` to patch it, which notifies the subscribed screens, and `get` to reach the jest
 * mocks the screen called.
 */
import { useSyncExternalStore } from 'react';

import type { FeedEntry, TvVideo } from '@/community/types';

type FakeFeed = {
  posts: FeedEntry[];
  loading: boolean;
  refreshing: boolean;
  tmdbId?: number | string;
  videoType?: number | string;
  extraData: unknown[];
  feedListRef: { current: null };
  fetchTvVideos: jest.Mock<Promise<TvVideo[] | undefined>, []>;
  reloadPosts: jest.Mock;
  refreshPosts: jest.Mock;
  loadMoreItems: jest.Mock;
  viewItems: jest.Mock;
  onLoad: jest.Mock;
};

/**
 * A factory rather than a constant, so each reset gets new mocks with no recorded calls.
 */
const initial = (): FakeFeed => ({
  posts: [],
  loading: false,
  refreshing: false,
  extraData: [],
  feedListRef: { current: null },
  fetchTvVideos: jest.fn(() => Promise.resolve<TvVideo[] | undefined>([])),
  reloadPosts: jest.fn(() => Promise.resolve()),
  refreshPosts: jest.fn(),
  loadMoreItems: jest.fn(),
  viewItems: jest.fn(),
  onLoad: jest.fn(),
});

const listeners = new Set<() => void>();
let feed = initial();

/**
 * A screen's feed model as a test sets it: the screens under test read it through
 * `useFeedList`, and draw again whenever `change` alters it.
 */
export const feedModelFake = {
  get: () => feed,
  reset() {
    // Listeners are not told, so this belongs between tests rather than under a mounted screen.
    feed = initial();
  },
  change(patch: Partial<FakeFeed>) {
    // React compares snapshots by identity, so a new object is needed; changing `feed` in place
    // would not redraw.
    feed = { ...feed, ...patch };
    listeners.forEach((listener) => listener());
  },
  useFeedList() {
    return useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => feed,
    );
  },
};
