import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/components/toast';
import { navigationRef } from '@/navigation/navigationRef';
import { registerReportHandler } from '@/search/reportHandlers';
import { useMovie } from '@/services/useMovie';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';
import { analyticsState } from '@/test/fakes/analytics';
import { clipboardState } from '@/test/fakes/clipboard';
import { youtubeState } from '@/test/fakes/youtube';

import { FEEDBACK_DELAY_MS } from './ResultsFeedbacks';
import { probeParams, renderTitleRoutes, stackNames } from './testing/renderTitleRoutes';

// Jest lifts this call above the imports, so the factory has to load its value with require.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);
// Keeps the real constants and replaces only the site address, so the expected share links do not
// depend on configuration.
jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  SITE_URL: 'https://quorvelle.example',
}));

const stand = startApiBackendPerTest();

beforeEach(async () => {
  storeRecord(signedInRecord(stand.backend));
  // The store has to finish loading before it is reset, or a late load could write over the
  // emptied caches.
  await waitFor(() => expect(useMovie.getState().hasLoaded).toBe(true));
  // Reviews cached by an earlier test would suppress the requests that the next test counts.
  useMovie.setState({ reviews: {}, rating: {}, providers: {} });
});
// Puts back the spied toast and sheet methods, so calls from one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the whole path, so '/movies' does not pick up '/movies/details/501' or
 * '/movies/reviews'.
 */
const requestsTo = (path: string) =>
  stand.backend.log.entries.filter((entry) => entry.path === path);
const home = { name: 'HomeStack' };

describe('the title page', () => {
  it('shows the title, its share link and the first five of its reviews', async () => {
    await renderTitleRoutes([
      home,
      { name: 'MovieDetails', params: { tmdbId: 501, type: 'movie' } },
    ]);

    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(5));
    expect(screen.getByTestId('title-name')).toHaveTextContent('The Lantern Keeper');
    expect(screen.getByTestId('share-link-text')).toHaveTextContent(
      'https://quorvelle.example/content?id=501&type=movie',
    );
    // The pattern is anchored at both ends, so any extra text beside the genres and the
    // description fails the test.
    expect(screen.getByTestId('details-text')).toHaveTextContent(
      /^Drama • Mystery\s+A lighthouse keeper waits for a ship that is long overdue\.$/,
    );
    expect(screen.queryByTestId('content-rating')).toBeNull();
    // The content rating is not merely hidden for this movie: no request for it may go out either.
    expect(requestsTo('/movies/content-ratings')).toEqual([]);
    expect(screen.queryByTestId('similar-titles')).toBeNull();
  });

  it('copies the share link at every press, with its toast each time', async () => {
    const shown = jest.spyOn(toast, 'show');
    await renderTitleRoutes([
      home,
      { name: 'MovieDetails', params: { tmdbId: 501, type: 'movie' } },
    ]);
    await waitFor(() => expect(screen.getByTestId('share-link')).toBeTruthy());

    // Each press gets its own async act, so the clipboard write and the toast of the first press
    // can finish before the second begins.
    await act(async () => fireEvent.press(screen.getByTestId('share-link')));
    await act(async () => fireEvent.press(screen.getByTestId('share-link')));

    expect(clipboardState.written).toEqual([
      'https://quorvelle.example/content?id=501&type=movie',
      'https://quorvelle.example/content?id=501&type=movie',
    ]);
    // Comparing the full list also catches an additional toast, not just a missing one.
    expect(shown.mock.calls.map(([request]) => request)).toEqual([
      { type: 'success', text1: 'Link copied to clipboard!' },
      { type: 'success', text1: 'Link copied to clipboard!' },
    ]);
  });

  it('asks for an episode with its show id, caches by the episode, and shows the US rating', async () => {
    await renderTitleRoutes([home, { name: 'MovieDetails', params: { tmdbId: 7203, type: 'tv' } }]);

    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('content-rating-text')).toHaveTextContent('TV-14'),
    );
    // The route names episode 7203, yet the reviews are asked for under show 720 with season 1 and
    // episode 3. The values are texts because the log holds them as they came in the query string.
    expect(requestsTo('/movies/reviews')[0]?.query).toEqual({
      tmdbId: '720',
      type: 'tv',
      seasonNumber: '1',
      episodeNumber: '3',
    });
    // The two caches use different keys: reviews belong to the episode, while the rating is stored
    // under the show, so other episodes of show 720 share it.
    expect(Object.keys(useMovie.getState().reviews)).toEqual(['tv:7203:1:3']);
    expect(Object.keys(useMovie.getState().rating)).toEqual(['720']);
    expect(screen.getByTestId('share-link-text')).toHaveTextContent(
      'https://quorvelle.example/content?id=720&type=tv&season=1&episode=3',
    );
  });

  it('takes cached reviews and ratings without a request, even an empty list', async () => {
    // A movie has no season or episode, so its key ends in two empty parts. The empty list must
    // count as cached; a check on its length would fetch again.
    useMovie.setState({ reviews: { 'movie:501::': [] } });

    await renderTitleRoutes([
      home,
      { name: 'MovieDetails', params: { tmdbId: 501, type: 'movie' } },
    ]);
    await waitFor(() => expect(screen.getByTestId('movie-reviews')).toBeTruthy());
    // Lets pending effects and promises run, so a request that should not happen would be in the
    // log by now.
    await act(async () => {});

    expect(screen.queryAllByTestId('review-card')).toEqual([]);
    expect(requestsTo('/movies/reviews')).toEqual([]);
  });

  it("opens the show's page over the episode's when the header title is pressed", async () => {
    await renderTitleRoutes(
      [home, { name: 'MovieDetails', params: { tmdbId: 7203, type: 'tv' } }],
      false,
    );
    await waitFor(() => expect(screen.getByTestId('details-header-title')).toBeTruthy());

    fireEvent.press(screen.getByTestId('details-header-title'));

    // Two routes of the same name prove a push; changing the params of the current page would
    // leave just one.
    await waitFor(() =>
      expect(stackNames()).toEqual(['HomeStack', 'MovieDetails', 'MovieDetails']),
    );
    // Index 2 is the page on top. Its tmdbId is the show's 720, while id still holds the episode's
    // 7203.
    expect(stackNamesWithParams()?.[2]).toEqual({
      tmdbId: 720,
      id: 7203,
      partial: true,
      title: 'Harbor of Glass',
      type: 'tv',
    });
  });
});

