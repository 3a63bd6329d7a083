/*
 * Renders title sections, lists and tiles against a test backend that sends replies of the wrong
 * shape, and checks that the screens stay up and stored lists are not replaced by unreadable
 * content. Before each test a user is signed in and both stores are filled with known state. A
 * test then sets the reply of one route, renders, waits for the request or its effect, and reads
 * the screen, the stores or the crash reports. A shared table supplies the malformed values for
 * the sections and lists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useMovie } from '@/services/useMovie';
import {
  ApiProviders,
  signedInRecord,
  startApiBackendPerTest,
  storeRecord,
} from '@/test/apiHarness';
import { crashState } from '@/test/fakes/crashReports';

import { ok } from '../../dev/backend/replies';
import { ContentRating } from './ContentRating';
import { MovieReviews } from './MovieReviews';
import { SimilarTitles } from './SimilarTitles';
import { renderInRoutes, renderTitleRoutes, stackNames } from './testing/renderTitleRoutes';
import { SignedIn } from './testing/SignedIn';
import { TrendingMovies } from './trending/TrendingMovies';
import { useTrendingList } from './trending/useTrendingList';
import { useWatchStore } from './watchlist/useWatchStore';
import { useWatchSync } from './watchlist/useWatchSync';
import { Watch } from './watchlist/Watch';
import { WatchLocations } from './WatchLocations';

// Jest hoists this call above the imports, so the modules imported above already get the replaced
// base URL. For the same reason the factory requires its module itself and does not use an
// imported name.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest();

// Written as JSON text, so "__proto__" arrives as the plain key a server would send.
const MALFORMED: [string, unknown][] = [
  ['a list of numbers', [1, 2]],
  ['a text', 'reviews'],
  ['null', null],
  [
    'an object keyed by member names',
    JSON.parse('{"constructor": {"name": "c"}, "__proto__": {"name": "p"}}'),
  ],
];
const SHOW = { tmdbId: 720, type: 'tv', title: 'Harbor of Glass' } as const;
/**
 * Put into the store before each test; the trending test expects to find exactly this list again
 * after a bad reply.
 */
const STORED_TRENDING = [{ tmdbId: 501, title: 'The Lantern Keeper' }];
const STORED_ENTRY = { id: '501-watchlist', userId: 'user-ada', createdAt: '', scheduledTime: '' };

beforeEach(async () => {
  storeRecord(signedInRecord(stand.backend));
  // Both stores must report that they have loaded before they are filled below, or a load that
  // finishes late could overwrite the values set here.
  await waitFor(() => expect(useMovie.getState().hasLoaded).toBe(true));
  await waitFor(() => expect(useWatchStore.getState().hasLoaded).toBe(true));
  // The empty caches make the sections ask the backend; an entry left by an earlier test could
  // answer in its place.
  useMovie.setState({ reviews: {}, providers: {}, rating: {}, trendingMovies: STORED_TRENDING });
  useWatchStore.setState({ watchList: [STORED_ENTRY] });
});

const answered = async (path: string) => {
  // Expects exactly one request: a second one would keep the length from matching, and waitFor
  // would time out.
  await waitFor(() => expect(stand.backend.log.to(path, 'GET')).toHaveLength(1));
  // The log shows that the request arrived, not that its reply was handled. This empty async act
  // lets pending promise work and the state updates it causes finish before the assertions.
  await act(async () => {});
};

describe('a title page section on a malformed reply', () => {
  test.each(MALFORMED)('reviews that are %s show none', async (_, value) => {
    stand.backend.router.get('/movies/reviews', () => ok({ reviews: value }));

    await renderInRoutes(<MovieReviews movie={SHOW} />);
    await answered('/movies/reviews');

    // The block itself has to be present, because the missing cards alone would also hold if
    // nothing had been drawn.
    expect(screen.getByTestId('movie-reviews')).toBeTruthy();
    expect(screen.queryByTestId('review-card')).toBeNull();
    // A list is cached as it was sent; reading it back is what drops the entries.
    expect(Object.values(useMovie.getState().reviews)).toEqual(Array.isArray(value) ? [value] : []);
  });

  test.each(MALFORMED)('providers that are %s show none', async (_, value) => {
    stand.backend.router.get('/movies/watch/:type/:tmdbId', () => ok({ providers: value }));
    const onError = jest.fn();

    await renderInRoutes(
      <WatchLocations tmdbId={720} type="tv" source="search" onError={onError} />,
    );
    await answered('/movies/watch/tv/720');

    expect(screen.queryByTestId(/^provider-/)).toBeNull();
    // Only the list of numbers is cached, unread; the other three values leave the cache empty.
    expect(Object.values(useMovie.getState().providers)).toEqual(
      Array.isArray(value) ? [value] : [],
    );
    // Holds for the list of numbers too: it is cached, yet it contains no provider that can be
    // shown, so the owner is still told once.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test.each(MALFORMED)(
    'a rating reply that is %s shows an empty chip and caches nothing',
    async (_, value) => {
      // Here the malformed value is the whole reply, not one field inside it as for reviews and
      // providers.
      stand.backend.router.get('/movies/content-ratings', () => ok(value));

      await renderInRoutes(<ContentRating movie={SHOW} />);
      await answered('/movies/content-ratings');

      expect(screen.getByTestId('content-rating-text').props.children).toBe('');
      // Even the list of numbers leaves no entry, unlike in the two tests before.
      expect(useMovie.getState().rating).toEqual({});
    },
  );

  // Plain objects inherit these names, so a bare lookup such as rating['constructor'] finds a
  // function before anything is stored and would pass for a cached rating. The logged request
  // proves that the lookup counted as a miss.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a show with id "%s" asks for its rating and caches it under that id',
    async (showId) => {
      stand.backend.router.get('/movies/content-ratings', () =>
        ok({ ratings: { US: 'TV-14' }, descriptors: [] }),
      );

      await renderInRoutes(<ContentRating movie={{ ...SHOW, showId }} />);
      await answered('/movies/content-ratings');

      expect(stand.backend.log.to('/movies/content-ratings', 'GET')[0]?.query).toMatchObject({
        tmdbId: showId,
      });
      expect(screen.getByTestId('content-rating-text').props.children).toBe('TV-14');
      // Assigning an object to '__proto__' on a plain object changes its prototype and adds no
      // key. Object.keys lists own keys only, so it shows whether the rating was really stored
      // under the id.
      expect(Object.keys(useMovie.getState().rating)).toEqual([showId]);
    },
  );

  test.each(MALFORMED)('title details that are %s lead back from a link', async (_, value) => {
    stand.backend.router.get('/movies/details/:tmdbId', () => ok(value));

    await renderTitleRoutes(
      [{ name: 'HomeStack' }, { name: 'ContentLoader', params: { id: '720', type: 'tv' } }],
      true,
    );

    // The loader's route leaves the stack only after the reply has been handled, so the names are
    // polled and not read once.
    await waitFor(() => expect(stackNames()).toEqual(['HomeStack']));
    expect(crashState.sent.map((report) => report.message)).toContain('ContentLoader failed');
  });
});

