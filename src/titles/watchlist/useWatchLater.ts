import { useRef } from 'react';

import { requireResult } from '@/api/requireResult';
import { useApi } from '@/api/useApi';
import { toast } from '@/components/toast';
import { BASE_API_CONFIG } from '@/config/constants';
import { SETTINGS } from '@/config/settings';
import { useText } from '@/config/texts';
import { alerts } from '@/platform/alerts';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import {
  cancelScheduledNotification,
  ensureNotificationPerms,
  scheduleWatchNotification,
} from '@/services/notifications';
import tracking from '@/services/tracking';
import { useAuth } from '@/session/useAuth';

import { isoTime, type Reminder } from './reminderTime';
import { sendEmail } from './sendEmail';
import { useWatchStore } from './useWatchStore';
import { buildEntry, entryIdOf, nameOf, type WatchListEntry, type WatchTitle } from './watchEntry';

/** What the crash report learns of a failure: its message or status, never a header. */
const describeFailure = (error: unknown) => {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object' && 'statusCode' in error) {
    return `HTTP ${String((error as { statusCode: unknown }).statusCode)}`;
  }
  return String(error);
};

/** Puts a title on the watch list, on the server first, with or without a reminder. */
export function useWatchLater(movie: WatchTitle) {
  const { api, loading, startLoading } = useApi(BASE_API_CONFIG);
  const { auth } = useAuth();
  const { text } = useText();
  const isSaving = useRef(false);
  const watchLater = text.notification.watchLater;

  const report = (error: unknown, entry: WatchListEntry, shouldAlert: boolean) => {
    crashReporter.message(Logs.FAILED_ADD_TO_WATCHLIST, {
      extra: { error: describeFailure(error), fullData: entry },
    });
    if (shouldAlert) {
      alerts.show(watchLater.error.title, watchLater.error.description, [
        { text: watchLater.error.button },
      ]);
    }
  };

  /** A title already on the list gets no second entry and no second reminder. */
  const isListed = () =>
    useWatchStore.getState().watchList.some((entry) => entry.id === entryIdOf(movie));

  const once = async (work: () => Promise<void>) => {
    if (isSaving.current) return;
    if (isListed()) {
      toast.show({ type: 'success', text1: watchLater.success });
      return;
    }
    isSaving.current = true;
    try {
      await work();
    } finally {
      isSaving.current = false;
    }
  };

  const saveWatch = ({ time, scheduleType }: Reminder) =>
    once(async () => {
      // A reminder that cannot ring would vanish silently: without the permission the title is
      // kept without one, and the user is told so.
      if (!(await ensureNotificationPerms())) {
        await saveWithoutReminder(watchLater.savedWithoutReminder);
        return;
      }
      startLoading();
      const entry = buildEntry(movie, auth.userId ?? '', new Date(), isoTime(time));
      let notificationId: string | undefined;
      try {
        requireResult(await api.post('/watchlist', entry));
        notificationId = await scheduleWatchNotification({
          title: watchLater.itsTime(nameOf(movie)),
          body: watchLater.watchOnApp,
          url: movie.backgroundImage || movie.poster,
          data: { id: entry.id },
          time,
        });
        const dataWithNotif = { ...entry, notificationId };
        requireResult(await api.patch('/watchlist', dataWithNotif));
        toast.show({ type: 'success', text1: watchLater.success });
        tracking.track(AnalyticsEvent.ADDED_TO_WATCHLIST_WITH_SCHEDULE, {
          dataWithNotif,
          movie,
          scheduleType,
        });
        useWatchStore.getState().addItem(dataWithNotif);
      } catch (error) {
        // A reminder whose id the server never took would ring for an entry nobody can delete.
        if (notificationId) void cancelScheduledNotification(notificationId).catch(() => {});
        report(error, entry, !auth.isGuest);
      }
    });

  /** Saves the title with no reminder; `told` is the success toast's text. */
  const saveWithoutReminder = async (told: string) => {
    const entry = buildEntry(movie, auth.userId ?? '', new Date(), '');
    try {
      requireResult(await api.post('/watchlist', entry));
      useWatchStore.getState().addItem(entry);
      toast.show({ type: 'success', text1: told });
      tracking.track(AnalyticsEvent.ADDED_TO_WATCHLIST, {
        fullData: entry,
        movie,
        scheduleType: 'none',
      });
    } catch (error) {
      report(error, entry, true);
    }
  };

  const addToWatchList = () => once(() => saveWithoutReminder(watchLater.success));

  const watchAtCustomTime = () =>
    alerts.show(watchLater.customTimeTitle, watchLater.customTimeDescription, [
      {
        text: watchLater.customTimeButton,
        onPress: () => {
          sendEmail([SETTINGS.supportEmail], {
            subject: watchLater.customTimeEmailSubject,
            body: watchLater.customTimeEmailBody,
          }).catch(() => {
            // No mail app: there is nothing the user could do about it here.
          });
        },
      },
      { text: watchLater.customTimeCancel, style: 'cancel' },
    ]);

  return { loading, saveWatch, addToWatchList, watchAtCustomTime };
}
