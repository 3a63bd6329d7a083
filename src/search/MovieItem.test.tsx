/*
 * Runs search result tiles against a test backend and follows a candidate from its title request
 * to the resolved item, the detail cache and the screen. Most tests fill the store with
 * `startSearchWith`, render, wait for the title to resolve or fail, and then press, change the
 * store or move the app to the background. The search store, the detail cache and the recorded
 * requests, reports and clicks are the places where results are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useMovie } from '@/services/useMovie';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';
import { analyticsState } from '@/test/fakes/analytics';
import { appStateState } from '@/test/fakes/appState';
import { crashState } from '@/test/fakes/crashReports';

import {
  detailsParams,
  renderTile,
  renderTiles,
  screenCalls,
  startSearchWith,
} from './testing/renderTiles';
import type { SearchMatch } from './types';
import { useSearchResultAgregator } from './useSearchResultAgregator';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

// Holds GET /movies until the test lets it through, to see what a running request meets.
let releaseTitles: () => void = () => {};
/**
 * Starts resolved, so a handler that awaits it goes straight on; `holdTitles` swaps in a promise
 * that stays pending until `releaseTitles` is called.
 */
let titlesHeld: Promise<void> = Promise.resolve();
const holdTitles = () => {
  titlesHeld = new Promise((resolve) => {
    releaseTitles = resolve;
  });
};

const stand = startApiBackendPerTest();

// A promise left pending by one test must not hold up the next. The signed-in record is built
// here, for each test, from the backend that `stand` holds at that moment.
beforeEach(() => {
  titlesHeld = Promise.resolve();
  storeRecord(signedInRecord(stand.backend));
});
afterEach(() => jest.restoreAllMocks());

const store = useSearchResultAgregator;

/**
 * The defaults come first, so a given field wins. Passing a whole candidate copies it under a new
 * id, as `lanternRocks` does.
 */
const candidate = (fields: Partial<SearchMatch> & { id: string }): SearchMatch => ({
  score: 30,
  occurrences: 1,
  position: { x: 10, y: 20 },
  ...fields,
});

const harbor = candidate({
  id: 'match-harbor-3',
  title: 'The Tide',
  showTitle: 'Harbor of Glass',
  season: 'Season 1',
  episode: 'Episode 3',
  type: 'episode',
  year: 2021,
  content: 'The crew sails into a storm to find a missing boat.',
});
const lantern = candidate({
  id: 'match-lantern',
  title: 'The Lantern Keeper',
  type: 'movie',
  year: 2019,
});
/**
 * Differs from `lantern` only in id and score, so both lead to the same title. The scores 30 and
 * 25 are told apart and add up to 55 further down.
 */
const lanternRocks = candidate({ ...lantern, id: 'match-lantern-rocks', score: 25 });
const unknown = candidate({
  id: 'match-unknown',
  title: 'Nothing Like It',
  type: 'movie',
  year: 2001,
});
const orbit = candidate({ id: 'match-orbit', title: 'Quiet Orbit', type: 'movie', year: 2022 });

const tile = (id: string) => screen.queryByTestId(`movie-item-${id}`);
const titleRequests = () => stand.backend.log.to('/movies', 'GET');
/**
 * Filters by kind and text, so other crash reports do not disturb the counts.
 */
const fetchFailures = () =>
  crashState.sent.filter(
    (sent) => sent.kind === 'message' && sent.message === 'Failed to fetch movie',
  );

const resolvedIds = () => store.getState().movieItems.map((item) => item.id);
/**
 * Sorts both sides because titles may resolve in any order. An id added twice still fails, since
 * the lists would differ in length.
 */
const whenResolved = (...ids: string[]) =>
  waitFor(() => expect([...resolvedIds()].sort()).toEqual([...ids].sort()));

