/** @jest-environment node */
import type { ApiCall } from '@/api/useApi';
import { scheduleWatchNotification } from '@/services/notifications';
import { notificationsState } from '@/test/fakes/notifications';
import { installRealFetch } from '@/test/realFetch';

import { watchListsOf } from '../../../dev/backend/routes/watchlist';
import { type Backend, startBackend } from '../../../dev/backend/server';
import { useWatchStore } from './useWatchStore';
import type { WatchListEntry } from './watchEntry';
import { reminderActionsFor } from './WatchListOwner';

/**
 * Both are replaced before each test. `call` reads them when a request is made, so the shared
 * `api` object reaches the current backend with the current token.
 */
let backend: Backend;
let token: string;

/**
 * Sends real HTTP requests in the shape of an `ApiCall`. A refused request throws a plain object
 * with `statusCode`, not an `Error`; the `never` cast lets the reply fit whatever type the caller
 * expects.
 */
const call =
  (method: 'DELETE' | 'PATCH'): ApiCall =>
  async (path, body) => {
    const reply = await fetch(`${backend.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw { statusCode: reply.status };
    return { statusCode: reply.status, statusText: '', data: await reply.json() } as never;
  };
const api = { delete: call('DELETE'), patch: call('PATCH') };

const stored = (notificationId: string): WatchListEntry => ({
  id: '501-watchlist',
  userId: 'ada',
  tmdbId: 501,
  title: 'The Lantern Keeper',
  createdAt: '2026-12-30T10:00:00.000Z',
  scheduledTime: '2026-12-30T18:00:00.000Z',
  notificationId,
});

/**
 * Polls up to 200 times at 10 ms, about two seconds, and then returns without failing. The
 * expectation after it decides the test.
 */
const until = async (isDone: () => boolean) => {
  for (let step = 0; step < 200 && !isDone(); step += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

beforeAll(installRealFetch);

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs don't collide.
  backend = await startBackend({ port: 0 });
  const account = backend.state.findByUsername('ada');
  if (!account) throw new Error('seeded account missing');
  token = backend.state.issueSession(account).accessToken;
  const notificationId = await scheduleWatchNotification({ title: 'Lantern', data: {} });
  // The seeded account's id replaces the placeholder user, and the same entry goes to the server
  // and the store, so both sides start out equal.
  const entry = { ...stored(notificationId), userId: account.userId };
  watchListsOf(backend.state).set(account.userId, [entry]);
  useWatchStore.setState({ watchList: [entry] });
});

afterEach(() => backend.stop());

/**
 * Flattens the lists of all accounts, so an entry left under any user would be seen.
 */
const serverList = () => [...watchListsOf(backend.state).values()].flat();

describe("a reminder's actions on its watch-list entry", () => {
  it('removes the entry and its reminder for "won\'t watch any more"', async () => {
    // The handler's result isn't awaited, so the test polls the store for the change.
    reminderActionsFor(api).onWontWatch('501-watchlist');

    await until(() => useWatchStore.getState().watchList.length === 0);
    expect(useWatchStore.getState().watchList).toEqual([]);
    expect(serverList()).toEqual([]);
    expect(notificationsState.scheduled).toEqual([]);
  });

  it('keeps a watched entry without its reminder', async () => {
    reminderActionsFor(api).onAlreadyWatched('501-watchlist');

    await until(() => useWatchStore.getState().watchList[0]?.notificationId === '');
    // The entry stays, with its id set to an empty string on the phone and on the server rather
    // than the field being removed.
    expect(useWatchStore.getState().watchList[0]).toMatchObject({ notificationId: '' });
    expect(serverList()[0]).toMatchObject({ id: '501-watchlist', notificationId: '' });
    expect(notificationsState.scheduled).toEqual([]);
  });

  it('keeps the id of a snoozed reminder, so deleting the entry cancels the new one', async () => {
    reminderActionsFor(api).onRescheduled('501-watchlist', 'snoozed-7');

    // Checked without waiting: the store must hold the new id as soon as the handler returns,
    // while the server's copy is polled for.
    expect(useWatchStore.getState().watchList[0]?.notificationId).toBe('snoozed-7');
    await until(() => serverList()[0]?.notificationId === 'snoozed-7');
    expect(serverList()[0]?.notificationId).toBe('snoozed-7');
  });
});
