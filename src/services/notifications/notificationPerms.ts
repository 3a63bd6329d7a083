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

/**
 * Whether reminders can ring: asks the user when they were never asked; a refusal, a dismissed
 * prompt or a failing check all count as no.
 */
export const ensureNotificationPerms = async (): Promise<boolean> => {
  try {
    const permission = await notifications.permission();
    if (isNotificationAllowed(permission)) return true;
    if (permission !== 'undetermined') return false;
    return isNotificationAllowed(await notifications.requestPermission());
  } catch {
    return false;
  }
};
