/*
 * Runs the set-up of the notification layer against the fake notification platform and reads back
 * what was registered, listened to, scheduled and tracked. Most tests go through `start`, which
 * clears the layer's once-only flag first. Events come in two ways: as the launch event, placed in
 * the fake before the start, or through `emit` once the listener is in place. Navigation is
 * mocked, so a press shows up as a call with its target.
 */
import type { NotificationEvent } from '@/platform/notifications/types';
import { analyticsState } from '@/test/fakes/analytics';
import { notificationsState } from '@/test/fakes/notifications';

import {
  notificationCategories,
  resetNotificationLayerForTests,
  startNotificationLayer,
} from './notificationLayer';
import { subscribeToSearchNotification, unsubscribeToSearchNotification } from './subscribers';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to an outer
 * variable only when the name begins with "mock", so keep the prefix.
 */
const mockNavigate = jest.fn();
// The wrapping arrow reads `mockNavigate` at call time; handing the mock over directly would read
// the constant before it is initialised, because the factory runs while the imports load.
jest.mock('@/navigation/navigationRef', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * Builds an event for one fixed reminder. `input` stays null, so `snoozeMinutesFor` would go by
 * the action id, and 'entry-3' in the data is the id the navigation target must carry.
 */
const reminderEvent = (
  kind: NotificationEvent['kind'],
  actionId: string | null,
  isInBackground = false,
): NotificationEvent => ({
  kind,
  actionId,
  input: null,
  isInBackground,
  notification: {
    id: 'n-2',
    title: "It's time to watch Dune",
    body: 'Watch on Quorvelle',
    data: { id: 'entry-3' },
    channelId: 'watch-later-channel',
    categoryId: 'watch-later',
    imageUri: null,
  },
});

const WATCH_HOME = {
  screen: 'Watch',
  params: { screen: 'WatchHome', params: { id: 'entry-3' } },
};

/**
 * Five microtask turns let the promises begun by the start, such as the one for the launch event,
 * run their callbacks. No timer is involved, so this also works while timers are faked.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

/**
 * The started flag lives in the module and survives from test to test; without the reset, a later
 * start would return at once and register nothing.
 */
const start = async () => {
  resetNotificationLayerForTests();
  startNotificationLayer();
  await flush();
};

describe('starting the notification layer', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('creates the two Android channels with their texts, sounds and lights', async () => {
    await start();

    // The comparison covers order and every field, so swapping the channels or changing a sound
    // breaks it.
    expect(notificationsState.channels).toEqual([
      {
        id: 'search-channel',
        name: 'Search Results',
        description: 'So that we can notify you when your search results are ready',
        sound: 'search.wav',
        hasLights: false,
        lightColor: '#365443',
        vibrationPattern: [20, 250, 250, 250],
      },
      {
        id: 'watch-later-channel',
        name: 'Watch Later',
        description: 'Reminding movies you want to watch later',
        sound: 'watch_later.wav',
        hasLights: true,
        lightColor: '#365443',
        vibrationPattern: [20, 250, 250, 250],
      },
    ]);
  });

  it('registers the iOS categories, the reminder with its seven actions in order', async () => {
    await start();

    // The two flag sets follow the sign of an action's minutes: the five snoozes, 30 to 10080, are
    // above zero and leave the app closed, while -1 and -2 are destructive and open it.
    const remind = { isDestructive: false, opensApp: false, needsUnlock: true };
    const end = { isDestructive: true, opensApp: true, needsUnlock: true };
    expect(notificationsState.categories).toEqual([
      {
        id: 'watch-later',
        actions: [
          { id: 'remind-in-30-minutes', title: 'Watch in 30 minutes', ...remind },
          { id: 'remind-in-two-hours', title: 'Watch in two hours', ...remind },
          { id: 'remind-tomorrow', title: 'Watch tomorrow', ...remind },
          { id: 'remind-this-weekend', title: 'Watch this weekend', ...remind },
          { id: 'remind-next-week', title: 'Watch next week', ...remind },
          { id: 'cancel-reminder', title: "Won't Watch any more", ...end },
          { id: 'already-watched', title: 'Already Watched', ...end },
        ],
        hiddenPreviewsBody: 'Watch Reminder',
        showsTitleWhenHidden: true,
      },
      {
        id: 'search',
        actions: [],
        hiddenPreviewsBody: 'Search Result Available',
        showsTitleWhenHidden: false,
      },
      { id: 'posts', actions: [], hiddenPreviewsBody: null, showsTitleWhenHidden: false },
    ]);
  });

  it('gives an Android reminder the three nearest snooze times as buttons', () => {
    // Passing the system by hand replaces the `Platform.OS` default. Android titles come from
    // `choiceText` and not `buttonText`, hence '30 Mins' where iOS has 'Watch in 30 minutes'.
    const [watchLater] = notificationCategories('android');

    expect(watchLater?.actions.map(({ id, title }) => [id, title])).toEqual([
      ['remind-in-30-minutes', '30 Mins'],
      ['remind-in-two-hours', '2 Hours'],
      ['remind-tomorrow', 'Tomorrow'],
    ]);
  });

  it('shows notifications in the foreground and sets everything up only once', async () => {
    await start();
    // No reset comes before this second call, so it stops at the started flag; otherwise there
    // would be two listeners and four channels.
    startNotificationLayer();

    expect(notificationsState.isShownInForeground).toBe(true);
    expect(notificationsState.listeners).toHaveLength(1);
    expect(notificationsState.channels).toHaveLength(2);
  });

  // The last column is the number of navigations expected. A plain press navigates once and
  // schedules nothing; a snooze does the reverse, which is why the scheduled count is 1 minus that
  // number.
  it.each([
    ['a press', 'press', 'default', 1],
    ['an action press', 'actionPress', 'remind-tomorrow', 0],
  ] as const)('hands the launching %s to the handler', async (_, kind, actionId, navigations) => {
    jest.useFakeTimers();
    // This has to be set before the start, which takes the launch event only once.
    notificationsState.launchEvent = reminderEvent(kind, actionId);

    await start();
    await jest.advanceTimersByTimeAsync(100);
    jest.useRealTimers();

    expect(mockNavigate).toHaveBeenCalledTimes(navigations);
    expect(notificationsState.scheduled).toHaveLength(1 - navigations);
  });

  it('routes a search notification delivered in the foreground to its subscribers', async () => {
    const calls: unknown[][] = [];
    // The subscriber registry is separate from the layer, so subscribing before the start works;
    // what counts is that it happens before the event is emitted.
    subscribeToSearchNotification('search-notification', (...args) => calls.push(args));
    await start();

    notificationsState.emit({
      ...reminderEvent('delivered', null),
      notification: {
        ...reminderEvent('delivered', null).notification,
        channelId: 'search-channel',
        categoryId: 'search',
        data: { id: 'match-7' },
      },
    });
    // Subscriptions outlast the test, so the key is released here to keep this callback from
    // hearing later events.
    unsubscribeToSearchNotification('search-notification');

    expect(calls).toEqual([[{ id: 'match-7' }, 'delivered']]);
  });

  it('counts events that come in the background and acts only on presses', async () => {
    await start();

    // A background delivery is tracked and then dropped, while a background press is tracked and
    // also handled. The pair therefore gives two analytics events but a single navigation.
    notificationsState.emit(reminderEvent('delivered', null, true));
    notificationsState.emit(reminderEvent('press', 'default', true));

    expect(analyticsState.events.map(({ event, properties }) => [event, properties.type])).toEqual([
      ['Background Notification Received', 'delivered'],
      ['Background Notification Received', 'press'],
    ]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('HomeStack', WATCH_HOME);
  });
});