describe('the lists of the title tabs on a malformed reply', () => {
  // The list of numbers is the hardest row: it passes a plain array test, yet it must not replace
  // the stored titles with unusable or empty content.
  test.each(MALFORMED)('trending titles that are %s keep the stored list', async (_, value) => {
    stand.backend.router.get('/movies/trending', () => ok(value));

    const view = renderHook(() => useTrendingList(() => {}), { wrapper: ApiProviders });
    await answered('/movies/trending');

    // The hook's result and the store are checked apart, since one could keep the old list while
    // the other lost it.
    expect(view.result.current.list).toEqual(STORED_TRENDING);
    expect(useMovie.getState().trendingMovies).toEqual(STORED_TRENDING);
  });

  test.each(MALFORMED)('a watch list that is %s keeps the stored entries', async (_, value) => {
    stand.backend.router.get('/watchlist', () => ok(value));

    renderHook(() => useWatchSync(), { wrapper: ApiProviders });
    await answered('/watchlist');

    // The stored entry must survive in every row, so a reply without readable entries is not taken
    // for a list the user has emptied.
    expect(useWatchStore.getState().watchList).toEqual([STORED_ENTRY]);
  });
});

describe('title tiles whose fields are of the wrong kind', () => {
  // React throws when an object is drawn as a child, so a title or rating passed on as it is would
  // take down the whole list and not just its own tile.
  const ODD = { title: { en: 'Odd' }, date: 2019, rating: { score: 9 }, poster: 5 };
  const Stack = createStackNavigator();

  it('draw on the trending disc without them, beside the readable ones', async () => {
    stand.backend.router.get('/movies/trending', () =>
      ok([
        { tmdbId: 1, ...ODD },
        { tmdbId: 2, title: 'Kept', date: '2020-01-01', rating: 7 },
      ]),
    );
    render(
      <SignedIn>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Trending" component={TrendingMovies} />
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>,
    );

    await waitFor(() => expect(screen.queryAllByTestId(/^trending-tile-/)).toHaveLength(2));
    // The odd tile keeps its place with an empty label: an unreadable field is dropped, not the
    // title that carries it.
    expect(
      screen.getAllByTestId(/^trending-tile-/).map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['', 'Kept']);
  });

  it('draw among similar titles without them', async () => {
    // The later rating replaces the object that comes with ODD, which leaves one readable field to
    // look for on the tile.
    stand.backend.router.get('/movies/search', () => ok([{ tmdbId: 601, ...ODD, rating: 8 }]));

    await renderInRoutes(<SimilarTitles title="The Lantern" type="movie" thisItemIds={[]} />);

    expect(await screen.findByTestId('title-tile-601')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
  });
});

describe('watch-list entries whose fields are of the wrong kind', () => {
  const Stack = createStackNavigator();

  it('show on the list screen with their readable fields only', async () => {
    // The shared entry is spread first, so the ids after it win and give each row its own test id.
    // Each entry mixes readable and unreadable fields.
    stand.backend.router.get('/watchlist', () =>
      ok([
        { ...STORED_ENTRY, id: 'odd', title: { en: 'Odd' }, year: { y: 1 }, backgroundImage: 4 },
        { ...STORED_ENTRY, id: 'kept', title: 'Kept', showTitle: 7, year: '2020-02-02' },
      ]),
    );
    render(
      <SignedIn>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="WatchHome" component={Watch} />
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>,
    );

    expect(await screen.findByText('Watch List')).toBeTruthy();
    // The heading can be there before the entries, so the first entry is waited for separately.
    await waitFor(() => expect(screen.getByTestId('watch-item-odd')).toBeTruthy());
    expect(screen.getByTestId('watch-item-kept')).toBeTruthy();
    // Only the year part of '2020-02-02' is shown. getByText fails on no match and on several, so
    // exactly one such text must be on screen.
    expect(screen.getByText('(2020)')).toBeTruthy();
  });
});
