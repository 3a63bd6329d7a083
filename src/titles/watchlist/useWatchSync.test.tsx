/*
 * Checks that a late watch list reply for one user cannot replace the list of the next. The test
 * backend's GET route is wrapped so that the first user's reply waits on a promise. The test
 * switches user during that wait, lets the second list arrive, then releases the first reply and
 * checks that the store has not changed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/session/useAuth';
import {
  ApiProviders,
  signedInRecord,
  startApiBackendPerTest,
  storeRecord,
} from '@/test/apiHarness';

import { queryText } from '../../../dev/backend/replies';
import { watchlistRoutes, watchListsOf } from '../../../dev/backend/routes/watchlist';
import type { Handler, RouteFile } from '../../../dev/backend/types';
import { useWatchStore } from './useWatchStore';
import { useWatchSync } from './useWatchSync';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

let seededGet: Handler = () => ({ status: 500 });
const ignore = () => {};
watchlistRoutes({
  get: (_path, handler) => {
    seededGet = handler;
  },
  post: ignore,
  put: ignore,
  patch: ignore,
  delete: ignore,
});

// Holds the first user's reply until the test lets it through.
let release: () => void = () => {};
let held: Promise<void> = Promise.resolve();
let heldRequests = 0;
const holdingRoute: RouteFile = (router) =>
  router.get('/watchlist', async (request, state) => {
    if (queryText(request, 'userId') === 'user-ada') {
      // Counted before the wait, so the test can tell that the request has arrived and is being
      // held.
      heldRequests += 1;
      await held;
    }
    return seededGet(request, state);
  });

const stand = startApiBackendPerTest([holdingRoute]);

beforeEach(async () => {
  heldRequests = 0;
  held = new Promise((resolve) => {
    release = resolve;
  });
  storeRecord(signedInRecord(stand.backend));
  // Clearing waits for the stored state to load, since a later load could put old entries back.
  await waitFor(() => expect(useWatchStore.getState().hasLoaded).toBe(true));
  useWatchStore.setState({ watchList: [] });
});

const entry = (id: string, userId: string) => ({ id, userId, createdAt: '', scheduledTime: '' });

describe('synchronising the watch list', () => {
  it('drops a reply that comes back after another user signed in', async () => {
    const bo = stand.backend.state.addAccount({ email: 'bo@example.com' });
    const session = stand.backend.state.issueSession(bo);
    watchListsOf(stand.backend.state).set('user-ada', [entry('1', 'user-ada')]);
    watchListsOf(stand.backend.state).set(bo.userId, [entry('2', bo.userId)]);
    const view = renderHook(
      () => {
        useWatchSync();
        return useAuth();
      },
      { wrapper: ApiProviders },
    );
    // Switching user before this request is under way would leave no late reply to drop.
    await waitFor(() => expect(heldRequests).toBe(1));

    act(() =>
      view.result.current.setAuth(
        { accessToken: session.accessToken, userId: bo.userId, isGuest: false, loaded: true },
        true,
      ),
    );
    // Bo's list must be in place first, so that a wrongly accepted late reply would visibly
    // overwrite it.
    await waitFor(() =>
      expect(useWatchStore.getState().watchList).toEqual([entry('2', bo.userId)]),
    );
    await act(async () => release());
    // Two 200 statuses show that the held request was answered as well, not abandoned.
    await waitFor(() =>
      expect(stand.backend.log.to('/watchlist', 'GET').map((request) => request.status)).toEqual([
        200, 200,
      ]),
    );
    // Gives the hook's promise callbacks a turn to run before the final check.
    await act(async () => {});

    expect(useWatchStore.getState().watchList).toEqual([entry('2', bo.userId)]);
  });
});
