import { withOwnEntries, withOwnKey } from '@/lib/ownKeys';
import { createPersistedStore } from '@/services/persistedStore';
import { STORE_KEYS } from '@/services/storeKeys';

type FeedDocument = {
  meLiked: Record<string, boolean>;
  moviePosts: unknown[];
  videoImages: Record<string, string>;
  /** The user whose likes `meLiked` holds; another user starts from an empty map. */
  ownerId: string;
};

type FeedActions = {
  setMeLiked(changes: Record<string, boolean>): void;
  setMoviePosts(list: unknown[]): void;
  setVideoImage(entry: { videoId: string; image: string }): void;
  claimFor(userId: string): boolean;
};

const isFlagMap = (value: unknown) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((flag) => typeof flag === 'boolean');

/** The likes of the signed-in user as last learned on this phone. */
export const useFeed = createPersistedStore<FeedDocument & FeedActions>(
  STORE_KEYS.feed,
  (set, get) => ({
    meLiked: {},
    moviePosts: [],
    videoImages: {},
    ownerId: '',
    setMeLiked: (changes) =>
      set((state) => ({ meLiked: withOwnEntries(state.meLiked, Object.entries(changes)) })),
    setMoviePosts: (moviePosts) => set({ moviePosts }),
    setVideoImage: ({ videoId, image }) =>
      set((state) => ({ videoImages: withOwnKey(state.videoImages, videoId, image) })),
    // Returns whether the owner changed, so the other per-user stores clear with it.
    claimFor: (userId) => {
      if (get().ownerId === userId) return false;
      set({ ownerId: userId, meLiked: {} });
      return true;
    },
  }),
  { checks: { meLiked: isFlagMap } },
);
