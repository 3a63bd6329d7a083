import { useEffect } from 'react';

import { cancelScheduledNotification } from '@/services/notifications';
import { useAuth } from '@/session/useAuth';

import { useWatchStore } from './useWatchStore';
import type { WatchListEntry } from './watchEntry';

/** The entries that are not the signed-in user's: all of them once nobody is signed in. */
export const entriesOfOthers = (list: WatchListEntry[], userId: string | undefined) =>
  list.filter(
    (entry) =>
      !userId ||
      (typeof entry.userId === 'string' && entry.userId !== '' && entry.userId !== userId),
  );

/**
 * Keeps the stored list to the signed-in user: at logout or a change of user, the other user's
 * entries leave the phone and their reminders are cancelled.
 */
export function WatchListOwner() {
  const { auth, loading } = useAuth();
  const hasLoaded = useWatchStore((state) => state.hasLoaded);
  const userId = auth.accessToken ? auth.userId : undefined;

  useEffect(() => {
    if (loading || !hasLoaded) return;
    const { watchList } = useWatchStore.getState();
    const others = entriesOfOthers(watchList, userId);
    if (others.length === 0) return;
    others.forEach((entry) => {
      if (entry.notificationId)
        void cancelScheduledNotification(entry.notificationId).catch(() => {});
    });
    useWatchStore.setState({ watchList: watchList.filter((entry) => !others.includes(entry)) });
  }, [loading, hasLoaded, userId]);

  return null;
}
