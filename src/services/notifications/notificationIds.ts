import type { TextTable } from '@/config/texts';

export const CHANNEL = {
  SEARCH_CHANNEL: 'search-channel',
  WATCH_LATER_CHANNEL: 'watch-later-channel',
} as const;

export const CATEGORIES = {
  SEARCH: 'search',
  WATCH_LATER: 'watch-later',
  POST: 'posts',
} as const;

export const SOUNDS = { SEARCH: 'search.wav', WATCH_LATER: 'watch_later.wav' } as const;

export const SEARCH_NOTIFICATION_SUBSCRIPTION_KEY = 'search-notification';

type WatchLaterTexts = TextTable['notification']['watchLater'];
type WatchLaterText = {
  [K in keyof WatchLaterTexts]: WatchLaterTexts[K] extends string ? K : never;
}[keyof WatchLaterTexts];

export type ReminderAction = {
  id: string;
  /** The text of the action button. */
  buttonText: WatchLaterText;
  /** The text of the matching snooze choice. */
  choiceText: WatchLaterText;
  /** Minutes from the press to the new reminder; -1 cancels, -2 means already watched. */
  minutes: number;
};

export const WATCH_IDENTIFIER = {
  REMIND_IN_30_MINUTES: {
    id: 'remind-in-30-minutes',
    buttonText: 'remindIn30Minutes',
    choiceText: 'ThirtyMinutes',
    minutes: 30,
  },
  REMIND_IN_TWO_HOURS: {
    id: 'remind-in-two-hours',
    buttonText: 'remindInTwoHours',
    choiceText: 'TwoHours',
    minutes: 120,
  },
  REMIND_TOMORROW: {
    id: 'remind-tomorrow',
    buttonText: 'remindTomorrow',
    choiceText: 'Tomorrow',
    minutes: 1440,
  },
  REMIND_THIS_WEEKEND: {
    id: 'remind-this-weekend',
    buttonText: 'remindThisWeekend',
    choiceText: 'ThisWeekend',
    minutes: 2880,
  },
  REMIND_NEXT_WEEK: {
    id: 'remind-next-week',
    buttonText: 'remindNextWeek',
    choiceText: 'NextWeek',
    minutes: 10080,
  },
  CANCEL_REMINDER: {
    id: 'cancel-reminder',
    buttonText: 'cancelReminder',
    choiceText: 'Cancel',
    minutes: -1,
  },
  ALREADY_WATCHED: {
    id: 'already-watched',
    buttonText: 'alreadyWatched',
    choiceText: 'AlreadyWatched',
    minutes: -2,
  },
} as const satisfies Record<string, ReminderAction>;

/** The reminder actions in the order they are offered. */
export const REMINDER_ACTIONS: readonly ReminderAction[] = Object.values(WATCH_IDENTIFIER);

/**
 * Android shows at most three action buttons and the notification library offers no choice
 * input, so an Android reminder carries the three nearest snooze times as buttons.
 */
export const ANDROID_REMINDER_ACTIONS: readonly ReminderAction[] = [
  WATCH_IDENTIFIER.REMIND_IN_30_MINUTES,
  WATCH_IDENTIFIER.REMIND_IN_TWO_HOURS,
  WATCH_IDENTIFIER.REMIND_TOMORROW,
];

/** The snooze minutes of a pressed action id, or of a chosen text of the current table. */
export const snoozeMinutesFor = (
  texts: WatchLaterTexts,
  actionId: string | null,
  input: string | null,
): number | null => {
  if (input !== null) {
    return REMINDER_ACTIONS.find((action) => texts[action.choiceText] === input)?.minutes ?? null;
  }
  return REMINDER_ACTIONS.find((action) => action.id === actionId)?.minutes ?? null;
};
