/*
 * Carries out the notification contract with the browser's Notification API and page timers.
 * Scheduling stores an entry in pending, starts its timer and saves the list to localStorage. When
 * the timer is due, the entry is removed and the list saved before the notification is shown and
 * its events go to the listeners. Loading the module restores the saved entries and starts their
 * timers again.
 */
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

/**
 * The handle is the entry's current timer; it changes when a long wait is continued and is not
 * saved, since timers end with the page.
 */
type Pending = { scheduled: ScheduledNotification; content: NotificationContent; handle: number };

const pending = new Map<string, Pending>();

/** Where the reminders still to come are kept, so a reload of the page neither loses nor repeats them. */
export const SCHEDULED_STORAGE_KEY = 'scheduled-notifications';
const listeners = new Set<(event: NotificationEvent) => void>();
let count = 0;

const isSupported = () => typeof window !== 'undefined' && 'Notification' in window;

/**
 * The counter separates ids made in the same millisecond. It restarts with each page load, so the
 * time keeps new ids apart from restored ones.
 */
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
  // Browsers replace a notification that has the same tag; as each id is new, notifications stand
  // side by side.
  const notification = new Notification(content.title, {
    body: content.body,
    tag: id,
    ...(content.imageUri ? { icon: content.imageUri } : {}),
  });
  notification.onclick = () => {
    window.focus();
    emit('press', shown);
  };
  // Reported as soon as the notification is created, without waiting for the browser's own show
  // event.
  emit('delivered', shown);
};

const save = () => {
  try {
    const kept = [...pending.values()].map(({ scheduled, content }) => ({ scheduled, content }));
    window.localStorage.setItem(SCHEDULED_STORAGE_KEY, JSON.stringify(kept));
  } catch {
    // Storage full or refused: the reminders still ring while the page stays open.
  }
};

const arm = (id: string, at: number): number => {
  // A browser timeout holds at most 2,147,483,647 ms, about 24.8 days, and a longer delay would
  // fire far too early. Long waits are therefore split: 30 days is 2,592,000,000 ms, so the first
  // timer runs to the limit and the next covers the remaining 444,516,353 ms.
  const remaining = at - Date.now();
  return window.setTimeout(
    () => {
      const entry = pending.get(id);
      if (!entry) return;
      if (remaining > MAX_TIMEOUT_MS) {
        // The new handle replaces the spent one, so cancelScheduled clears the timer that is
        // actually running.
        entry.handle = arm(id, at);
        return;
      }
      // Removed and saved before showing, so a reminder that cannot be shown does not come back on
      // the next load.
      pending.delete(id);
      save();
      try {
        show(id, entry.content);
      } catch {
        // Permission withdrawn since scheduling: nothing can be shown any more.
      }
    },
    Math.min(Math.max(remaining, 0), MAX_TIMEOUT_MS),
  );
};

/**
 * Optional chaining makes a record without scheduled or content fail the test instead of throwing,
 * so the other records are still restored.
 */
const isKept = (value: unknown): value is Omit<Pending, 'handle'> => {
  if (value === null || typeof value !== 'object') return false;
  const { scheduled, content } = value as Partial<Pending>;
  return (
    typeof scheduled?.id === 'string' &&
    typeof scheduled.triggerAt === 'number' &&
    typeof content?.title === 'string' &&
    typeof content.body === 'string'
  );
};

/** Arms again the reminders a previous page load scheduled; a damaged record is left out. */
const restore = () => {
  if (typeof window === 'undefined') return;
  let kept: unknown;
  try {
    // No saved list counts as an empty one; unreadable JSON or refused storage ends the restore
    // with nothing pending.
    kept = JSON.parse(window.localStorage.getItem(SCHEDULED_STORAGE_KEY) ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(kept)) return;
  kept.filter(isKept).forEach(({ scheduled, content }) => {
    // The saved id is kept, so it can still be used to cancel. A reminder whose time has passed
    // gets a delay of 0 and is shown right after loading.
    pending.set(scheduled.id, {
      scheduled,
      content,
      handle: arm(scheduled.id, scheduled.triggerAt),
    });
  });
};

restore();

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
    // Checked now so that the caller learns of a refusal; once the timer fires, a failure to show
    // is swallowed.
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
    // The timer callback cannot run before this statement ends, so it finds the entry even with a
    // delay of 0.
    pending.set(id, { scheduled, content, handle: arm(id, at) });
    save();
    return id;
  },
  // An unknown or already shown id changes nothing and does not raise an error.
  async cancelScheduled(id) {
    const entry = pending.get(id);
    if (entry) window.clearTimeout(entry.handle);
    pending.delete(id);
    save();
  },
  async listScheduled() {
    return [...pending.values()].map((entry) => entry.scheduled);
  },
  async permission() {
    if (!isSupported()) return 'denied';
    if (Notification.permission === 'granted') return 'granted';
    return Notification.permission === 'denied' ? 'denied' : 'undetermined';
  },
  async requestPermission() {
    if (!isSupported()) return 'denied';
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'granted';
    return answer === 'denied' ? 'denied' : 'undetermined';
  },
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  async takeLaunchEvent() {
    return null;
  },
} satisfies Notifications;
