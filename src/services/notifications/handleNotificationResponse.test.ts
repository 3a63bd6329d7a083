/*
 * Passes press, delivery and action events to `handleNotificationResponse` and checks where each
 * one ends up. Search events go to subscribers; reminder events go to subscribers if there are
 * some, and otherwise a press opens the watch list; action presses are tracked and may schedule a
 * snoozed copy. The fixtures differ in how they are recognised: the search one by its channel, the
 * reminder by its category. Navigation is mocked, and the notification and analytics fakes record
 * the rest.
 */
import type { NotificationEvent, ShownNotification } from '@/platform/notifications/types';
import { analyticsState } from '@/test/fakes/analytics';
import { notificationsState } from '@/test/fakes/notifications';

import { handleNotificationResponse } from './handleNotificationResponse';
import {
  subscribeToSearchNotification,
  subscribeToWatchLaterNotification,
  unsubscribeToSearchNotification,
  unsubscribeToWatchLaterNotification,
} from './subscribers';

const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * The reminder suites start the fake clock here, so a snooze time can be compared exactly as `NOW`
 * plus minutes.
 */
const NOW = Date.parse('2026-12-25T18:30:00.000Z');

const searchNotification: ShownNotification = {
  id: 'n-1',
  title: 'We found what you are watching!',
  body: 'You are watching Dune',
  data: { id: 'match-7' },
  channelId: 'search-channel',
  categoryId: null,
  imageUri: null,
};

const reminder: ShownNotification = {
  id: 'n-2',
  title: "It's time to watch Dune",
  body: 'Watch on Quorvelle',
  data: { id: 'entry-3' },
  channelId: null,
  categoryId: 'watch-later',
  imageUri: 'https://assets.example/dune.png',
};

/**
 * A delivery carries no action, so `actionId` defaults to null for it and to 'default' for the
 * other kinds; tests of action buttons pass their own id.
 */
const eventOf = (
  notification: ShownNotification,
  kind: NotificationEvent['kind'],
  actionId: string | null = kind === 'delivered' ? null : 'default',
  input: string | null = null,
): NotificationEvent => ({ kind, notification, actionId, input, isInBackground: false });

/**
 * Scheduling runs in a promise that the handler does not return, so tests advance the clock
 * asynchronously to let it finish before they assert.
 */
const settle = () => jest.advanceTimersByTimeAsync(100);

