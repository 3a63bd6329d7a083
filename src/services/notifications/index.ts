export { handleNotificationResponse } from './handleNotificationResponse';
export type { SearchNotificationData, WatchNotificationData } from './notificationData';
export {
  CATEGORIES,
  CHANNEL,
  SEARCH_NOTIFICATION_SUBSCRIPTION_KEY,
  WATCH_IDENTIFIER,
} from './notificationIds';
export { startNotificationLayer } from './notificationLayer';
export {
  ensureNotificationPerms,
  hasNotificationPerms,
  requestNotificationOneSignal,
} from './notificationPerms';
export { presentSearchNotification, type SearchNotification } from './presentSearchNotification';
export {
  type NotificationCallback,
  subscribeToSearchNotification,
  subscribeToWatchLaterNotification,
  unsubscribeToSearchNotification,
  unsubscribeToWatchLaterNotification,
} from './subscribers';
export {
  cancelScheduledNotification,
  getAllScheduledNotifications,
  scheduleWatchNotification,
  type WatchReminder,
} from './watchReminders';