describe('the title request of a tile', () => {
  test.each<[string, Partial<SearchMatch>, Record<string, string>]>([
    [
      'season and episode numbers from their texts, the show title',
      {
        season: 'Season 2',
        episode: 'Episode 10',
        showTitle: 'Harbor of Glass',
        title: 'The Tide',
        type: 'episode',
        year: 2021,
      },
      { season: '2', episode: '10', type: 'episode', year: '2021', title: 'Harbor of Glass' },
    ],
    [
      'season 0 for an empty season',
      { season: '', episode: 'Episode 3', title: 'T' },
      { season: '0', episode: '3', title: 'T' },
    ],
    [
      'season 0 for a season without digits',
      { season: 'Pilot', title: 'T' },
      { season: '0', episode: '0', title: 'T' },
    ],
    [
      'the title when the show title is empty',
      { showTitle: '', title: 'Quiet Orbit' },
      { season: '0', episode: '0', title: 'Quiet Orbit' },
    ],
  ])('asks with %s', async (_case, fields, expected) => {
    // A single candidate means a single request, so its query can be read at index 0.
    await startSearchWith([candidate({ id: 'm1', ...fields })]);

    await renderTiles();

    await waitFor(() => expect(titleRequests()).toHaveLength(1));
    // Compares the whole query: a row without a type or year expects neither to be sent, while a
    // missing season or episode is expected as '0'.
    expect(titleRequests()[0]?.query).toEqual(expected);
  });

  it('draws the resolved title, caches it under the candidate and adds the resolved candidate', async () => {
    await startSearchWith([harbor]);

    await renderTiles();

    await whenResolved('match-harbor-3');
    expect(screen.getByText('S1 E3')).toBeTruthy();
    expect(screen.getByTestId('movie-item-title-match-harbor-3')).toHaveTextContent(
      'Harbor of Glass',
    );
    expect(screen.getByText('Harbor of Glass (2021)')).toBeTruthy();
    // Compares the whole item: the candidate's score, position and texts survive, while its year
    // 2021 gives way to the full date '2021-03-14'. 'Season 1' and 'Episode 3' stay beside the
    // numbers 1 and 3.
    expect(store.getState().movieItems[0]).toEqual({
      ...harbor,
      poster: `${stand.backend.url}/assets/posters/7203.png`,
      tmdbId: 7203,
      showId: 720,
      year: '2021-03-14',
      seasonNumber: 1,
      episodeNumber: 3,
      content: 'The crew sails into a storm to find a missing boat.',
      rating: 8.1,
      genres: ['Drama', 'Adventure'],
    });
    // Unlike the item in the store, the cached entry keeps the candidate's own year, the number
    // 2021, because `harbor` is matched here without an override for it.
    expect(useMovie.getState().searchDetails['match-harbor-3']).toMatchObject({
      ...harbor,
      tmdbId: 7203,
      backgroundImage: `${stand.backend.url}/assets/backdrops/7203.png`,
    });
  });

  it('draws a cached title at once, sends nothing and adds the resolved candidate', async () => {
    // With the show title taken off the candidate, the 'Harbor of Glass' on screen can only come
    // from the cache entry below.
    const { showTitle: _shown, ...withoutShow } = harbor;
    await startSearchWith([withoutShow]);
    useMovie.setState({
      searchDetails: {
        'match-harbor-3': {
          ...withoutShow,
          showTitle: 'Harbor of Glass',
          tmdbId: 7203,
          seasonNumber: 1,
          episodeNumber: 3,
        },
      },
    });

    await renderTiles();

    // No `waitFor` here: the cached title has to be there as soon as rendering is done.
    expect(screen.getByTestId('movie-item-title-match-harbor-3')).toHaveTextContent(
      'Harbor of Glass',
    );
    expect(resolvedIds()).toEqual(['match-harbor-3']);
    expect(store.getState().movieItems[0]?.tmdbId).toBe(7203);
    expect(titleRequests()).toHaveLength(0);
  });

  it('adds a candidate once when the screen builds a new empty position at every redraw', async () => {
    // Without a position of its own, the candidate depends on the one the screen makes up, which
    // is a new object at every redraw and so never equal by reference.
    const { position: _position, ...unplaced } = orbit;
    await startSearchWith([unplaced]);
    const original = store.getState().addItem;
    // The wrapper counts calls and still runs the real `addItem`; a bare mock would add nothing
    // and `whenResolved` would time out.
    const addItem = jest.fn(original);
    store.setState({ addItem });

    try {
      await renderTiles();
      await whenResolved('match-orbit');
      // Lets pending effects and updates finish, so that a second add would have been counted by
      // now.
      await act(async () => {});

      expect(addItem).toHaveBeenCalledTimes(1);
    } finally {
      // The store outlives the test and `restoreAllMocks` does not undo `setState`, so the real
      // function is put back even when an expectation fails.
      store.setState({ addItem: original });
    }
  });

  it('sends one request while one runs, however often the candidate and the cache change', async () => {
    holdTitles();
    let arrivals = 0;
    // This handler counts a request on arrival, before it waits, so the test can tell that one is
    // running while no answer has been sent.
    stand.backend.router.get('/movies', async () => {
      arrivals += 1;
      await titlesHeld;
      return { status: 200, body: { tmdbId: 502, title: 'Quiet Orbit' } };
    });
    await startSearchWith([orbit]);
    await renderTiles();
    await waitFor(() => expect(arrivals).toBe(1));

    // Each round replaces the candidate with a new object and adds an unrelated cache entry, two
    // changes that could each set off another request while the first is held.
    for (const score of [31, 32, 33]) {
      await act(async () => {
        store.getState().setMatches([{ ...orbit, score, position: { x: score, y: 0 } }]);
        useMovie.getState().setSearchDetails({ [`other-${score}`]: { title: 'x' } });
      });
    }
    await act(async () => releaseTitles());

    await whenResolved('match-orbit');
    expect(arrivals).toBe(1);
    expect(titleRequests()).toHaveLength(1);
  });
});

