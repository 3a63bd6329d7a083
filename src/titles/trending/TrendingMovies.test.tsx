/*
 * Mounts the trending screen in a navigator against a per-test backend and checks tiles, requests,
 * cache and navigation. The trending route's own handler is captured once at load and served
 * through a wrapper that can hold back the replies of one type, so a test decides the order in
 * which replies land. The title cache outlives a single test, so it is emptied before each one;
 * tests that need stored titles write them before rendering, because mounting sends the first
 * request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useMovie } from '@/services/useMovie';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';
import { analyticsState } from '@/test/fakes/analytics';
import { hapticsState } from '@/test/fakes/haptics';
import { SignedIn } from '@/titles/testing/SignedIn';
import { TmdbLogo } from '@/titles/TmdbLogo';

import { queryText } from '../../../dev/backend/replies';
import { trendingRoutes } from '../../../dev/backend/routes/trending';
import type { Handler, RouteFile } from '../../../dev/backend/types';
import { TrendingMovies } from './TrendingMovies';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

/**
 * Stays a plain 500 unless the call below registers a GET handler. The path is ignored, so the
 * last GET handler registered is the one kept.
 */
let seeded: Handler = () => ({ status: 500 });
const ignore = () => {};
trendingRoutes({
  get: (_path, handler) => {
    seeded = handler;
  },
  post: ignore,
  put: ignore,
  patch: ignore,
  delete: ignore,
});

// Holds the replies of one type until the test lets them through.
let heldType: string | null = null;
let release: () => void = () => {};
let held: Promise<void> = Promise.resolve();
/**
 * The promise executor runs at once, so `release` already belongs to the new promise when this
 * returns. Call it before the request goes out, since the route compares types as the request
 * arrives.
 */
const hold = (type: string) => {
  heldType = type;
  held = new Promise((resolve) => {
    release = resolve;
  });
};
const holdingRoute: RouteFile = (router) =>
  router.get('/movies/trending', async (request, state) => {
    // Requests of other types pass straight through, which lets a later "tv" reply overtake a held
    // "movie" one.
    if (queryText(request, 'type') === heldType) await held;
    return seeded(request, state);
  });

const stand = startApiBackendPerTest([holdingRoute]);

type Routes = { Trending: undefined; MovieDetails: Record<string, unknown> };
const Stack = createStackNavigator<Routes>();

