/*
 * Exercises WatchLocations against a per-test backend and the real useMovie store, with fakes
 * recording opened links, haptics and analytics. A case either leaves the cache empty, so that a
 * request goes out, or seeds it under a key such as "movie:501::" before rendering. The results
 * are then read from the screen, the backend's log, the store and the onError mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMovie } from '@/services/useMovie';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';
import { analyticsState } from '@/test/fakes/analytics';
import { hapticsState } from '@/test/fakes/haptics';
import { linksState } from '@/test/fakes/links';

import { renderInRoutes } from './testing/renderTitleRoutes';
import { WatchLocations } from './WatchLocations';

// Jest hoists this call above the imports, which is why the factory requires its module inline
// instead of using an imported name.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest();

// The providers are emptied only after the store reports that it has loaded, so each test starts
// from a known cache.
beforeEach(async () => {
  storeRecord(signedInRecord(stand.backend));
  await waitFor(() => expect(useMovie.getState().hasLoaded).toBe(true));
  useMovie.setState({ providers: {} });
});

/**
 * Narrows the log to where-to-watch calls, so other requests to the backend do not disturb the
 * counts.
 */
const watchRequests = () =>
  stand.backend.log.entries.filter((entry) => entry.path.startsWith('/movies/watch/'));

const show = async (props: { tmdbId: number; type: 'movie' | 'tv'; releaseDate?: string }) => {
  const onError = jest.fn();
  await renderInRoutes(<WatchLocations {...props} source="search" onError={onError} />);
  return onError;
};

describe('where to watch a title', () => {
  it('shows the services of the stand-in and caches them by type and id', async () => {
    const onError = await show({ tmdbId: 501, type: 'movie', releaseDate: '2019-05-01' });

    await waitFor(() => expect(screen.getByTestId('provider-Netflix')).toBeTruthy());
    expect(watchRequests().map((entry) => entry.path)).toEqual(['/movies/watch/movie/501']);
    expect(watchRequests()[0]?.query).toMatchObject({ date: '2019-05-01' });
    // The release date went out in the query above but is not part of the key.
    expect(Object.keys(useMovie.getState().providers)).toEqual(['movie:501::']);
    expect(screen.getByText('YouTube')).toBeTruthy();
    expect(screen.getByText('Harbor Films')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });

  it('opens a web address, tracks the backend icon and never opens another scheme', async () => {
    // Seeding the key that the component will compute makes it render from the cache, which the
    // empty request list at the end confirms.
    useMovie.setState({
      providers: {
        'movie:501::': [
          {
            name: 'Netflix',
            url: 'https://www.netflix.com/title/501',
            icon: 'https://logos.example/n.png',
          },
          { name: 'Dialer', url: 'tel:+15550100', icon: 'https://logos.example/t.png' },
        ],
      },
    });
    await show({ tmdbId: 501, type: 'movie' });

    fireEvent.press(screen.getByTestId('provider-Netflix'));
    fireEvent.press(screen.getByTestId('provider-Dialer'));

    expect(linksState.opened).toEqual(['https://www.netflix.com/title/501']);
    // Both presses give haptic feedback, although only the https address was opened.
    expect(hapticsState.kinds).toEqual(['impactMedium', 'impactMedium']);
    expect(
      analyticsState.events.filter((event) => event.event === 'Access Watch Location')[0]
        ?.properties,
    ).toMatchObject({
      name: 'Netflix',
      url: 'https://www.netflix.com/title/501',
      icon: 'https://logos.example/n.png',
      source: 'search',
    });
    expect(watchRequests()).toEqual([]);
  });

  it('reports "No watch locations found" for a list cached empty, without a request', async () => {
    useMovie.setState({ providers: { 'tv:720::': [] } });

    const onError = await show({ tmdbId: 720, type: 'tv' });

    // No waitFor is needed: a cached empty list is reported by the effect itself, without waiting
    // for a reply.
    expect(onError).toHaveBeenCalledWith('No watch locations found');
    expect(watchRequests()).toEqual([]);
  });

  it('keeps a movie and a show of the same number apart', async () => {
    // Were the type missing from the key, movie 501 would find this empty list and report it
    // instead of asking the backend.
    useMovie.setState({ providers: { 'tv:501::': [] } });

    const onError = await show({ tmdbId: 501, type: 'movie' });

    await waitFor(() => expect(screen.getByTestId('provider-Netflix')).toBeTruthy());
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failed request and caches nothing', async () => {
    stand.backend.switches.faults.push({
      path: '/movies/watch/movie/501',
      kind: 'status',
      status: 500,
    });

    const onError = await show({ tmdbId: 501, type: 'movie' });

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Lets pending work settle after the error was reported, so a late write to the cache would
    // still be caught below.
    await act(async () => {});
    expect(useMovie.getState().providers).toEqual({});
  });
});