describe('a tile whose title cannot be had', () => {
  // Timeouts are faked so the 3000 ms between tries need not really pass; `setImmediate` and
  // `nextTick` stay real, so work queued on them goes on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('tries 3 times in all, 3000 ms apart, and reports once however often the store changes', async () => {
    await startSearchWith([unknown]);
    await renderTiles();
    await waitFor(() => expect(titleRequests()).toHaveLength(1));

    // These changes fall between the first try and its retry; they must neither start a request of
    // their own nor restart the count of tries.
    for (const score of [31, 32]) {
      await act(async () => store.getState().setMatches([{ ...unknown, score }]));
    }
    await advance(3000);
    await waitFor(() => expect(titleRequests()).toHaveLength(2));
    await advance(3000);
    await waitFor(() => expect(titleRequests()).toHaveLength(3));
    // Long enough for twenty more delays of 3000 ms, so a fourth try would show. The store change
    // after it checks that a new candidate object does not start the tries afresh.
    await advance(60000);
    await act(async () => store.getState().setMatches([{ ...unknown, score: 40 }]));

    expect(titleRequests()).toHaveLength(3);
    // Both reports carry the candidate with its first score of 30, although the store has since
    // moved on through 31 and 32 to 40.
    expect(analyticsState.events.filter((item) => item.event === 'Failed Fetching Movie')).toEqual([
      {
        event: 'Failed Fetching Movie',
        properties: expect.objectContaining({ ...unknown, searchId: 'search-1' }),
      },
    ]);
    expect(fetchFailures()).toEqual([
      {
        kind: 'message',
        message: 'Failed to fetch movie',
        extra: { movie: unknown, searchId: 'search-1' },
      },
    ]);
    expect(screen.getByTestId('movie-item-title-match-unknown')).toHaveTextContent(
      'Nothing Like It',
    );
  });

  it('after a failed request reports to the crash reporter only, and resolves on the retry', async () => {
    // The fault meets the first request only: the retry is answered, which makes two requests in
    // all.
    stand.backend.switches.faults.push({ path: '/movies', kind: 'status', status: 500 });
    await startSearchWith([orbit]);
    await renderTiles();
    await waitFor(() => expect(fetchFailures()).toHaveLength(1));

    await advance(3000);

    await waitFor(() => expect(resolvedIds()).toEqual(['match-orbit']));
    expect(titleRequests()).toHaveLength(2);
    expect(analyticsState.eventNames()).not.toContain('Failed Fetching Movie');
  });
});

