import { notifications } from '@/platform/notifications';
import type { NotificationContent, ScheduledNotification } from '@/platform/notifications/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import type { WatchNotificationData } from './notificationData';
import { playNotificationHaptics } from './notificationHaptics';
import { CATEGORIES, CHANNEL, SOUNDS } from './notificationIds';
import { notificationPicture } from './notificationPicture';

export const DEFAULT_REMINDER_DELAY_MS = 30_000;

export type WatchReminder = {
  title?: string;
  body?: string;
  /** When the reminder shows; 30 s from now when missing. */
  time?: Date;
  /** The picture's address. */
  url?: string;
  data?: WatchNotificationData;
};

const reminderContent = (
  title: string,
  body: string,
  data: WatchNotificationData,
  imageUri: string | null,
): NotificationContent => ({
  title,
  body,
  data,
  channelId: CHANNEL.WATCH_LATER_CHANNEL,
  categoryId: CATEGORIES.WATCH_LATER,
  sound: SOUNDS.WATCH_LATER,
  interruptionLevel: 'active',
  imageUri,
});

/**
 * Schedules a watch-later reminder and plays the notification haptics; resolves to the new
 * notification's id and rejects when the time is no date or the system refuses.
 */
export const scheduleWatchNotification = async ({
  title = "You've got mail! 📬",
  body = 'Here is the notification body',
  time,
  url,
  data = {},
}: WatchReminder = {}): Promise<string> => {
  const at = time ? time.getTime() : Date.now() + DEFAULT_REMINDER_DELAY_MS;
  if (!Number.isFinite(at)) throw new Error('The reminder time is not a date');
  tracking.track(AnalyticsEvent.WATCH_NOTIFICATION_SCHEDULED, {
    title,
    time: new Date(at).toISOString(),
    body,
    data,
  });
  const id = await notifications.schedule(
    reminderContent(title, body, data, await notificationPicture(url)),
    at,
  );
  await playNotificationHaptics();
  return id;
};

/**
 * Schedules the same reminder again `minutes` from now and resolves to its new id; a picture it
 * cannot take is left out.
 */
export const snoozeReminder = async (
  reminder: { title: string; body: string; imageUri: string | null; data: WatchNotificationData },
  minutes: number,
): Promise<string> => {
  const time = new Date(Date.now() + minutes * 60_000);
  const { title, body, data } = reminder;
  try {
    return await scheduleWatchNotification({
      title,
      body,
      data,
      time,
      url: reminder.imageUri ?? undefined,
    });
  } catch {
    // The shown picture may be gone from the system's store: the reminder matters more.
    return scheduleWatchNotification({ title, body, data, time });
  }
};

export const cancelScheduledNotification = (id: string): Promise<void> =>
  notifications.cancelScheduled(id);

/** The reminders still to come. */
export const getAllScheduledNotifications = (): Promise<ScheduledNotification[]> =>
  notifications.listScheduled();
