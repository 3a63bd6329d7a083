/*
 * Carries out the app's notification contract on the phone through expo-notifications. Outgoing
 * content passes through toRequestContent and is then either shown at once or given a date
 * trigger. Incoming notifications and responses are reduced by shownFrom and eventFromResponse to
 * plain events with checked fields. The response listener and takeLaunchEvent share one set of
 * handled presses, so whichever sees a press first is the one that reports it.
 */
import * as ExpoNotifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import {
  DEFAULT_ACTION_ID,
  type NotificationContent,
  type NotificationEvent,
  type NotificationEventKind,
  type NotificationPermission,
  type Notifications,
  type ShownNotification,
} from './types';

const isAndroid = Platform.OS === 'android';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Null, arrays and primitives become an empty object, so callers can read any field and get
 * undefined instead of an exception.
 */
const dataOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const channelOf = (trigger: unknown): string | null => {
  const channelId = dataOf(trigger).channelId;
  return typeof channelId === 'string' ? channelId : null;
};

const permissionOf = (
  settings: ExpoNotifications.NotificationPermissionsStatus,
): NotificationPermission => {
  // These two states are tested before the general status, so they come out as "limited" whatever
  // settings.status says.
  const iosStatus = settings.ios?.status;
  if (
    iosStatus === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === ExpoNotifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'limited';
  }
  if (settings.status === 'granted') return 'granted';
  return settings.status === 'denied' ? 'denied' : 'undetermined';
};

const shownFrom = (notification: ExpoNotifications.Notification): ShownNotification => {
  const { content, identifier, trigger } = notification.request;
  // Not every variant of the content type has attachments, hence the check; with an empty list
  // imageUri ends up null.
  const attachments = 'attachments' in content ? content.attachments : [];
  return {
    id: identifier,
    title: textOf(content.title),
    body: textOf(content.body),
    data: dataOf(content.data),
    channelId: channelOf(trigger),
    categoryId: content.categoryIdentifier ?? null,
    imageUri: attachments[0]?.url ?? null,
  };
};

const eventFromResponse = (response: ExpoNotifications.NotificationResponse): NotificationEvent => {
  const isDefault = response.actionIdentifier === ExpoNotifications.DEFAULT_ACTION_IDENTIFIER;
  const input = response.userText ?? null;
  // A default response that carries typed text counts as an action press, although its actionId is
  // still DEFAULT_ACTION_ID. Only a default response without text is a plain press.
  const kind: NotificationEventKind = isDefault && input === null ? 'press' : 'actionPress';
  return {
    kind,
    notification: shownFrom(response.notification),
    actionId: isDefault ? DEFAULT_ACTION_ID : response.actionIdentifier,
    input,
    isInBackground: AppState.currentState !== 'active',
  };
};

// The launch press can also reach the response listener; each press is handled once.
const handledResponses = new Set<string>();
const isFirstTime = (response: ExpoNotifications.NotificationResponse) => {
  // The date is part of the key so that a later notification reusing the same identifier still
  // counts as new. The first call for a key records it, so asking is also claiming: call this only
  // when the press will be handled.
  const key = `${response.notification.request.identifier}:${response.actionIdentifier}:${response.notification.date}`;
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
};

/**
 * The channel is left out here because it travels in the trigger, which present and schedule add
 * themselves. The attachments key is absent, not empty, when there is no picture.
 */
const toRequestContent = (
  content: NotificationContent,
): ExpoNotifications.NotificationContentInput => ({
  title: content.title,
  body: content.body,
  data: content.data,
  sound: content.sound,
  categoryIdentifier: content.categoryId,
  interruptionLevel: content.interruptionLevel,
  ...(content.imageUri
    ? { attachments: [{ identifier: 'image-zz', url: content.imageUri, type: 'image/png' }] }
    : {}),
});

const readNumber = (value: unknown) => (typeof value === 'number' ? value : Number.NaN);