describe('which tiles are drawn', () => {
  it('shows a lone candidate before and without its title', async () => {
    await startSearchWith([unknown]);

    await renderTiles();

    expect(tile('match-unknown')).not.toBeNull();
    // Waits for the failure to be reported, so the second look at the tile comes after the request
    // has ended.
    await waitFor(() => expect(fetchFailures()).toHaveLength(1));
    expect(tile('match-unknown')).not.toBeNull();
  });

  it('draws only the leading candidate of one title, and the other once it leads', async () => {
    await startSearchWith([lantern, lanternRocks, unknown]);

    await renderTiles();
    await whenResolved('match-lantern', 'match-lantern-rocks');
    // Which of the two leads is read from the store, not assumed, because their titles may resolve
    // in either order.
    const leader = store.getState().effectiveResults[0]?.id ?? '';
    const other = leader === 'match-lantern' ? 'match-lantern-rocks' : 'match-lantern';

    // The two candidates count as one result, whose score is the sum 30 + 25 = 55. Both still have
    // their own cache entry, though one tile is drawn.
    expect(store.getState().effectiveResults[0]?.score).toBe(55);
    expect(Object.keys(useMovie.getState().searchDetails).sort()).toEqual([
      'match-lantern',
      'match-lantern-rocks',
    ]);
    expect(tile(leader)).not.toBeNull();
    expect(tile(other)).toBeNull();
    expect(tile('match-unknown')).not.toBeNull();

    // With the leader removed, the other candidate takes its place and its tile appears.
    await act(async () => store.getState().removeItems([leader]));

    expect(tile(other)).not.toBeNull();
    expect(tile(leader)).toBeNull();
  });

  it('hides the closed tiles while the app is in the background', async () => {
    await startSearchWith([orbit, harbor]);
    await renderTiles();
    await whenResolved('match-orbit', 'match-harbor-3');

    await act(async () => appStateState.change('background'));
    expect([tile('match-orbit'), tile('match-harbor-3')]).toEqual([null, null]);

    await act(async () => appStateState.change('active'));
    expect(tile('match-orbit')).not.toBeNull();
    expect(tile('match-harbor-3')).not.toBeNull();
  });

  it('draws nothing when created while the app is in the background', async () => {
    // Set before the tile exists, so the tile has to read the current state when created and
    // cannot wait for a change event. The title still resolves; only the drawing is held back.
    appStateState.change('background');
    await startSearchWith([orbit]);

    await renderTiles();
    await whenResolved('match-orbit');

    expect(tile('match-orbit')).toBeNull();
  });
});

describe('pressing a tile on iOS', () => {
  // The `afterEach` at the top of the file puts the platform back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('opens it, hides the others until it is closed, and keeps it in the background', async () => {
    await startSearchWith([orbit, harbor]);
    await renderTiles();
    await whenResolved('match-orbit', 'match-harbor-3');

    fireEvent.press(screen.getByTestId('movie-item-press-match-orbit'));
    expect(screen.queryByTestId('movie-item-harbor-3')).toBeNull();
    expect(tile('match-harbor-3')).toBeNull();
    // In the background closed tiles vanish, but the open one has to stay.
    await act(async () => appStateState.change('background'));
    expect(tile('match-orbit')).not.toBeNull();
    await act(async () => appStateState.change('active'));
    fireEvent.press(screen.getByTestId('movie-item-close-match-orbit'));

    // Opening reports the tile's id to the screen and closing reports undefined, which is what
    // lets the other tiles show again.
    expect(screenCalls.clicks).toEqual(['match-orbit', undefined]);
    expect(tile('match-harbor-3')).not.toBeNull();
  });

  it('releases the screen when the open tile leaves the list', async () => {
    await startSearchWith([orbit, harbor]);
    await renderTiles();
    await whenResolved('match-orbit', 'match-harbor-3');
    fireEvent.press(screen.getByTestId('movie-item-press-match-orbit'));

    // The new matches leave out the open tile, so nobody can press its close button; the undefined
    // must come from the tile going away, or the others would stay hidden.
    await act(async () => store.getState().setMatches([harbor]));

    expect(screenCalls.clicks).toEqual(['match-orbit', undefined]);
    expect(tile('match-harbor-3')).not.toBeNull();
  });

  it('does nothing while the title is unresolved', async () => {
    await startSearchWith([unknown]);
    await renderTiles();
    await waitFor(() => expect(fetchFailures()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('movie-item-press-match-unknown'));

    expect(screenCalls.clicks).toEqual([]);
  });
});

