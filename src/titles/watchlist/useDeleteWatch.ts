/*
 * Asks for confirmation, then removes a watch list entry on the server and on the device. The
 * server call comes first because it decides the rest: a failure shows an alert and leaves the
 * stored entry and its reminders alone. After success the caller's onClosed runs, the reminders
 * are cancelled, and the card leaves the shared store.
 */
import { requireResult } from '@/api/requireResult';
import { useApi } from '@/api/useApi';
import { wait } from '@/components/timer';
import { APTIC_TRIGGER_OPTIONS, BASE_API_CONFIG } from '@/config/constants';
import { useText } from '@/config/texts';
import { alerts } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { cancelScheduledNotification } from '@/services/notifications';
import tracking from '@/services/tracking';

import { useWatchStore } from './useWatchStore';
import type { WatchListEntry } from './watchEntry';

/** Deletes an entry after the user confirms: on the server first, then its reminders and card. */
export function useDeleteWatch(onClosed: () => void) {
  const { api } = useApi(BASE_API_CONFIG);
  const { text } = useText();
  const { watchList: texts } = text;

  const deleteItem = async (entry: WatchListEntry) => {
    try {
      // A throw from the request or from requireResult ends in the same alert.
      requireResult(await api.delete('/watchlist', { id: entry.id }));
    } catch {
      alerts.show(texts.deleteErrorTitle, texts.deleteErrorDescription, [
        { text: texts.deleteErrorButton },
      ]);
      return;
    }
    onClosed();
    // Every stored copy of the id goes, so every reminder it scheduled goes with it.
    const reminders = useWatchStore
      .getState()
      .watchList.filter((item) => item.id === entry.id && item.notificationId)
      .map((item) => item.notificationId as string);
    // The ids were collected before removeItem, which drops the entries holding them. The Set
    // cancels an id shared by two copies once, and a failed cancellation does not stop the
    // removal.
    new Set(reminders).forEach((id) => void cancelScheduledNotification(id).catch(() => {}));
    useWatchStore.getState().removeItem(entry.id);
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    // Keeps the two impacts 100 ms apart; tracking also waits for it, but the card is already
    // gone.
    await wait(100);
    haptics.trigger('impactHeavy', APTIC_TRIGGER_OPTIONS);
    tracking.track(AnalyticsEvent.WATCH__ITEM_DELETED, { ...entry });
  };

  const confirmDelete = (entry: WatchListEntry) =>
    alerts.show(texts.deleteTitle, texts.deleteDescription, [
      { text: texts.cancelButton, style: 'cancel' },
      { text: texts.deleteButton, style: 'destructive', onPress: () => void deleteItem(entry) },
    ]);

  return { confirmDelete };
}
