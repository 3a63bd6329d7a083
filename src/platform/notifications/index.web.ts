import {
  DEFAULT_ACTION_ID,
  type NotificationContent,
  type NotificationEvent,
  type NotificationEventKind,
  type Notifications,
  type ScheduledNotification,
  type ShownNotification,
} from './types';

// Browsers have no channels, categories or action buttons; a notification shows only while the
// page is open and only after the user has allowed them, and the scheduling timers live with it.
const MAX_TIMEOUT_MS = 2_147_483_647;

type Pending = { scheduled: ScheduledNotification; content: NotificationContent; handle: number };

const pending = new Map<string, Pending>();
const listeners = new Set<(event: NotificationEvent) => void>();
let count = 0;

const isSupported = () => typeof window !== 'undefined' && 'Notification' in window;

const nextId = () => {
  count += 1;
  return `web-notification-${Date.now()}-${count}`;
};

const emit = (kind: NotificationEventKind, notification: ShownNotification) => {
  const event: NotificationEvent = {
    kind,
    notification,
    actionId: kind === 'press' ? DEFAULT_ACTION_ID : null,
    input: null,
    isInBackground: document.visibilityState !== 'visible',
  };
  listeners.forEach((listener) => listener(event));
};

const show = (id: string, content: NotificationContent) => {
  if (!isSupported() || Notification.permission !== 'granted') {
    throw new Error('Notifications are unavailable in this browser');
  }
  const shown: ShownNotification = {
    id,
    title: content.title,
    body: content.body,
    data: content.data,
    channelId: null,
    categoryId: content.categoryId,
    imageUri: content.imageUri,
  };
  const notification = new Notification(content.title, {
    body: content.body,
    tag: id,
    ...(content.imageUri ? { icon: content.imageUri } : {}),
  });
  notification.onclick = () => {
    window.focus();
    emit('press', shown);
  };
  emit('delivered', shown);
};

const arm = (id: string, at: number): number => {
  const remaining = at - Date.now();
  return window.setTimeout(
    () => {
      const entry = pending.get(id);
      if (!entry) return;
      if (remaining > MAX_TIMEOUT_MS) {
        entry.handle = arm(id, at);
        return;
      }
      pending.delete(id);
      try {
        show(id, entry.content);
      } catch {
        // Permission withdrawn since scheduling: nothing can be shown any more.
      }
    },
    Math.min(Math.max(remaining, 0), MAX_TIMEOUT_MS),
  );
};

export const notifications = {
  needsLocalImages: false,
  async setChannel() {},
  async setCategory() {},
  showInForeground() {},
  async present(content) {
    const id = nextId();
    show(id, content);
    return id;
  },
  async schedule(content, at) {
    if (!isSupported() || Notification.permission !== 'granted') {
      throw new Error('Notifications are unavailable in this browser');
    }
    const id = nextId();
    const scheduled = {
      id,
      title: content.title,
      body: content.body,
      data: content.data,
      triggerAt: at,
    };
    pending.set(id, { scheduled, content, handle: arm(id, at) });
    return id;
  },
  async cancelScheduled(id) {
    const entry = pending.get(id);
    if (entry) window.clearTimeout(entry.handle);
    pending.delete(id);
  },
  async listScheduled() {
    return [...pending.values()].map((entry) => entry.scheduled);
  },
  async permission() {
    if (!isSupported()) return 'denied';
    if (Notification.permission === 'granted') return 'granted';
    return Notification.permission === 'denied' ? 'denied' : 'undetermined';
  },
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  async takeLaunchEvent() {
    return null;
  },
} satisfies Notifications;
