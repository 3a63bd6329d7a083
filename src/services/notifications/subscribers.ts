/*
 * Keeps two separate sets of callbacks, one for search notifications and one for watch-later ones,
 * and passes a notification's data to them. Callers add or remove a callback through the exported
 * functions under a key they choose, and `notify` on the matching registry then calls those
 * present.
 */
import type { NotificationEventKind } from '@/platform/notifications/types';

import type { SearchNotificationData, WatchNotificationData } from './notificationData';

export type NotificationCallback<T> = (data: T, kind: NotificationEventKind) => void;

const createRegistry = <T>() => {
  const callbacks = new Map<string, NotificationCallback<T>>();
  return {
    subscribe(key: string, callback: NotificationCallback<T>) {
      // A second subscribe under the same key replaces the callback but keeps its first place in
      // the order, so one key gets one call per notification.
      callbacks.set(key, callback);
    },
    unsubscribe(key: string) {
      callbacks.delete(key);
    },
    hasSubscribers: () => callbacks.size > 0,
    /** Calls every subscriber in the order they first subscribed; one that throws stops no other. */
    notify(data: T, kind: NotificationEventKind, onError: (error: unknown) => void) {
      // The copy fixes who is called this time: a callback that subscribes or unsubscribes others
      // changes the next `notify`, not this one.
      [...callbacks.values()].forEach((callback) => {
        try {
          callback(data, kind);
        } catch (error) {
          onError(error);
        }
      });
    },
  };
};

export const searchSubscribers = createRegistry<SearchNotificationData>();
export const watchLaterSubscribers = createRegistry<WatchNotificationData>();

export const subscribeToSearchNotification = (
  key: string,
  callback: NotificationCallback<SearchNotificationData>,
) => searchSubscribers.subscribe(key, callback);

export const unsubscribeToSearchNotification = (key: string) => searchSubscribers.unsubscribe(key);

export const subscribeToWatchLaterNotification = (
  key: string,
  callback: NotificationCallback<WatchNotificationData>,
) => watchLaterSubscribers.subscribe(key, callback);

export const unsubscribeToWatchLaterNotification = (key: string) =>
  watchLaterSubscribers.unsubscribe(key);
