import { withOwnKey } from '@/lib/ownKeys';

import { createPersistedStore } from './persistedStore';
import { STORE_KEYS } from './storeKeys';

type YtDocument = { videoImages: Record<string, string> };

type YtActions = { setVideoImage(entry: { videoId: string; image: string }): void };

export const useYtStore = createPersistedStore<YtDocument & YtActions>(
  STORE_KEYS.ytVideo,
  (set) => ({
    videoImages: {},
    setVideoImage: ({ videoId, image }) =>
      set((state) => ({ videoImages: withOwnKey(state.videoImages, videoId, image) })),
  }),
);
