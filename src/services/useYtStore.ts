import { createPersistedStore } from './persistedStore';
import { STORE_KEYS } from './storeKeys';

type YtDocument = { videoImages: Record<string, string> };

type YtActions = { setVideoImage(entry: { videoId: string; image: string }): void };

export const useYtStore = createPersistedStore<YtDocument & YtActions>(
  STORE_KEYS.ytVideo,
  (set) => ({
    videoImages: {},
    setVideoImage: ({ videoId, image }) =>
      set((state) => ({ videoImages: { ...state.videoImages, [videoId]: image } })),
  }),
);
