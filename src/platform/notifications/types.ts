export type NotificationData = Record<string, unknown>;

/** A delivery while the app is open, a press on the notification, or a press on one of its actions. */
export type NotificationEventKind = 'delivered' | 'press' | 'actionPress';

/** The action id of a press on the notification itself. */
export const DEFAULT_ACTION_ID = 'default';

export type ShownNotification = {
  id: string;
  title: string;
  body: string;
  data: NotificationData;
  /** The Android channel, null where the platform has none. */
  channelId: string | null;
  categoryId: string | null;
  /** The picture it showed (the first attachment), null when none. */
  imageUri: string | null;
};

export type NotificationEvent = {
  kind: NotificationEventKind;
  notification: ShownNotification;
  /** `DEFAULT_ACTION_ID` for a press on the notification, null for a delivery. */
  actionId: string | null;
  /** The text the user typed or chose in the action's input, null when none. */
  input: string | null;
  /** Whether the app was not in the foreground when the event came. */
  isInBackground: boolean;
};

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  /** A sound file bundled with the app, such as "search.wav". */
  sound: string;
  hasLights: boolean;
  lightColor: string;
  vibrationPattern: number[];
};

export type NotificationAction = {
  id: string;
  title: string;
  isDestructive: boolean;
  opensApp: boolean;
  needsUnlock: boolean;
};

export type NotificationCategory = {
  id: string;
  actions: NotificationAction[];
  /** The body shown in place of the content when the user hides previews; null keeps the system's. */
  hiddenPreviewsBody: string | null;
  showsTitleWhenHidden: boolean;
};

export type NotificationContent = {
  title: string;
  body: string;
  data: NotificationData;
  channelId: string;
  categoryId: string;
  sound: string;
  interruptionLevel: 'active' | 'timeSensitive';
  /** A local file URI (a remote address where `needsLocalImages` is false); null for none. */
  imageUri: string | null;
};

export type ScheduledNotification = {
  id: string;
  title: string;
  body: string;
  data: NotificationData;
  /** Epoch milliseconds of the trigger. */
  triggerAt: number;
};

export type NotificationPermission = 'granted' | 'limited' | 'denied' | 'undetermined';

export type NotificationSubscription = { remove(): void };

/** Local notifications: channels, categories, showing, scheduling and the events they raise. */
export type Notifications = {
  /** Whether a picture must be a local file before it can be shown. */
  needsLocalImages: boolean;
  setChannel(channel: NotificationChannel): Promise<void>;
  setCategory(category: NotificationCategory): Promise<void>;
  /** Shows every notification also while the app is in the foreground. */
  showInForeground(): void;
  /** Shows at once; resolves to its id, or rejects when the system cannot show it. */
  present(content: NotificationContent): Promise<string>;
  /** Schedules for `at` (epoch ms); resolves to its id, or rejects when the system refuses. */
  schedule(content: NotificationContent, at: number): Promise<string>;
  cancelScheduled(id: string): Promise<void>;
  listScheduled(): Promise<ScheduledNotification[]>;
  permission(): Promise<NotificationPermission>;
  /** Asks the user for the permission (the system asks only once) and resolves to the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** Every event from now on, in the foreground and, while the app runs, in the background. */
  addListener(listener: (event: NotificationEvent) => void): NotificationSubscription;
  /** The press that launched the app, once; null when the app was not launched by one. */
  takeLaunchEvent(): Promise<NotificationEvent | null>;
};
