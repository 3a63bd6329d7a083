/*
 * Checks that one prefetch marks each wrapper of the later chunk as loaded, including the three
 * that are imported from their own modules rather than from laterRoutes. A wrapper left out of the
 * shared list would stay unloaded here.
 */
import { Comment } from '@/community/comments/LazyComment';
import { BottomMovieDetails } from '@/titles/LazyBottomMovieDetails';
import { WoqModal } from '@/titles/LazyWoqModal';

import {
  LaterContentLoader,
  LaterMovieDetail,
  LaterMovieDetails,
  LaterSearchStack,
  LaterTrending,
  prefetchLaterScreens,
} from './laterRoutes';

// One empty component stands for each screen, since the test looks at load state and draws
// nothing.
jest.mock('./laterScreens', () => {
  const screen = () => null;
  return {
    SearchStack: screen,
    MovieDetails: screen,
    ContentLoader: screen,
    MovieDetail: screen,
    TrendingMoviesScreen: screen,
    Comment: screen,
    WoqModal: screen,
    BottomMovieDetails: screen,
  };
});

describe('the later screens fetched after the first card', () => {
  it('tells every screen of the chunk that its code is in, so none suspends at its first showing', async () => {
    const wrappers = {
      search: LaterSearchStack,
      searchTitle: LaterMovieDetails,
      titleLink: LaterContentLoader,
      title: LaterMovieDetail,
      trending: LaterTrending,
      comments: Comment,
      watchInApp: WoqModal,
      detailsSheet: BottomMovieDetails,
    };
    const loaded = () =>
      Object.fromEntries(Object.entries(wrappers).map(([name, w]) => [name, w.isLoaded()]));
    // Rules out a wrapper that was loaded from the start, which would make the final check pass
    // without the prefetch.
    expect(Object.values(loaded()).some(Boolean)).toBe(false);

    prefetchLaterScreens();
    // Lets the mocked import and the promise steps chained to it run before the state is read
    // again.
    await new Promise((resolve) => setImmediate(resolve));

    expect(loaded()).toEqual({
      search: true,
      searchTitle: true,
      titleLink: true,
      title: true,
      trending: true,
      comments: true,
      watchInApp: true,
      detailsSheet: true,
    });
  });
});
