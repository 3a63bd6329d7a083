import { Platform } from 'react-native';

import { TEXT } from '@/config/texts';
import DarkColors from '@/config/theme';
import { notifications } from '@/platform/notifications';
import type {
  NotificationCategory,
  NotificationChannel,
  NotificationEvent,
} from '@/platform/notifications/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { describeEvent, handleNotificationResponse } from './handleNotificationResponse';
import {
  ANDROID_REMINDER_ACTIONS,
  CATEGORIES,
  CHANNEL,
  REMINDER_ACTIONS,
  type ReminderAction,
  SOUNDS,
} from './notificationIds';

const VIBRATION_PATTERN = [20, 250, 250, 250];

export const notificationChannels = (): NotificationChannel[] => [
  {
    id: CHANNEL.SEARCH_CHANNEL,
    name: TEXT.notification.searchChannelName,
    description: TEXT.notification.watchLater.searchResultsChannelDescription,
    sound: SOUNDS.SEARCH,
    hasLights: false,
    lightColor: DarkColors.lightGreen,
    vibrationPattern: VIBRATION_PATTERN,
  },
  {
    id: CHANNEL.WATCH_LATER_CHANNEL,
    name: TEXT.notification.watchLaterChannelName,
    description: TEXT.notification.watchLater.watchLaterChannelDescription,
    sound: SOUNDS.WATCH_LATER,
    hasLights: true,
    lightColor: DarkColors.lightGreen,
    vibrationPattern: VIBRATION_PATTERN,
  },
];

const isRemindAction = (action: ReminderAction) => action.minutes > 0;

const reminderAction = (action: ReminderAction, isAndroid: boolean) => ({
  id: action.id,
  title: TEXT.notification.watchLater[isAndroid ? action.choiceText : action.buttonText],
  isDestructive: !isRemindAction(action),
  opensApp: !isRemindAction(action),
  needsUnlock: true,
});

export const notificationCategories = (os = Platform.OS): NotificationCategory[] => {
  const isAndroid = os === 'android';
  const actions = isAndroid ? ANDROID_REMINDER_ACTIONS : REMINDER_ACTIONS;
  return [
    {
      id: CATEGORIES.WATCH_LATER,
      actions: actions.map((action) => reminderAction(action, isAndroid)),
      hiddenPreviewsBody: TEXT.notification.watchLater.watchReminder,
      showsTitleWhenHidden: true,
    },
    {
      id: CATEGORIES.SEARCH,
      actions: [],
      hiddenPreviewsBody: TEXT.notification.search.searchReminder,
      showsTitleWhenHidden: false,
    },
    { id: CATEGORIES.POST, actions: [], hiddenPreviewsBody: null, showsTitleWhenHidden: false },
  ];
};

/** Events that come while the app is not in the foreground are counted, and only presses act. */
export const receiveNotificationEvent = (event: NotificationEvent) => {
  if (event.isInBackground) {
    tracking.track(AnalyticsEvent.BACKGROUND_NOTIFICATION_RECEIVED, {
      type: event.kind,
      detail: describeEvent(event),
    });
    if (event.kind === 'delivered') return;
  }
  handleNotificationResponse(event);
};

let isStarted = false;

/**
 * Sets up the channels and categories in the current language, shows notifications in the
 * foreground, and routes every event, the launching press included, to the handler.
 */
export const startNotificationLayer = () => {
  if (isStarted) return;
  isStarted = true;
  notificationCategories().forEach((category) => {
    notifications.setCategory(category).catch(() => {
      // The app works on without action buttons.
    });
  });
  notificationChannels().forEach((channel) => {
    notifications.setChannel(channel).catch(() => {
      // The system's default channel takes over.
    });
  });
  notifications.showInForeground();
  notifications.addListener(receiveNotificationEvent);
  notifications
    .takeLaunchEvent()
    .then((event) => {
      if (event) handleNotificationResponse(event);
    })
    .catch(() => {
      // No launching press can be read: the app starts as usual.
    });
};

/** For tests: lets the next start set everything up again. */
export const resetNotificationLayerForTests = () => {
  isStarted = false;
};
