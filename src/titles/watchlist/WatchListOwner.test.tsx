/*
 * Checks that the mounted `WatchListOwner` limits the stored list and its reminders to the
 * signed-in user, and what a press on a reminder's action does to both. Tests schedule reminders
 * through the real service on top of a fake, put entries with the returned ids into the store, and
 * then render the component under a fixed auth value. The second group runs on fake timers, so
 * scheduling finishes there when the test advances the clock.
 */
import { render, waitFor } from '@testing-library/react-native';

import { handleNotificationResponse, scheduleWatchNotification } from '@/services/notifications';
import type { AuthRecord } from '@/session/AuthRecord';
import { AuthContext } from '@/session/useAuth';
import { notificationsState } from '@/test/fakes/notifications';

import { useWatchStore } from './useWatchStore';
import type { WatchListEntry } from './watchEntry';
import { WatchListOwner } from './WatchListOwner';

/**
 * Leaves `notificationId` out entirely when none is given, as for an entry saved without a
 * reminder. The cast covers the fields these tests don't need.
 */
const entry = (id: string, userId: string, notificationId?: string) =>
  ({
    id,
    userId,
    createdAt: '',
    scheduledTime: '',
    ...(notificationId ? { notificationId } : {}),
  }) as WatchListEntry;

/**
 * Supplies the auth value directly with `loading: false`, so the component's effect acts on the
 * first render. Rendering again with another record stands for a change of user.
 */
const owner = (auth: AuthRecord) => (
  <AuthContext.Provider value={{ auth, setAuth: () => {}, reset: () => {}, loading: false }}>
    <WatchListOwner />
  </AuthContext.Provider>
);

const ada = { accessToken: 'at-ada', userId: 'user-ada' };

beforeEach(async () => {
  // Wait for the store's load before emptying it; the component also does nothing until
  // `hasLoaded` is true.
  await waitFor(() => expect(useWatchStore.getState().hasLoaded).toBe(true));
  useWatchStore.setState({ watchList: [] });
});

/**
 * Joins entry id and user id, as in `1:user-ada`, so a failure shows whose entry was left.
 */
const ids = () => useWatchStore.getState().watchList.map((item) => `${item.id}:${item.userId}`);
const reminders = () => notificationsState.scheduled.map((item) => item.content.title);

describe('the watch list on a change of user', () => {
  it('keeps the signed-in user’s entries and reminders', async () => {
    const id = await scheduleWatchNotification({ title: 'ada', data: { id: '1' } });
    useWatchStore.setState({ watchList: [entry('1', 'user-ada', id)] });

    render(owner(ada));

    expect(ids()).toEqual(['1:user-ada']);
    expect(reminders()).toEqual(['ada']);
  });

  it('clears the list and cancels its reminders at logout', async () => {
    const id = await scheduleWatchNotification({ title: 'ada', data: { id: '1' } });
    useWatchStore.setState({ watchList: [entry('1', 'user-ada', id), entry('2', 'user-ada')] });
    const view = render(owner(ada));

    // An empty record has no access token, so the component sees no user and counts each entry as
    // someone else's. Entry 2 has no reminder and is removed without a cancel call.
    view.rerender(owner({}));

    await waitFor(() => expect(ids()).toEqual([]));
    expect(reminders()).toEqual([]);
  });

  it('drops the entries and reminders of another user when a new user signs in', async () => {
    const theirs = await scheduleWatchNotification({ title: 'ada', data: { id: '1' } });
    const mine = await scheduleWatchNotification({ title: 'bo', data: { id: '2' } });
    // One entry for each user: the filter must remove Ada's and leave Bo's entry and reminder
    // alone.
    useWatchStore.setState({
      watchList: [entry('1', 'user-ada', theirs), entry('2', 'user-bo', mine)],
    });

    render(owner({ accessToken: 'at-bo', userId: 'user-bo' }));

    await waitFor(() => expect(ids()).toEqual(['2:user-bo']));
    expect(reminders()).toEqual(['bo']);
  });
});

describe("a reminder's actions while the watch list is mounted", () => {
  // Scheduling ends with a 100 ms haptic pause.
  const HAPTIC_PAUSE_MS = 100;

  // Runs after the outer `beforeEach`, whose `waitFor` therefore still has real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts scheduling, moves the clock past the pause, then returns the promise. Awaiting it
  // straight away would hang, because the fake clock doesn't move by itself.
  const scheduled = async () => {
    const scheduling = scheduleWatchNotification({ title: 'ada', data: { id: '1' } });
    await jest.advanceTimersByTimeAsync(HAPTIC_PAUSE_MS);
    return scheduling;
  };

  // Mimics a press on a reminder while the app is in the background. `data.id` ties it to entry 1,
  // and `input` holds the chosen text or null for a plain action.
  const press = (notificationId: string, actionId: string, input: string | null) =>
    handleNotificationResponse({
      kind: 'actionPress',
      notification: {
        id: notificationId,
        title: 'ada',
        body: 'Watch on Quorvelle',
        data: { id: '1' },
        channelId: 'watch-later-channel',
        categoryId: null,
        imageUri: null,
      },
      actionId,
      input,
      isInBackground: true,
    });

  it.each([
    ['the action "cancel-reminder"', 'cancel-reminder', null],
    ['the action "already-watched"', 'already-watched', null],
    ['the choice "Cancel"', 'snooze', 'Cancel'],
    ['an unknown choice', 'snooze', 'Someday'],
  ])('%s leaves the entry and its reminder as they were', async (_, actionId, input) => {
    const id = await scheduled();
    const stored = entry('1', 'user-ada', id);
    useWatchStore.setState({ watchList: [stored] });
    render(owner(ada));

    press(id, actionId, input);
    // Gives a wrongly started scheduling time to finish, so that it would show up in the checks
    // below.
    await jest.advanceTimersByTimeAsync(HAPTIC_PAUSE_MS);

    expect(useWatchStore.getState().watchList).toEqual([stored]);
    expect(notificationsState.scheduled.map((item) => item.id)).toEqual([id]);
  });

  it('a snooze schedules a second reminder and leaves the entry’s id as it was', async () => {
    const id = await scheduled();
    const stored = entry('1', 'user-ada', id);
    useWatchStore.setState({ watchList: [stored] });
    render(owner(ada));

    press(id, 'remind-in-two-hours', null);
    await jest.advanceTimersByTimeAsync(HAPTIC_PAUSE_MS);

    // The original and the snoozed reminder both exist, and the entry still holds the id of the
    // first.
    expect(notificationsState.scheduled).toHaveLength(2);
    expect(useWatchStore.getState().watchList).toEqual([stored]);
  });
});
