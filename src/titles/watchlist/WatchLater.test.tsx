import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Platform } from 'react-native';

import { toast } from '@/components/toast';
import { notifications } from '@/platform/notifications';
import tracking from '@/services/tracking';
import { useAuth } from '@/session/useAuth';
import {
  ApiProviders,
  signedInRecord,
  startApiBackendPerTest,
  storeRecord,
} from '@/test/apiHarness';
import { alertsState } from '@/test/fakes/alerts';
import { crashState } from '@/test/fakes/crashReports';
import { linksState } from '@/test/fakes/links';
import { notificationsState } from '@/test/fakes/notifications';

import { watchListsOf } from '../../../dev/backend/routes/watchlist';
import { useWatchStore } from './useWatchStore';
import { WatchLater } from './WatchLater';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

/**
 * Called before the `beforeEach` below because hooks run in the order they are registered, and
 * that one already reads `stand.backend`. Read the backend through `stand` inside a hook or test;
 * a copy taken at module level would miss it.
 */
const stand = startApiBackendPerTest();

/**
 * Has no `id`, so the entry is expected under its `tmdbId` as `7203-watchlist`. With both
 * `showTitle` and `title` set, it also shows which of the two names the reminder.
 */
const episode = {
  tmdbId: 7203,
  showId: 720,
  type: 'tv',
  title: 'The Tide',
  showTitle: 'Harbor of Glass',
  year: '2021-03-14',
  backgroundImage: 'http://127.0.0.1/assets/backdrops/7203.png',
  poster: 'http://127.0.0.1/assets/posters/7203.png',
  seasonNumber: 1,
  episodeNumber: 3,
};

// Wall-clock times of the test zone; 2026-12-30 is a Wednesday.
const WEDNESDAY_MORNING = new Date(2026, 11, 30, 10, 37, 12, 250);

/**
 * Holds the button back until the session has been read, so no test can press it while the user is
 * still unknown.
 */
function WhenSignedIn({ children }: PropsWithChildren) {
  return useAuth().loading ? null : children;
}

/**
 * Shared log of effects in the order they happen, emptied before each test.
 */
const steps: string[] = [];
/**
 * Joins the methods logged so far, such as "POST, PATCH", at the moment a step is recorded. An
 * effect that moves ahead of a request therefore changes the text of its step.
 */
const requestsSoFar = () =>
  watchRequests()
    .map((entry) => entry.method)
    .join(', ');

/**
 * Filters by path so that other requests made by the providers don't disturb the expected
 * sequences.
 */
const watchRequests = () =>
  stand.backend.log.entries.filter((entry) => entry.path === '/watchlist');

const platform = Platform.OS;
let stopWatching = () => {};