describe('events of a search notification', () => {
  const calls: unknown[][] = [];

  beforeEach(() => {
    // Emptied in place, since the array is a constant shared by the tests of this suite.
    calls.length = 0;
    subscribeToSearchNotification('search-notification', (...args) => calls.push(args));
  });
  afterEach(() => unsubscribeToSearchNotification('search-notification'));

  it('reach the subscribers when delivered in the foreground and again when pressed', () => {
    handleNotificationResponse(eventOf(searchNotification, 'delivered'));
    handleNotificationResponse(eventOf(searchNotification, 'press'));

    expect(calls).toEqual([
      [{ id: 'match-7' }, 'delivered'],
      [{ id: 'match-7' }, 'press'],
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('are known by their iOS category as well', () => {
    // With `channelId` null only the category can match, which covers the second half of the check
    // in `isSearch`.
    handleNotificationResponse(
      eventOf({ ...searchNotification, channelId: null, categoryId: 'search' }, 'press'),
    );

    expect(calls).toEqual([[{ id: 'match-7' }, 'press']]);
  });

  it.each([
    [
      'the maintenance-over notice',
      { type: 'maintenance', isMaintenance: 'false' },
      { type: 'maintenance', isMaintenance: 'false' },
    ],
    ['fields it does not know', { id: 'match-7', token: 'x', nested: { a: 1 } }, { id: 'match-7' }],
    ['an id that is no text', { id: { $gt: '' } }, {}],
    ['data that is no object', ['match-7'], {}],
  ])('hand over only known text fields for %s', (_, data, expected) => {
    // The cast lets ill-formed data past the type checker; `readSearchData` then keeps only known
    // text fields, so an object as `id` yields `{}`.
    handleNotificationResponse(eventOf({ ...searchNotification, data: data as never }, 'press'));

    expect(calls).toEqual([[expected, 'press']]);
  });
});

describe('events of a watch-later reminder', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    mockNavigate.mockClear();
    notificationsState.needsLocalImages = false;
  });
  afterEach(() => jest.useRealTimers());

  it('open the watch list at the entry when pressed', () => {
    handleNotificationResponse(eventOf(reminder, 'press'));

    expect(mockNavigate).toHaveBeenCalledWith('HomeStack', {
      screen: 'Watch',
      params: { screen: 'WatchHome', params: { id: 'entry-3' } },
    });
  });

  it('do not pull the user to the watch list when only delivered while the app is open', () => {
    handleNotificationResponse(eventOf(reminder, 'delivered'));

    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('open the watch list without an entry when the data holds no valid id', () => {
    // An array is no valid id, so the route params end up empty and the list still opens.
    handleNotificationResponse(eventOf({ ...reminder, data: { id: ['../x'] } }, 'press'));

    expect(mockNavigate).toHaveBeenCalledWith('HomeStack', {
      screen: 'Watch',
      params: { screen: 'WatchHome', params: {} },
    });
  });

  it('go to the reminder subscribers instead of the watch list when there are some', () => {
    const calls: unknown[][] = [];
    subscribeToWatchLaterNotification('watch-list', (...args) => calls.push(args));

    handleNotificationResponse(eventOf(reminder, 'press'));
    // Unsubscribing before the expectations keeps a failed one from leaving the subscriber behind,
    // where it would take the presses of later tests.
    unsubscribeToWatchLaterNotification('watch-list');

    expect(calls).toEqual([[{ id: 'entry-3' }, 'press']]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('snoozing a reminder from its actions', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    mockNavigate.mockClear();
    notificationsState.needsLocalImages = false;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['remind-in-30-minutes', 30],
    ['remind-in-two-hours', 120],
    ['remind-tomorrow', 1440],
    ['remind-this-weekend', 2880],
    ['remind-next-week', 10080],
  ])(
    'the action "%s" schedules the same reminder %i minutes after the press',
    async (actionId, minutes) => {
      handleNotificationResponse(eventOf(reminder, 'actionPress', actionId));
      await settle();

      // For 'remind-in-30-minutes' the expected time is 30 * 60,000 = 1,800,000 ms after `NOW`.
      // The id may be any string, since the handler passes none on to `snoozeReminder`.
      expect(notificationsState.scheduled).toEqual([
        {
          id: expect.any(String),
          at: NOW + minutes * 60_000,
          content: expect.objectContaining({
            title: "It's time to watch Dune",
            body: 'Watch on Quorvelle',
            imageUri: 'https://assets.example/dune.png',
            data: { id: 'entry-3' },
            categoryId: 'watch-later',
          }),
        },
      ]);
    },
  );

  it.each([
    ['30 Mins', 30],
    ['2 Hours', 120],
    ['Tomorrow', 1440],
    ['This Weekend', 2880],
    ['Next Week', 10080],
  ])('the chosen text "%s" schedules it %i minutes later', async (input, minutes) => {
    // The action id is the same in every row, so the delay follows from the chosen text alone: '2
    // Hours' gives 120 * 60,000 = 7,200,000 ms.
    handleNotificationResponse(eventOf(reminder, 'actionPress', 'snooze', input));
    await settle();

    expect(notificationsState.scheduled.map((item) => item.at)).toEqual([NOW + minutes * 60_000]);
  });

  it.each([
    ['the action "cancel-reminder"', 'cancel-reminder', null],
    ['the action "already-watched"', 'already-watched', null],
    ['the choice "Cancel"', 'snooze', 'Cancel'],
    ['a choice of the other language', 'snooze', '2 Heures'],
    ['an unknown action', 'remind-in-a-year', null],
  ])('%s only tracks the press: nothing is scheduled or cancelled', async (_, actionId, input) => {
    const pending = { id: 'n-2', content: { title: reminder.title } as never, at: NOW + 60_000 };
    // A reminder already pending under the same id shows both that nothing is added and that the
    // original is not removed.
    notificationsState.scheduled = [pending];

    handleNotificationResponse(eventOf(reminder, 'actionPress', actionId, input));
    await settle();

    expect(notificationsState.scheduled).toEqual([pending]);
    expect(analyticsState.eventNames()).toEqual(['Notification Action Pressed']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('tracks the press without the texts or data of the notification', () => {
    handleNotificationResponse(eventOf(reminder, 'actionPress', 'remind-tomorrow'));

    // `toEqual` would fail on an extra field with a value, so this also pins that title, body and
    // data stay out of the tracked event.
    expect(analyticsState.events[0]?.properties.event).toEqual({
      kind: 'actionPress',
      notificationId: 'n-2',
      channelId: null,
      categoryId: 'watch-later',
      actionId: 'remind-tomorrow',
      input: null,
    });
  });
});