function DetailsProbe({ route }: { route: { params?: unknown } }) {
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

const renderTrending = async () => {
  render(
    <SignedIn>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Trending" component={TrendingMovies} />
          <Stack.Screen name="MovieDetails" component={DetailsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  // The header title proves only that the screen is mounted; a reply may still be on its way.
  await screen.findByText('Trending');
};

/**
 * Reads the accessibility labels in list order, because the visible caption is drawn only after a
 * tile has measured itself.
 */
const tileTitles = () =>
  screen.queryAllByTestId(/^trending-tile-/).map((tile) => tile.props.accessibilityLabel);
const trendingQueries = () =>
  stand.backend.log.to('/movies/trending', 'GET').map((request) => request.rawQuery);

// Undoes the `measureInWindow` spy, which would otherwise stay on the shared View prototype.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  heldType = null;
  storeRecord(signedInRecord(stand.backend));
  // The list is emptied only after `hasLoaded` is true, so a load still under way cannot put
  // titles back.
  await waitFor(() => expect(useMovie.getState().hasLoaded).toBe(true));
  useMovie.setState({ trendingMovies: [] });
});

describe('the trending disc', () => {
  it('lays out the stand-in’s titles, most trending first, and caches them', async () => {
    await renderTrending();

    await waitFor(() =>
      expect(tileTitles()).toEqual([
        'The Lantern Keeper',
        'Harbor of Glass',
        'Quiet Orbit',
        'Salt Roads',
        'Nine Winters',
        'The Night Ferry',
      ]),
    );
    expect(trendingQueries()).toEqual(['type=all']);
    expect(useMovie.getState().trendingMovies).toHaveLength(6);
  });

  it('shows the stored list at once, before the server answers', async () => {
    hold('all');
    useMovie.setState({ trendingMovies: [{ tmdbId: 9, title: 'Stored Title' }] });

    await renderTrending();

    // Checked without waiting: the reply is still held, so this title can only come from the
    // cache.
    expect(tileTitles()).toEqual(['Stored Title']);
    await act(async () => release());
    await waitFor(() => expect(tileTitles()).toHaveLength(6));
  });

  it('asks again for the type pressed, and not for the type already selected', async () => {
    await renderTrending();
    await waitFor(() => expect(tileTitles()).toHaveLength(6));

    fireEvent.press(screen.getByText('TV Show'));
    await waitFor(() =>
      expect(tileTitles()).toEqual(['Harbor of Glass', 'Salt Roads', 'The Night Ferry']),
    );
    fireEvent.press(screen.getByText('TV Show'));

    // Lets pending work run, so that an unwanted third request would have gone out before the log
    // is read.
    await act(async () => {});
    expect(trendingQueries()).toEqual(['type=all', 'type=tv']);
    // The second press still vibrates, because the haptic fires before the types are compared;
    // only the request is skipped.
    expect(hapticsState.kinds).toEqual(['impactMedium', 'impactMedium']);
  });

  it('drops a reply for a type no longer selected', async () => {
    await renderTrending();
    await waitFor(() => expect(tileTitles()).toHaveLength(6));
    // Set after the first list has arrived, so only the coming "movie" request is caught.
    hold('movie');

    fireEvent.press(screen.getByText('Movie'));
    fireEvent.press(screen.getByText('TV Show'));
    await waitFor(() => expect(tileTitles()).toHaveLength(3));
    // The "movie" reply lands while "tv" is selected; the hook sees the mismatch and must leave
    // the three titles alone.
    await act(async () => release());
    await waitFor(() => expect(stand.backend.log.to('/movies/trending').at(-1)?.status).toBe(200));
    await act(async () => {});

    expect(tileTitles()).toEqual(['Harbor of Glass', 'Salt Roads', 'The Night Ferry']);
  });

  it('opens a pressed tile as the title page, with its type', async () => {
    await renderTrending();
    await waitFor(() => expect(tileTitles()).toHaveLength(6));

    fireEvent.press(screen.getByLabelText('Harbor of Glass'));

    const probe = await screen.findByTestId('details-params');
    // The selected type is still "all", so the "tv" here has to come from the title itself.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      tmdbId: 720,
      title: 'Harbor of Glass',
      date: '2021-03-14',
      rating: 8.1,
      type: 'tv',
      poster: `${stand.backend.url}/assets/posters/720.png`,
      backgroundImage: `${stand.backend.url}/assets/backdrops/720.png`,
    });
    expect(analyticsState.events).toContainEqual(
      expect.objectContaining({
        event: 'Trending Movie Opened',
        properties: expect.objectContaining({ tmdbId: 720 }),
      }),
    );
  });

  it('shows the TMDB wordmark beside a tile’s rating, not the word', async () => {
    // The tile draws its picture and caption once it has measured itself inside the window.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(10, 10, 100, 100));
    // With the reply held, the one stored title stays tile 0 for all the checks below.
    hold('all');
    useMovie.setState({ trendingMovies: [{ tmdbId: 9, title: 'Stored Title', rating: 7.5 }] });

    await renderTrending();

    await waitFor(() => expect(screen.getByText('7.5')).toBeTruthy());
    // The wordmark is a drawing without text, so it is looked up by component type inside the
    // tile.
    const logo = within(screen.getByTestId('trending-tile-0')).UNSAFE_getByType(TmdbLogo);
    expect(logo.props).toMatchObject({ width: 15, height: 15 });
    expect(screen.queryByText('TMDB')).toBeNull();
    await act(async () => release());
  });

  it('keeps the list it shows when the server answers an empty list', async () => {
    useMovie.setState({ trendingMovies: [{ tmdbId: 9, title: 'Stored Title' }] });
    stand.backend.state.switches.faults.push({
      path: '/movies/trending',
      kind: 'status',
      status: 200,
      body: [],
    });

    await renderTrending();
    await waitFor(() => expect(stand.backend.log.to('/movies/trending').at(-1)?.status).toBe(200));
    // A logged status does not mean the client has handled the reply; without this flush the
    // checks could pass too early.
    await act(async () => {});

    expect(tileTitles()).toEqual(['Stored Title']);
    expect(useMovie.getState().trendingMovies).toEqual([{ tmdbId: 9, title: 'Stored Title' }]);
  });

  it('keeps the list it shows when the server fails', async () => {
    useMovie.setState({ trendingMovies: [{ tmdbId: 9, title: 'Stored Title' }] });
    stand.backend.state.switches.faults.push({
      path: '/movies/trending',
      kind: 'status',
      status: 500,
    });

    await renderTrending();
    // Waits for the request to be logged, then flushes so that the hook's catch can run.
    await waitFor(() => expect(stand.backend.log.to('/movies/trending')).toHaveLength(1));
    await act(async () => {});

    expect(tileTitles()).toEqual(['Stored Title']);
  });
});
