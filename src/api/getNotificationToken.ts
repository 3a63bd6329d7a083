import { push } from '@/platform/push';

export type NotificationToken = { token: string; subscriptionId: string };

/** The push subscription id of this device, or nothing without push permission. */
export const getNotificationToken = async (): Promise<NotificationToken | undefined> => {
  if (!(await push.hasPermission())) return undefined;
  const subscriptionId = await push.getSubscriptionId();
  return subscriptionId ? { token: subscriptionId, subscriptionId } : undefined;
};
