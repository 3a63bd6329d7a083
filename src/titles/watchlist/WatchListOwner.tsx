import { useEffect } from 'react';

import { type ApiCall, useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { cancelScheduledNotification } from '@/services/notifications';
import { setReminderEntryActions } from '@/services/notifications/reminderEntryActions';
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

const cancelRemindersOf = (entryId: string) => {
  const reminders = useWatchStore
    .getState()
    .watchList.filter((item) => item.id === entryId && item.notificationId)
    .map((item) => item.notificationId as string);
  new Set(reminders).forEach((id) => void cancelScheduledNotification(id).catch(() => {}));
};

const entryOf = (entryId: string) =>
  useWatchStore.getState().watchList.find((item) => item.id === entryId);

/** What a reminder's actions do to its entry: the server first, then the stored list. */
export const reminderActionsFor = (api: { delete: ApiCall; patch: ApiCall }) => ({
  onWontWatch: (entryId: string) => {
    cancelRemindersOf(entryId);
    void api
      .delete('/watchlist', { id: entryId })
      .then((reply) => {
        if (reply) useWatchStore.getState().removeItem(entryId);
      })
      .catch(() => {});
  },
  onAlreadyWatched: (entryId: string) => {
    cancelRemindersOf(entryId);
    const entry = entryOf(entryId);
    if (!entry) return;
    const watched = { ...entry, notificationId: '', scheduledTime: '' };
    void api
      .patch('/watchlist', watched)
      .then((reply) => {
        if (reply) useWatchStore.getState().updateItem(watched);
      })
      .catch(() => {});
  },
  onRescheduled: (entryId: string, notificationId: string) => {
    const entry = entryOf(entryId);
    if (!entry) return;
    const snoozed = { ...entry, notificationId };
    // The new id is kept at once, so deleting the entry can always cancel the new reminder.
    useWatchStore.getState().updateItem(snoozed);
    void api.patch('/watchlist', snoozed).catch(() => {});
  },
});

/**
 * Keeps the stored list to the signed-in user: at logout or a change of user, the other user's
 * entries leave the phone and their reminders are cancelled.
 */
export function WatchListOwner() {
  const { auth, loading } = useAuth();
  const hasLoaded = useWatchStore((state) => state.hasLoaded);
  const userId = auth.accessToken ? auth.userId : undefined;
  const { api } = useApi(BASE_API_CONFIG);

  useEffect(() => {
    setReminderEntryActions(reminderActionsFor(api));
    return () => setReminderEntryActions(null);
  }, [api]);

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