/**
 * The trigger's shape varies, so value, date and timestamp are tried in that order: { value: 5,
 * date: 7 } gives 5. When none is a number the result is NaN, which fails every comparison, so
 * callers cannot compare it as an ordinary time.
 */
const triggerTimeOf = (trigger: unknown): number => {
  const fields = dataOf(trigger);
  if (typeof fields.value === 'number') return fields.value;
  if (typeof fields.date === 'number') return fields.date;
  return readNumber(fields.timestamp);
};

export const notifications = {
  needsLocalImages: !isAndroid,
  async setChannel(channel) {
    // Channels exist only on Android; elsewhere the call resolves without doing anything.
    if (!isAndroid) return;
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      enableLights: channel.hasLights,
      lightColor: channel.lightColor,
      importance: ExpoNotifications.AndroidImportance.HIGH,
      vibrationPattern: channel.vibrationPattern,
    });
  },
  // A null hiddenPreviewsBody leaves the placeholder key out altogether. One flag,
  // showsTitleWhenHidden, governs both the title and the subtitle.
  async setCategory(category) {
    await ExpoNotifications.setNotificationCategoryAsync(
      category.id,
      category.actions.map((action) => ({
        identifier: action.id,
        buttonTitle: action.title,
        options: {
          isDestructive: action.isDestructive,
          isAuthenticationRequired: action.needsUnlock,
          opensAppToForeground: action.opensApp,
        },
      })),
      {
        ...(category.hiddenPreviewsBody ? { previewPlaceholder: category.hiddenPreviewsBody } : {}),
        showTitle: category.showsTitleWhenHidden,
        showSubtitle: category.showsTitleWhenHidden,
        allowAnnouncement: true,
        allowInCarPlay: true,
      },
    );
  },
  showInForeground() {
    // Without a handler, Expo does not display a notification that arrives while the app is in the
    // foreground.
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  // A null trigger means immediate delivery; on Android a trigger with only a channelId means the
  // same, on that channel.
  present(content) {
    return ExpoNotifications.scheduleNotificationAsync({
      content: toRequestContent(content),
      trigger: isAndroid ? { channelId: content.channelId } : null,
    });
  },
  schedule(content, at) {
    return ExpoNotifications.scheduleNotificationAsync({
      content: toRequestContent(content),
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        ...(isAndroid ? { channelId: content.channelId } : {}),
      },
    });
  },
  cancelScheduled(id) {
    return ExpoNotifications.cancelScheduledNotificationAsync(id);
  },
  async listScheduled() {
    const requests = await ExpoNotifications.getAllScheduledNotificationsAsync();
    // The content is checked field by field as for shown notifications, so a missing title or body
    // is listed as an empty string.
    return requests.map((request) => ({
      id: request.identifier,
      title: textOf(request.content.title),
      body: textOf(request.content.body),
      data: dataOf(request.content.data),
      triggerAt: triggerTimeOf(request.trigger),
    }));
  },
  async permission() {
    return permissionOf(await ExpoNotifications.getPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  // Deliveries are passed on as they come, while responses first go through isFirstTime, so a
  // press already taken by takeLaunchEvent is not reported again.
  addListener(listener) {
    const received = ExpoNotifications.addNotificationReceivedListener((notification) =>
      listener({
        kind: 'delivered',
        notification: shownFrom(notification),
        actionId: null,
        input: null,
        isInBackground: AppState.currentState !== 'active',
      }),
    );
    const responded = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      if (isFirstTime(response)) listener(eventFromResponse(response));
    });
    // Both subscriptions belong to this one listener and end together.
    return {
      remove() {
        received.remove();
        responded.remove();
      },
    };
  },
  async takeLaunchEvent() {
    const response = ExpoNotifications.getLastNotificationResponse();
    // isFirstTime also marks the press as handled, so a second call returns null, as does a call
    // made after the listener has reported it.
    if (!response || !isFirstTime(response)) return null;
    // Overrides the app state read by eventFromResponse, which may not be active yet during a
    // launch.
    return { ...eventFromResponse(response), isInBackground: false };
  },
} satisfies Notifications;