/**
 * Covers just the two methods that the tests spy on.
 */
type SheetMethods = { present(): void; dismiss(): void };
// The library's own jest mock, whose sheet the page presents and dismisses.
const { BottomSheetModal } = jest.requireMock<{ BottomSheetModal: { prototype: SheetMethods } }>(
  '@gorhom/bottom-sheet',
);

describe('the details sheet of a page under another page', () => {
  it("steps aside while the show's page covers the episode's, and comes back after back", async () => {
    // The spies sit on the prototype, so they count the calls of every sheet instance together,
    // whichever page owns it. They still run the mock's own methods.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await renderTitleRoutes(
      [home, { name: 'MovieDetails', params: { tmdbId: 7203, type: 'tv' } }],
      false,
    );
    await waitFor(() => expect(screen.getByTestId('details-header-title')).toBeTruthy());
    // The starting point for the counts below: the episode's sheet has been presented once and not
    // dismissed.
    expect([present.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 0]);

    fireEvent.press(screen.getByTestId('details-header-title'));
    // The covered episode page puts its sheet away.
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    // The second call comes from the show's page, which presents a sheet of its own.
    await waitFor(() => expect(present).toHaveBeenCalledTimes(2));
    act(() => navigationRef.goBack());

    // With the show's page gone, the third call brings the episode's sheet back.
    await waitFor(() => expect(present).toHaveBeenCalledTimes(3));
    expect(stackNames()).toEqual(['HomeStack', 'MovieDetails']);
  });
});

/**
 * Gives the params of the routes from the bottom of the stack to the top. A test further up can
 * use this constant because test bodies run after the whole module has been evaluated.
 */
const stackNamesWithParams = () =>
  navigationRef.getRootState()?.routes.map((route) => route.params);

