import { screen, waitFor } from '@testing-library/react-native';

import { useMovie } from '@/services/useMovie';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';

import { ContentRating } from './ContentRating';
import { MovieReviews } from './MovieReviews';
import { renderInRoutes } from './testing/renderTitleRoutes';
import { WatchLocations } from './WatchLocations';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest();

// The signed-in record is stored first, and the caches are emptied only once the store reports it
// has loaded, so each test starts from empty entries.
beforeEach(async () => {
  storeRecord(signedInRecord(stand.backend));
  await waitFor(() => expect(useMovie.getState().hasLoaded).toBe(true));
  useMovie.setState({ reviews: {}, rating: {}, providers: {} });
});

/** The next reply of `path` is a 200 with `body`. */
const answer = (path: string, body: unknown) =>
  stand.backend.state.switches.faults.push({ path, kind: 'status', status: 200, body });
/**
 * Resolves once the latest logged request to `path` has a status; before any request the lookup is
 * undefined and the wait goes on.
 */
const answered = (path: string) =>
  waitFor(() => expect(stand.backend.log.to(path).at(-1)?.status).toBeDefined());

const MOVIE = { tmdbId: 501, type: 'movie' };

describe('the reviews cache', () => {
  // The numeric id and the `language` field are the telling parts: reviewsOf turns ids into text
  // and drops fields it doesn't know, so a cache filled with its result would not equal this
  // reply.
  it('keeps the reviews as the backend sent them, a numeric id and a language included', async () => {
    const reviews = [
      {
        id: 42,
        language: 'en',
        avatar: '',
        username: 'marlow',
        rating: 8,
        content: 'Quietly gripping.',
        date: '2026-12-01T10:00:00.000Z',
      },
    ];
    answer('/movies/reviews', { reviews });

    await renderInRoutes(<MovieReviews movie={MOVIE} />);

    await waitFor(() => expect(screen.getByText('marlow - 8/10')).toBeTruthy());
    // The key joins type, id, season and episode with colons; a movie has no season or episode,
    // hence the two empty parts at the end.
    expect(useMovie.getState().reviews['movie:501::']).toEqual(reviews);
  });

  it('still shows only the readable reviews of a cached list', async () => {
    useMovie.setState({
      reviews: { 'movie:501::': [null, 'noise', { id: 7, username: 'ines', rating: 7 }] },
    });

    await renderInRoutes(<MovieReviews movie={MOVIE} />);

    // Only the object survives of the three entries; null and the plain text are skipped instead
    // of breaking the list.
    expect(screen.getAllByTestId('review-card')).toHaveLength(1);
    expect(screen.getByText('ines - 7/10')).toBeTruthy();
    expect(stand.backend.log.to('/movies/reviews')).toEqual([]);
  });

  // The second reply succeeds with status 200 but holds no list, so the status alone must not be
  // enough to cache it.
  test.each([
    ['fails', { path: '/movies/reviews', kind: 'status' as const, status: 500 }],
    [
      'has no list',
      { path: '/movies/reviews', kind: 'status' as const, status: 200, body: { total: 3 } },
    ],
  ])('stops the spinner and caches nothing when the reply %s', async (_case, fault) => {
    stand.backend.state.switches.faults.push(fault);

    await renderInRoutes(<MovieReviews movie={MOVIE} />);
    // Seeing the spinner first matters: without this, the later check for its absence would also
    // pass if it had never been drawn.
    expect(screen.getByTestId('reviews-loading')).toBeTruthy();
    await answered('/movies/reviews');

    await waitFor(() => expect(screen.queryByTestId('reviews-loading')).not.toBeOnTheScreen());
    expect(screen.queryAllByTestId('review-card')).toEqual([]);
    expect(useMovie.getState().reviews).toEqual({});
  });
});

describe('the content ratings cache', () => {
  it('keeps the reply as the backend sent it', async () => {
    const reply = { ratings: { us: 'TV-14', fr: '-12' }, descriptors: ['Peril'], board: 'tv' };
    answer('/movies/content-ratings', reply);

    await renderInRoutes(<ContentRating movie={{ tmdbId: 720, type: 'tv' }} />);

    await waitFor(() =>
      expect(screen.getByTestId('content-rating-text')).toHaveTextContent('TV-14'),
    );
    // Ratings are keyed by the bare id, without the type prefix that reviews and providers use.
    // The lower-case country codes must also come through unchanged.
    expect(useMovie.getState().rating['720']).toEqual(reply);
  });

  it('reads a cached entry whose parts are damaged without failing', async () => {
    // The US rating is a number, not text, so the section falls through to the French "-12"; the
    // descriptors are a text where a list is expected.
    useMovie.setState({ rating: { '720': { ratings: { US: 5, FR: '-12' }, descriptors: 'x' } } });

    await renderInRoutes(<ContentRating movie={{ tmdbId: 720, type: 'tv' }} />);

    expect(screen.getByTestId('content-rating-text')).toHaveTextContent('-12');
    expect(stand.backend.log.to('/movies/content-ratings')).toEqual([]);
  });
});

describe('the where-to-watch cache', () => {
  it('keeps the services as the backend sent them', async () => {
    const providers = [
      {
        name: 'Netflix',
        url: 'https://www.netflix.com/title/501',
        icon: 'https://logos.example/n.png',
        priority: 1,
      },
    ];
    answer('/movies/watch/movie/501', { providers });

    await renderInRoutes(
      <WatchLocations tmdbId={501} type="movie" source="search" onError={() => {}} />,
    );

    await waitFor(() => expect(screen.getByTestId('provider-Netflix')).toBeTruthy());
    // The stored list keeps `priority` and the other fields exactly as sent, under the same
    // four-part key as the reviews.
    expect(useMovie.getState().providers['movie:501::']).toEqual(providers);
  });
});
