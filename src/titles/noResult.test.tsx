import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import {
  ApiProviders,
  signedInRecord,
  startApiBackendPerTest,
  storeRecord,
} from '@/test/apiHarness';
import { alertsState } from '@/test/fakes/alerts';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';
import { notificationsState } from '@/test/fakes/notifications';
import { openReloginPrompt } from '@/test/reloginPrompt';

import { SimilarTitles } from './SimilarTitles';
import { renderInRoutes } from './testing/renderTitleRoutes';
import { useDeleteWatch } from './watchlist/useDeleteWatch';
import { useWatchLater } from './watchlist/useWatchLater';
import { useWatchStore } from './watchlist/useWatchStore';
import type { WatchListEntry } from './watchlist/watchEntry';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

// While the re-login prompt is open a call completes with no result: nothing was sent, so the
// watch list must not change and no success may be told or tracked.
const stand = startApiBackendPerTest();
const TITLE = { id: 'tt-9', tmdbId: 9, type: 'movie', title: 'Nine Winters' };
const ENTRY: WatchListEntry = {
  ...TITLE,
  id: '9-watchlist',
  userId: 'user-ada',
  createdAt: '2026-12-30T08:00:00.000Z',
  scheduledTime: '2026-12-30T18:00:00.000Z',
  notificationId: 'reminder-1',
};

beforeEach(async () => {
  storeRecord(signedInRecord(stand.backend));
  await waitFor(() => expect(useWatchStore.getState().hasLoaded).toBe(true));
  useWatchStore.setState({ watchList: [] });
});

const mountHeldBack = async <T,>(hook: () => T) => {
  const view = renderHook(() => ({ model: hook(), api: useApi(BASE_API_CONFIG) }), {
    wrapper: ApiProviders,
  });
  await act(async () => {});
  const sent = await act(() => openReloginPrompt(stand.backend, view.result.current.api.api.get));
  return { view, sent };
};

const watchRequests = () =>
  stand.backend.log.entries.filter(
    (entry) => entry.path === '/watchlist' && entry.method !== 'GET',
  );

describe('the watch list while calls are held back', () => {
  test.each([
    [
      'with a reminder',
      (model: ReturnType<typeof useWatchLater>) =>
        model.saveWatch({ time: new Date(2030, 0, 1, 18), scheduleType: 'this-evening' }),
    ],
    ['without a reminder', (model: ReturnType<typeof useWatchLater>) => model.addToWatchList()],
  ])('saving %s keeps nothing, leaves no reminder and tells of no success', async (_, save) => {
    const { view } = await mountHeldBack(() => useWatchLater(TITLE));

    await act(() => save(view.result.current.model));

    expect(watchRequests()).toEqual([]);
    expect(useWatchStore.getState().watchList).toEqual([]);
    expect(notificationsState.scheduled).toEqual([]);
    expect(analyticsState.eventNames()).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^Added to Watchlist/)]),
    );
    expect(crashState.messages()).toContain('Failed to add movie to watchlist');
    expect(alertsState.last()?.message).toBe('Something went wrong, Please try again.');
  });

  it('deleting keeps the entry and its reminder, and alerts', async () => {
    useWatchStore.setState({ watchList: [ENTRY] });
    notificationsState.scheduled.push({
      id: 'reminder-1',
      content: {
        title: 'Nine Winters',
        body: '',
        data: { id: ENTRY.id },
        channelId: 'watch-later-channel',
        categoryId: '',
        sound: 'default',
        interruptionLevel: 'active',
        imageUri: null,
      },
      at: 0,
    });
    const onClosed = jest.fn();
    const { view } = await mountHeldBack(() => useDeleteWatch(onClosed));

    act(() => view.result.current.model.confirmDelete(ENTRY));
    await act(async () => alertsState.press('Delete'));

    expect(watchRequests()).toEqual([]);
    expect(useWatchStore.getState().watchList).toEqual([ENTRY]);
    expect(notificationsState.scheduled.map((item) => item.id)).toEqual(['reminder-1']);
    expect(onClosed).not.toHaveBeenCalled();
    expect(analyticsState.eventNames().filter((name) => /Deleted/.test(name))).toEqual([]);
    expect(alertsState.last()?.title).toBe('Error');
  });
});

function AfterPrompt({ children }: { children: ReactNode }) {
  const { api } = useApi(BASE_API_CONFIG);
  const [isOpen, setOpen] = useState(false);
  useEffect(() => {
    void openReloginPrompt(stand.backend, api.get).then(() => setOpen(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the prompt opens once
  }, []);
  return isOpen ? children : null;
}

describe('similar titles while calls are held back', () => {
  it('count the search as failed: the block and its way on stay', async () => {
    await renderInRoutes(
      <AfterPrompt>
        <SimilarTitles title="The Lantern" type="movie" thisItemIds={[]} />
      </AfterPrompt>,
    );

    await waitFor(() => expect(crashState.messages()).toContain('Error fetching similar items'));
    expect(stand.backend.log.to('/movies/search', 'GET')).toHaveLength(0);
    expect(screen.getByTestId('similar-view-more')).toBeTruthy();
  });
});
