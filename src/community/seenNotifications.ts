import { withOwnKey } from '@/lib/ownKeys';
import { createPersistedStore } from '@/services/persistedStore';

export const SEEN_NOTIFICATIONS_KEY = 'seen-notifications';

type SeenDocument = { seen: Record<string, true> };
type SeenActions = { markSeen(postId: string): void; clearSeen(): void };

const isSeenMap = (value: unknown) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((flag) => flag === true);

/** The deep-linked posts already handled, shared by every feed screen, so a link opens once. */
export const useSeenNotifications = createPersistedStore<SeenDocument & SeenActions>(
  SEEN_NOTIFICATIONS_KEY,
  (set) => ({
    seen: {},
    markSeen: (postId) => set((state) => ({ seen: withOwnKey(state.seen, postId, true as const) })),
    clearSeen: () => set({ seen: {} }),
  }),
  { checks: { seen: isSeenMap } },
);

/** The seen map once the stored document has been read. */
export const loadedSeenMap = (): Promise<Record<string, true>> => {
  if (useSeenNotifications.getState().hasLoaded) {
    return Promise.resolve(useSeenNotifications.getState().seen);
  }
  return new Promise((resolve) => {
    const stop = useSeenNotifications.subscribe((state) => {
      if (!state.hasLoaded) return;
      stop();
      resolve(state.seen);
    });
  });
};
