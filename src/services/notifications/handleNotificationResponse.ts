import { TEXT } from '@/config/texts';
import { navigate } from '@/navigation/navigationRef';
import type { NotificationEvent } from '@/platform/notifications/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter, messageOf } from '@/services/crashReporter';
import tracking from '@/services/tracking';

import { readSearchData, readWatchData } from './notificationData';
import { CATEGORIES, CHANNEL, snoozeMinutesFor } from './notificationIds';
import { searchSubscribers, watchLaterSubscribers } from './subscribers';
import { snoozeReminder } from './watchReminders';

export const SUBSCRIBER_FAILED = 'Notification subscriber failed';

const reportSubscriberFailure = (error: unknown) =>
  crashReporter.message(SUBSCRIBER_FAILED, {
    extra: { error: messageOf(error) },
  });

const isSearch = ({ channelId, categoryId }: NotificationEvent['notification']) =>
  channelId === CHANNEL.SEARCH_CHANNEL || categoryId === CATEGORIES.SEARCH;

const isReminder = ({ channelId, categoryId }: NotificationEvent['notification']) =>
  channelId === CHANNEL.WATCH_LATER_CHANNEL || categoryId === CATEGORIES.WATCH_LATER;

/** What the analytics learn of an event: never the texts or the data it carries. */
export const describeEvent = (event: NotificationEvent) => ({
  kind: event.kind,
  notificationId: event.notification.id,
  channelId: event.notification.channelId,
  categoryId: event.notification.categoryId,
  actionId: event.actionId,
  input: event.input,
});

const openReminder = (event: NotificationEvent) => {
  const data = readWatchData(event.notification.data);
  if (watchLaterSubscribers.hasSubscribers()) {
    watchLaterSubscribers.notify(data, event.kind, reportSubscriberFailure);
    return;
  }
  // A reminder that arrives while the user is busy elsewhere must not pull them away.
  if (event.kind !== 'press') return;
  navigate('HomeStack', { screen: 'Watch', params: { screen: 'WatchHome', params: data } });
};

const snooze = (event: NotificationEvent) => {
  tracking.track(AnalyticsEvent.NOTIFICATION_ACTION_PRESSED, { event: describeEvent(event) });
  if (!isReminder(event.notification)) return;
  const minutes = snoozeMinutesFor(TEXT.notification.watchLater, event.actionId, event.input);
  // "Cancel", "Won't Watch any more" and "Already Watched" (-1, -2) change nothing.
  if (minutes === null || minutes <= 0) return;
  const { title, body, imageUri, data } = event.notification;
  snoozeReminder({ title, body, imageUri, data: readWatchData(data) }, minutes).catch(() => {
    // A snooze the system refuses leaves the reminder as it was.
  });
};

/** Routes one notification event: to the subscribers, to the watch list, or to a snooze. */
export const handleNotificationResponse = (event: NotificationEvent) => {
  if (event.kind === 'actionPress') {
    snooze(event);
    return;
  }
  if (isSearch(event.notification)) {
    searchSubscribers.notify(
      readSearchData(event.notification.data),
      event.kind,
      reportSubscriberFailure,
    );
  } else if (isReminder(event.notification)) {
    openReminder(event);
  }
};
