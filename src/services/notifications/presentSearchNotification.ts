import { notifications } from '@/platform/notifications';
import type { NotificationData } from '@/platform/notifications/types';
import { crashReporter } from '@/services/crashReporter';

import { playNotificationHaptics } from './notificationHaptics';
import { CATEGORIES, CHANNEL, SOUNDS } from './notificationIds';
import { hasNotificationPerms } from './notificationPerms';
import { notificationPicture } from './notificationPicture';

export type SearchNotification = {
  data?: NotificationData;
  title: string;
  content?: string;
  /** A picture address; a web picture is downloaded first where the system needs a file. */
  image?: string;
};

export const SEARCH_NOTIFICATION_FAILED = 'Search notification failed';

/**
 * Shows a search notification at once, then plays the notification haptics; resolves to the
 * notification's id, or null when it could not be shown (the haptics play either way).
 */
export const presentSearchNotification = async ({
  data,
  title,
  content,
  image,
}: SearchNotification): Promise<string | null> => {
  let id: string | null = null;
  try {
    if (await hasNotificationPerms()) {
      id = await notifications.present({
        title,
        body: content ?? '',
        data: data ?? {},
        channelId: CHANNEL.SEARCH_CHANNEL,
        categoryId: CATEGORIES.SEARCH,
        sound: SOUNDS.SEARCH,
        // "critical" would need an entitlement the app does not have.
        interruptionLevel: 'timeSensitive',
        imageUri: await notificationPicture(image),
      });
    }
  } catch (error) {
    crashReporter.message(SEARCH_NOTIFICATION_FAILED, {
      extra: { error: error instanceof Error ? error.message : String(error) },
    });
  }
  await playNotificationHaptics();
  return id;
};