// The order matters here: the log is emptied and the clock set first, then the record is stored,
// and the spies come last, so nothing from the setup is recorded as a step.
beforeEach(async () => {
  steps.length = 0;
  Platform.OS = 'android';
  // Freezes the date at 10:37:12.250 so that reminder times are exact, but leaves the timers real:
  // `waitFor` and the requests to the backend need time to pass.
  jest.useFakeTimers({
    now: WEDNESDAY_MORNING,
    doNotFake: [
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
  notificationsState.needsLocalImages = false;
  storeRecord(signedInRecord(stand.backend));
  // The list is emptied after the store reports its load as finished, so that the load can't put
  // entries back afterwards.
  await waitFor(() => expect(useWatchStore.getState().hasLoaded).toBe(true));
  useWatchStore.setState({ watchList: [] });
  // Bound before the spy replaces the method. Calling `notifications.schedule` from inside the
  // mock would call the mock again without end.
  const schedule = notifications.schedule.bind(notifications);
  jest.spyOn(notifications, 'schedule').mockImplementation((content, at) => {
    steps.push(`schedule "${content.title}" after ${requestsSoFar()}`);
    return schedule(content, at);
  });
  // Records the toast without calling through, unlike the other two spies, which pass the call on.
  jest.spyOn(toast, 'show').mockImplementation(({ text1 }) => {
    steps.push(`toast "${text1}" after ${requestsSoFar()}`);
  });
  const track = tracking.track.bind(tracking);
  jest.spyOn(tracking, 'track').mockImplementation((event, properties) => {
    // Other tracking events are passed on but not logged, so they can't shift the expected steps.
    if (event.startsWith('Added')) steps.push(`track "${event}" after ${requestsSoFar()}`);
    track(event, properties);
  });
});

afterEach(() => {
  // Ends the store subscription of the first test. Left in place, it would answer the next
  // `beforeEach` emptying the list with an extra "add 0" step.
  stopWatching();
  Platform.OS = platform;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns once the label is on screen, which means the session has loaded and `choose` can find
 * the button.
 */
const renderButton = async (movie: Record<string, unknown> = episode) => {
  render(
    <ApiProviders>
      <WhenSignedIn>
        <WatchLater movie={movie} />
      </WhenSignedIn>
    </ApiProviders>,
  );
  await screen.findByText('Watch Later');
};

/** A guest's account at the stand-in, with its record stored as the guest sign-in keeps it. */
const storeGuestRecord = () => {
  // Call this before `renderButton`, since it replaces the signed-in record stored by
  // `beforeEach`. The returned account gives the user id under which the backend keeps the guest's
  // list.
  const guest = stand.backend.state.addAccount({ email: 'guest@quorvelle.example', isGuest: true });
  const session = stand.backend.state.issueSession(guest);
  storeRecord({
    accessToken: session.accessToken,
    isGuest: true,
    userId: guest.userId,
    loaded: true,
  });
  return guest;
};

/**
 * Opens the sheet and presses a choice, but doesn't wait for the save. A test has to wait for an
 * outcome of its own before it checks anything else.
 */
const choose = async (label: string) => {
  fireEvent.press(screen.getByText('Watch Later'));
  fireEvent.press(await screen.findByText(label));
};

describe('saving a title with a reminder', () => {
  it('posts, schedules, patches the reminder id, then tells the user and keeps the entry', async () => {
    stopWatching = useWatchStore.subscribe((state) =>
      steps.push(`add ${state.watchList.length} after ${requestsSoFar()}`),
    );
    await renderButton();

    await choose('Watch this evening');

    // Adding to the store is the last step of this flow, so once the entry is there, the earlier
    // steps have been recorded too.
    await waitFor(() => expect(useWatchStore.getState().watchList).toHaveLength(1));
    // The hour becomes 18 while minutes, seconds and milliseconds stay: 10:37:12.250 gives
    // 18:37:12.250.
    const posted = {
      ...episode,
      id: '7203-watchlist',
      userId: 'user-ada',
      createdAt: WEDNESDAY_MORNING.toISOString(),
      scheduledTime: new Date(2026, 11, 30, 18, 37, 12, 250).toISOString(),
    };
    // The reminder is scheduled between the two requests because the PATCH carries the id that
    // scheduling returns. The user is told after the server has accepted that id.
    expect(steps).toEqual([
      `schedule "It's time to watch Harbor of Glass" after POST`,
      'toast "Movie added to watch list" after POST, PATCH',
      'track "Added to Watchlist with Schedule" after POST, PATCH',
      'add 1 after POST, PATCH',
    ]);
    // The PATCH repeats the whole entry with `notificationId` added, not the new field alone.
    expect(watchRequests().map((request) => request.body)).toEqual([
      posted,
      { ...posted, notificationId: 'notification-1' },
    ]);
    expect(notificationsState.scheduled).toEqual([
      {
        id: 'notification-1',
        at: new Date(2026, 11, 30, 18, 37, 12, 250).getTime(),
        content: expect.objectContaining({
          title: "It's time to watch Harbor of Glass",
          body: 'Watch on Quorvelle',
          data: { id: '7203-watchlist' },
          imageUri: 'http://127.0.0.1/assets/backdrops/7203.png',
          channelId: 'watch-later-channel',
        }),
      },
    ]);
    expect(useWatchStore.getState().watchList).toEqual([
      { ...posted, notificationId: 'notification-1' },
    ]);
  });

  // Counted from Wednesday 30 December 2026: tomorrow is Thursday the 31st, and the weekend choice
  // lands on Friday 1 January 2027, both at 18:37:12.250.
  test.each([
    ['Watch tomorrow', new Date(2026, 11, 31, 18, 37, 12, 250), 'tomorrow'],
    ['Watch over weekend', new Date(2027, 0, 1, 18, 37, 12, 250), 'this-weekend'],
  ])('"%s" schedules the reminder for %s', async (label, time, scheduleType) => {
    await renderButton();

    await choose(label);

    await waitFor(() => expect(useWatchStore.getState().watchList).toHaveLength(1));
    expect(notificationsState.scheduled.map((item) => item.at)).toEqual([time.getTime()]);
    expect(useWatchStore.getState().watchList[0]?.scheduledTime).toBe(time.toISOString());
    expect(trackedProperties('Added to Watchlist with Schedule')).toMatchObject({ scheduleType });
  });

  it('puts a title on the list once: a second choice sends no request and schedules nothing', async () => {
    await renderButton({ id: 'tt-9', tmdbId: 9, title: 'Nine Winters' });
    await choose('Watch this evening');
    await waitFor(() => expect(useWatchStore.getState().watchList).toHaveLength(1));

    await choose('Watch tomorrow');

    // The second toast marks the end of the second choice. Without this wait, the checks for no
    // further request or reminder could pass before that choice had run.
    await waitFor(() => expect(steps.filter((step) => step.startsWith('toast'))).toHaveLength(2));
    expect(watchRequests().map((request) => request.method)).toEqual(['POST', 'PATCH']);
    expect(notificationsState.scheduled).toHaveLength(1);
    expect(useWatchStore.getState().watchList.map((entry) => entry.id)).toEqual(['tt-9']);
  });

  it('cancels the reminder when the server refuses its id, so no reminder is left behind', async () => {
    // The POST still succeeds, so the flow fails at the point where a reminder already exists and
    // has to be cancelled again.
    stand.backend.state.switches.faults.push({
      method: 'PATCH',
      path: '/watchlist',
      kind: 'status',
      status: 500,
    });
    await renderButton();

    await choose('Watch this evening');

    await waitFor(() => expect(alertsState.titles()).toEqual(['Error']));
    expect(alertsState.last()?.message).toBe('Something went wrong, Please try again.');
    expect(notificationsState.scheduled).toEqual([]);
    expect(useWatchStore.getState().watchList).toEqual([]);
    // With the schedule step left out nothing remains: no success toast and no tracking event
    // after a failed PATCH.
    expect(steps.filter((step) => !step.startsWith('schedule'))).toEqual([]);
    expect(crashState.messages()).toContain('Failed to add movie to watchlist');
    expect(screen.queryByTestId('watch-later-spinner')).toBeNull();
  });

  it('reports a refused reminder without an alert for a guest, and keeps nothing', async () => {
    const guest = storeGuestRecord();
    // Makes scheduling itself fail, which happens after the POST and before any PATCH.
    notificationsState.refusal = new Error('Notifications are off');
    await renderButton();

    await choose('Watch this evening');

    await waitFor(() =>
      expect(crashState.messages()).toContain('Failed to add movie to watchlist'),
    );
    expect(alertsState.shown).toEqual([]);
    expect(useWatchStore.getState().watchList).toEqual([]);
    // The entry was posted before scheduling failed, so the guest's list on the server holds it
    // while the list on the phone stays empty.
    expect(watchListsOf(stand.backend.state).get(guest.userId)).toEqual([
      expect.objectContaining({ id: '7203-watchlist', userId: guest.userId }),
    ]);
  });
});

describe('a reminder without the notification permission', () => {
  const KEPT_WITHOUT_REMINDER =
    'Movie kept on your watch list without a reminder: notifications are not allowed';

  // Columns: the permission before the press, the answer if asked, and the expected calls. The
  // last row would answer "granted", so a request made in spite of the earlier refusal would show
  // up as a call and a scheduled reminder.
  test.each([
    ['refused when asked', 'undetermined', 'denied', ['requestPermission']],
    ['dismissed when asked', 'undetermined', 'undetermined', ['requestPermission']],
    ['refused before', 'denied', 'granted', []],
  ] as const)(
    'keeps the title on the list without a reminder and says so, when %s',
    async (_case, permission, answer, asked) => {
      notificationsState.permission = permission;
      notificationsState.answer = answer;
      await renderButton();

      await choose('Watch this evening');

      await waitFor(() => expect(useWatchStore.getState().watchList).toHaveLength(1));
      expect(notificationsState.calls).toEqual(asked);
      // No reminder means no id to send, so the flow ends after the POST, with an empty
      // `scheduledTime` in its body.
      expect(watchRequests().map((request) => request.method)).toEqual(['POST']);
      expect(watchRequests()[0]?.body).toMatchObject({ id: '7203-watchlist', scheduledTime: '' });
      expect(useWatchStore.getState().watchList[0]).not.toHaveProperty('notificationId');
      expect(notificationsState.scheduled).toEqual([]);
      expect(steps.filter((step) => step.startsWith('toast'))).toEqual([
        `toast "${KEPT_WITHOUT_REMINDER}" after POST`,
      ]);
      expect(alertsState.shown).toEqual([]);
    },
  );

  // A guest gets no alert when scheduling fails, but does get this toast, since the title was
  // saved.
  it('tells a guest too, and keeps the title on the list', async () => {
    const guest = storeGuestRecord();
    notificationsState.permission = 'denied';
    await renderButton();

    await choose('Watch tomorrow');

    await waitFor(() => expect(useWatchStore.getState().watchList).toHaveLength(1));
    expect(steps).toContain(`toast "${KEPT_WITHOUT_REMINDER}" after POST`);
    expect(watchListsOf(stand.backend.state).get(guest.userId)).toEqual([
      expect.objectContaining({ id: '7203-watchlist', scheduledTime: '' }),
    ]);
  });

  it('asks once, then schedules the reminder when the user allows it', async () => {
    notificationsState.permission = 'undetermined';
    await renderButton();

    await choose('Watch this evening');

    await waitFor(() => expect(useWatchStore.getState().watchList).toHaveLength(1));
    // Checks the order as well as the count: one permission request, then the schedule call.
    expect(notificationsState.calls).toEqual([
      'requestPermission',
      "schedule:It's time to watch Harbor of Glass",
    ]);
    expect(steps).toContain('toast "Movie added to watch list" after POST, PATCH');
  });

  it('does not ask a user who allowed notifications', async () => {
    await renderButton();

    await choose('Watch this evening');

    await waitFor(() => expect(useWatchStore.getState().watchList).toHaveLength(1));
    expect(notificationsState.calls).not.toContain('requestPermission');
  });
});

describe('saving a title without a reminder', () => {
  it('posts the entry with no reminder time, keeps it, then tells the user', async () => {
    await renderButton();

    await choose('Save to watch list (no reminder notification!)');

    await waitFor(() => expect(useWatchStore.getState().watchList).toHaveLength(1));
    expect(watchRequests().map((request) => request.method)).toEqual(['POST']);
    expect(useWatchStore.getState().watchList[0]).toMatchObject({
      id: '7203-watchlist',
      scheduledTime: '',
    });
    expect(notificationsState.scheduled).toEqual([]);
    expect(trackedProperties('Added to Watchlist')).toMatchObject({ scheduleType: 'none' });
    // The closing quote in the pattern matters: it keeps "Added to Watchlist with Schedule" from
    // matching.
    expect(steps.at(-1)).toMatch(/^track "Added to Watchlist" after/);
  });

  it('alerts on a failed POST and keeps nothing', async () => {
    // The POST is the first request of this flow, so its failure leaves no entry to keep.
    stand.backend.state.switches.faults.push({
      method: 'POST',
      path: '/watchlist',
      kind: 'status',
      status: 503,
    });
    await renderButton();

    await choose('Save to watch list (no reminder notification!)');

    await waitFor(() => expect(alertsState.titles()).toEqual(['Error']));
    expect(useWatchStore.getState().watchList).toEqual([]);
  });
});

describe('asking for a custom time', () => {
  it('offers to mail a feature request to the support address', async () => {
    await renderButton();

    await choose('Watch at a custom time');
    alertsState.press('Yes, Submit');

    // Subject and body are percent-encoded, so "Feature Request: Custom Time" becomes
    // `Feature%20Request%3A%20Custom%20Time`, and the `@` of the address becomes `%40`.
    await waitFor(() =>
      expect(linksState.opened).toEqual([
        'mailto:support%40quorvelle.example?subject=Feature%20Request%3A%20Custom%20Time&body=Hello%2C%20I%20would%20like%20to%20be%20able%20to%20choose%20a%20custom%20time%20for%20my%20watch%20reminders.',
      ]),
    );
    expect(alertsState.last()?.title).toBe('Schedule a custom time');
  });

  it('does nothing visible when no mail app can take the address', async () => {
    linksState.canOpen = false;
    await renderButton();

    await choose('Watch at a custom time');
    alertsState.press('Yes, Submit');

    await Promise.resolve();
    expect(linksState.opened).toEqual([]);
    // The one alert is the question that was just answered; no error follows it.
    expect(alertsState.shown).toHaveLength(1);
  });
});

/**
 * Finds the first call with exactly this event name. It gives `undefined` if the event was not
 * tracked, which makes `toMatchObject` fail.
 */
function trackedProperties(event: string) {
  const call = jest.mocked(tracking.track).mock.calls.find(([name]) => name === event);
  return call?.[1];
}