describe('pressing a tile on Android and in the browser', () => {
  test.each(['android', 'web'] as const)(
    'on %s opens the title page with data only',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await startSearchWith([lantern]);
      await renderTiles();
      await whenResolved('match-lantern');

      fireEvent.press(screen.getByTestId('movie-item-press-match-lantern'));

      await waitFor(() => expect(detailsParams()).toBeDefined());
      // Compares the whole set of parameters, so a callback passed along would fail the test. The
      // movie is the candidate itself, year 2019 included, plus the resolved id 501 and `partial:
      // false`.
      expect(detailsParams()).toEqual({
        movie: { ...lantern, tmdbId: 501, partial: false },
        canReport: true,
        searchId: 'search-1',
      });
      expect(screenCalls.clicks).toEqual([]);
    },
  );

  it('cannot report once the user answered "good" for a title of this search', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await startSearchWith([lantern]);
    await renderTiles();
    await whenResolved('match-lantern');
    // The answer is given for 7203, while the pressed tile resolves to 501: one "good" covers the
    // whole search, not just its own title.
    await act(async () => store.getState().setReport('good', 7203));

    fireEvent.press(screen.getByTestId('movie-item-press-match-lantern'));

    await waitFor(() => expect(detailsParams()).toMatchObject({ canReport: false }));
  });

  it('stays put while the title is unresolved', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await startSearchWith([unknown]);
    await renderTiles();
    await waitFor(() => expect(fetchFailures()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('movie-item-press-match-unknown'));
    // Gives a late navigation the chance to happen before its absence is checked.
    await act(async () => {});

    expect(detailsParams()).toBeUndefined();
  });
});

describe('a title page', () => {
  it('fetches its title by TMDB id and neither caches nor adds it', async () => {
    await startSearchWith([]);

    // The title is asked for by its TMDB id, with no candidate in the search store, so the empty
    // cache and item list below show that a page leaves both untouched.
    await renderTile({
      position: {},
      source: 'page',
      partialMovie: { tmdbId: 501, type: 'movie', id: 'p1' },
    });

    await waitFor(() =>
      expect(screen.getByTestId('title-name')).toHaveTextContent('The Lantern Keeper'),
    );
    expect(stand.backend.log.last('/movies/details/501')?.query).toEqual({
      type: 'movie',
      tmdbId: '501',
    });
    expect(useMovie.getState().searchDetails).toEqual({});
    expect(store.getState().movieItems).toEqual([]);
  });

  it('keeps an id from outside inside its path segment and reports nothing', async () => {
    await startSearchWith([]);

    await renderTile({
      position: {},
      source: 'page',
      partialMovie: { tmdbId: '../app/upload?key=x' },
    });

    const titleCalls = () =>
      stand.backend.log.entries.filter((entry) => entry.path.startsWith('/movies'));
    await waitFor(() => expect(titleCalls()).toHaveLength(1));
    // Slashes, the question mark and the equals sign arrive percent-encoded, so the id stays one
    // path segment. Unencoded, `..` would climb out of `details` and `?` would begin the query.
    expect(titleCalls()[0]).toMatchObject({
      rawPath: '/movies/details/..%2Fapp%2Fupload%3Fkey%3Dx',
      rawQuery: 'tmdbId=..%2Fapp%2Fupload%3Fkey%3Dx',
    });
    expect(stand.backend.log.to('/app/upload')).toEqual([]);
    expect(fetchFailures()).toEqual([]);
  });
});
