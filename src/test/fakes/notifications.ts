/*
 * Simulates the notification system in memory. The app presents, schedules and cancels through
 * `notifications`, and each effect lands in `notificationsState`, where a test inspects it or sets
 * the permission, a refusal or a launch event beforehand. Events flow back through `emit` to the
 * subscribed listeners. Presented and scheduled notifications sit in separate lists but draw their
 * ids from one counter.
 */
import type {
  NotificationCategory,
  NotificationChannel,
  NotificationContent,
  NotificationEvent,
  NotificationPermission,
  Notifications,
  ShownNotification,
} from '@/platform/notifications/types';

/**
 * `at` is null for a notification presented at once and holds the requested time for a scheduled
 * one.
 */
type Shown = { id: string; content: NotificationContent; at: number | null };

/**
 * The notification system as tests see it: what was shown and scheduled, the channels and
 * categories set up, and `emit` to raise an event as the system would.
 */
export const notificationsState = {
  channels: [] as NotificationChannel[],
  categories: [] as NotificationCategory[],
  isShownInForeground: false,
  presented: [] as Shown[],
  scheduled: [] as Shown[],
  listeners: [] as ((event: NotificationEvent) => void)[],
  launchEvent: null as NotificationEvent | null,
  needsLocalImages: true,
  permission: 'granted' as NotificationPermission,
  /** What the user answers when asked; the permission takes the answer. */
  answer: 'granted' as NotificationPermission,
  refusal: null as Error | null,
  calls: [] as string[],
  count: 0,
  reset() {
    this.channels = [];
    this.categories = [];
    this.isShownInForeground = false;
    this.presented = [];
    this.scheduled = [];
    this.listeners = [];
    this.launchEvent = null;
    this.needsLocalImages = true;
    this.permission = 'granted';
    this.answer = 'granted';
    this.refusal = null;
    this.calls = [];
    this.count = 0;
  },
  emit(event: NotificationEvent) {
    this.listeners.forEach((listener) => listener(event));
  },
  nextId() {
    // Raised before use, so ids start at `notification-1`; presenting one and then scheduling
    // another gives 1 and 2. `reset` restarts the count.
    this.count += 1;
    return `notification-${this.count}`;
  },
};

/** What the system reports of a notification built from `content`. */
export const shownFrom = (id: string, content: NotificationContent): ShownNotification => ({
  id,
  title: content.title,
  body: content.body,
  data: content.data,
  channelId: content.channelId,
  categoryId: content.categoryId,
  imageUri: content.imageUri,
});

export const notifications = {
  // Read on each access, so a test can switch it after the app has imported the module.
  get needsLocalImages() {
    return notificationsState.needsLocalImages;
  },
  async setChannel(channel) {
    notificationsState.channels.push(channel);
  },
  async setCategory(category) {
    notificationsState.categories.push(category);
  },
  showInForeground() {
    notificationsState.isShownInForeground = true;
  },
  async present(content) {
    // Thrown before an id is taken, so a refused notification uses up no number and leaves no
    // trace in `presented` or `calls`.
    if (notificationsState.refusal) throw notificationsState.refusal;
    const id = notificationsState.nextId();
    notificationsState.presented.push({ id, content, at: null });
    notificationsState.calls.push(`present:${content.title}`);
    return id;
  },
  async schedule(content, at) {
    if (notificationsState.refusal) throw notificationsState.refusal;
    const id = notificationsState.nextId();
    notificationsState.scheduled.push({ id, content, at });
    notificationsState.calls.push(`schedule:${content.title}`);
    return id;
  },
  async cancelScheduled(id) {
    // An unknown id simply removes nothing, and notifications already presented are not touched.
    notificationsState.scheduled = notificationsState.scheduled.filter((item) => item.id !== id);
  },
  async listScheduled() {
    // Flattens the stored content into the listing's shape; the fallback to 0 covers the null that
    // `Shown` allows for `at`.
    return notificationsState.scheduled.map(({ id, content, at }) => ({
      id,
      title: content.title,
      body: content.body,
      data: content.data,
      triggerAt: at ?? 0,
    }));
  },
  async permission() {
    return notificationsState.permission;
  },
  async requestPermission() {
    notificationsState.calls.push('requestPermission');
    // Only an undetermined permission takes the answer. With `permission` at `denied` and `answer`
    // at `granted`, the result stays `denied`, though the request is still logged.
    if (notificationsState.permission === 'undetermined') {
      notificationsState.permission = notificationsState.answer;
    }
    return notificationsState.permission;
  },
  addListener(listener) {
    // Kept in an array, so a listener added twice hears each event twice.
    notificationsState.listeners.push(listener);
    return {
      remove() {
        // Builds a new array instead of editing the old one, so removing a listener during `emit`
        // skips nobody in that round. Every entry holding this function goes, including
        // duplicates.
        notificationsState.listeners = notificationsState.listeners.filter((l) => l !== listener);
      },
    };
  },
  async takeLaunchEvent() {
    const event = notificationsState.launchEvent;
    // Cleared as it is handed over, so a second call gets null and the launch is handled once.
    notificationsState.launchEvent = null;
    return event;
  },
} satisfies Notifications;
