import { render, waitFor } from '@testing-library/react-native';

import { scheduleWatchNotification } from '@/services/notifications';
import type { AuthRecord } from '@/session/AuthRecord';
import { AuthContext } from '@/session/useAuth';
import { notificationsState } from '@/test/fakes/notifications';

import { useWatchStore } from './useWatchStore';
import type { WatchListEntry } from './watchEntry';
import { WatchListOwner } from './WatchListOwner';

const entry = (id: string, userId: string, notificationId?: string) =>
  ({
    id,
    userId,
    createdAt: '',
    scheduledTime: '',
    ...(notificationId ? { notificationId } : {}),
  }) as WatchListEntry;

const owner = (auth: AuthRecord) => (
  <AuthContext.Provider value={{ auth, setAuth: () => {}, reset: () => {}, loading: false }}>
    <WatchListOwner />
  </AuthContext.Provider>
);

const ada = { accessToken: 'at-ada', userId: 'user-ada' };

beforeEach(async () => {
  await waitFor(() => expect(useWatchStore.getState().hasLoaded).toBe(true));
  useWatchStore.setState({ watchList: [] });
});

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

    view.rerender(owner({}));

    await waitFor(() => expect(ids()).toEqual([]));
    expect(reminders()).toEqual([]);
  });

  it('drops the entries and reminders of another user when a new user signs in', async () => {
    const theirs = await scheduleWatchNotification({ title: 'ada', data: { id: '1' } });
    const mine = await scheduleWatchNotification({ title: 'bo', data: { id: '2' } });
    useWatchStore.setState({
      watchList: [entry('1', 'user-ada', theirs), entry('2', 'user-bo', mine)],
    });

    render(owner({ accessToken: 'at-bo', userId: 'user-bo' }));

    await waitFor(() => expect(ids()).toEqual(['2:user-bo']));
    expect(reminders()).toEqual(['bo']);
  });
});