describe('the more-videos press of a title page', () => {
  it('closes the page and opens the title feed in the home tabs beneath, not in a second set', async () => {
    await renderTitleRoutes([
      home,
      { name: 'MovieDetails', params: { tmdbId: 501, type: 'movie' } },
    ]);
    await screen.findByTestId('youtube-embed-lantern-trailer');
    // The embed has to exist before it can fail; the button for other videos is pressed right
    // after this error.
    act(() => youtubeState.error('lantern-trailer', 'timed_out'));

    fireEvent.press(screen.getByText('Watch other videos'));

    // One remaining route shows that the page closed and the existing home tabs were reused.
    await waitFor(() => expect(stackNames()).toEqual(['HomeStack']));
    // The target is nested two levels deep, and the feed receives both videos, including the one
    // that just failed.
    expect(probeParams('HomeStack')).toMatchObject({
      screen: 'CommunityStack',
      params: {
        screen: 'MovieFeed',
        params: { tmdbId: 501, videos: ['lantern-trailer', 'lantern-teaser'] },
      },
    });
  });
});

describe('the page of a search result', () => {
  // An episode match as a search hands it over. With partial set to false the page asks '/movies'
  // for it, not the details path.
  const harbor = {
    id: 'match-harbor-3',
    title: 'The Tide',
    showTitle: 'Harbor of Glass',
    season: 'Season 1',
    episode: 'Episode 3',
    type: 'episode',
    year: 2021,
    score: 30,
    occurrences: 1,
    tmdbId: 7203,
    partial: false,
  };

  it('fetches the title again and reports "good" to its search after "yes"', async () => {
    // With advanceTimers the fake clock also moves along with real time, so waits and backend
    // replies keep working while the long delay can still be skipped by hand.
    jest.useFakeTimers({ advanceTimers: true });
    const reports: [string, unknown][] = [];
    // Stands in for the search that opened the page: the page finds this handler by the same
    // 'search-1' that is in its params.
    const unregister = registerReportHandler('search-1', (value, title) =>
      reports.push([value, title.tmdbId]),
    );
    await renderTitleRoutes([
      home,
      { name: 'MovieDetailsAnd', params: { movie: harbor, canReport: true, searchId: 'search-1' } },
    ]);
    await waitFor(() => expect(screen.getByTestId('title-name')).toHaveTextContent('The Tide'));
    // The match alone is not enough for the page; it fetches the title, and does so exactly once.
    expect(requestsTo('/movies')).toHaveLength(1);
    // The card waits hidden once the title's media have loaded.
    expect(await screen.findByTestId('results-feedback-hidden')).toBeTruthy();

    // The card accepts an answer only after this delay, so the clock is moved by the full amount
    // before the press.
    await act(async () => jest.advanceTimersByTime(FEEDBACK_DELAY_MS));
    fireEvent.press(screen.getByTestId('feedback-yes'));

    expect(reports).toEqual([['good', 7203]]);
    // Handlers outlive the rendered page, so this one is removed to keep 'search-1' unknown to
    // other tests.
    unregister();
    jest.useRealTimers();
  });

  it('asks for a partial match by its TMDB id alone, with its type', async () => {
    const lantern = { id: 'match-lantern-1', title: 'The Lantern Keeper', type: 'movie' };

    await renderTitleRoutes([
      home,
      { name: 'MovieDetailsAnd', params: { movie: { ...lantern, tmdbId: 501, partial: true } } },
    ]);

    await waitFor(() =>
      expect(screen.getByTestId('title-name')).toHaveTextContent('The Lantern Keeper'),
    );
    // The raw query shows that neither the match's name nor its own id is sent along.
    expect(requestsTo('/movies/details/501').map((entry) => entry.rawQuery)).toEqual([
      'type=movie&tmdbId=501',
    ]);
    expect(requestsTo('/movies')).toEqual([]);
  });

  it('offers no feedback card from a history row', async () => {
    await renderTitleRoutes([
      home,
      {
        name: 'MovieDetailsAnd',
        params: { movie: { ...harbor, partial: undefined }, canReport: false },
      },
    ]);
    // The sheet is the place where a feedback card would appear, so it must be there before its
    // absence says anything.
    await waitFor(() => expect(screen.getByTestId('details-sheet')).toBeTruthy());

    expect(screen.queryByTestId('results-feedback-hidden')).toBeNull();
    expect(screen.queryByTestId('results-feedback')).toBeNull();
  });

  // Shapes that a restored navigation state can hold instead of a match. A list is included
  // because typeof calls it an object as well.
  test.each([
    ['no params', undefined],
    ['a match that is a text', { movie: '[object Object]' }],
    ['a match that is a list', { movie: [harbor] }],
  ])('restored with %s, asks for nothing and still goes back', async (_, params) => {
    await renderTitleRoutes([home, { name: 'MovieDetailsAnd', params }]);
    // Gives a wrongly sent request time to reach the log before it is checked for being empty.
    await act(async () => {});

    expect(requestsTo('/movies')).toEqual([]);
    expect(screen.queryByTestId('details-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('title-back'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeStack']));
  });

  it('shows no title and no sheet when no title fits, and still goes back', async () => {
    await renderTitleRoutes([
      home,
      { name: 'MovieDetailsAnd', params: { movie: { ...harbor, showTitle: 'Nothing Like It' } } },
    ]);
    // The request must have gone out first; the flush after it then lets the reply be handled.
    await waitFor(() => expect(requestsTo('/movies')).toHaveLength(1));
    await act(async () => {});

    expect(screen.queryByTestId('details-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('title-back'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeStack']));
    // Going back hands no params to the home tabs, so they stay as the user left them.
    expect(probeParams('HomeStack')).toBeNull();
    expect(analyticsState.events.map((event) => event.event)).not.toContain('Reporter Closed');
  });
});

