import { notifications } from '@/platform/notifications';
import type { NotificationPermission } from '@/platform/notifications/types';
import { push } from '@/platform/push';

const isNotificationAllowed = (permission: NotificationPermission) =>
  permission === 'granted' || permission === 'limited';

/** Whether the system lets the app show notifications, fully or provisionally. */
export const hasNotificationPerms = async (): Promise<boolean> =>
  isNotificationAllowed(await notifications.permission());

/** Asks the push service for the permission, sending the user to the settings where needed. */
export const requestNotificationOneSignal = (): Promise<boolean> => push.requestPermission();