describe('a title page whose title cannot be had', () => {
  // Three ways to end up without a title: an error status, a body that cannot be parsed, and a
  // successful status whose body holds an error. The page must treat them alike.
  const failures = [
    ['the backend fails', { kind: 'status', status: 500 }],
    ['the reply is not JSON', { kind: 'html' }],
    ['the reply says no title fits', { kind: 'status', status: 200, body: { error: 'No fit' } }],
  ] as const;
  // Each page comes with the path its params lead to, so the fault hits the request that this page
  // really sends.
  const pages = [
    ['MovieDetails', '/movies/details/501', { tmdbId: 501, type: 'movie', partial: true }],
    [
      'MovieDetailsAnd',
      '/movies',
      { movie: { id: 'match-orbit', title: 'Quiet Orbit', type: 'movie', year: 2022 } },
    ],
  ] as const;
  // Two pages times three failures give six cases. The name and the reason come first because the
  // placeholders in the test title are filled in that order.
  const cases = pages.flatMap(([name, path, params]) =>
    failures.map(([why, fault]) => [name, why, path, params, fault] as const),
  );

  test.each(cases)(
    '%s says so in a toast and on the page when %s, and goes back',
    async (name, _why, path, params, fault) => {
      const shown = jest.spyOn(toast, 'show');
      // The fault may answer up to three requests to this path, so a repeated attempt does not
      // quietly succeed.
      stand.backend.state.switches.faults.push({ path, ...fault, times: 3 });

      await renderTitleRoutes([home, { name, params }]);

      expect(await screen.findByTestId('title-load-failed')).toHaveTextContent(
        'This title could not be loaded.',
      );
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'This title could not be loaded.',
        }),
      );
      // The sheet depends on a title, so it must stay away while the back control keeps working.
      expect(screen.queryByTestId('details-sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('title-back'));
      await waitFor(() => expect(stackNames()).toEqual(['HomeStack']));
    },
  );

  // The counterpart of the failure cases: the same pages and params without a fault, which ties
  // the message to the fault.
  test.each(pages)('%s that gets its title shows no failure', async (name, _path, params) => {
    const shown = jest.spyOn(toast, 'show');

    await renderTitleRoutes([home, { name, params }]);

    await waitFor(() => expect(screen.getByTestId('details-sheet')).toBeTruthy());
    expect(screen.queryByTestId('title-load-failed')).toBeNull();
    // Only error toasts are ruled out; other kinds would not fail this test.
    expect(shown).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
