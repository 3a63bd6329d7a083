import type { ComponentType } from 'react';

import { Comment } from '@/community/comments/LazyComment';
import { lazyRoute, type Preloadable } from '@/components/lazyRoute';
import { BottomMovieDetails } from '@/titles/LazyBottomMovieDetails';
import { WoqModal } from '@/titles/LazyWoqModal';

/** The code of every screen the home draws after its first feed card (one chunk). */
export const loadLaterScreens = () => import('./laterScreens');

/** A screen from the later chunk; once that chunk is in, it draws at once. */
const laterRoute = <P extends object>(
  pick: (screens: Awaited<ReturnType<typeof loadLaterScreens>>) => ComponentType<P>,
) => lazyRoute(() => loadLaterScreens().then(pick));

export const LaterSearchStack = laterRoute((screens) => screens.SearchStack);
export const LaterMovieDetails = laterRoute((screens) => screens.MovieDetails);
export const LaterContentLoader = laterRoute((screens) => screens.ContentLoader);
export const LaterMovieDetail = laterRoute((screens) => screens.MovieDetail);
export const LaterTrending = laterRoute((screens) => screens.TrendingMoviesScreen);

// Every wrapper of the chunk is told once it is in: one not told would still suspend at its first
// showing, and React holds back what a suspended boundary reveals for a few hundred ms.
const LATER_WRAPPERS: readonly Preloadable[] = [
  LaterSearchStack,
  LaterMovieDetails,
  LaterContentLoader,
  LaterMovieDetail,
  LaterTrending,
  Comment,
  WoqModal,
  BottomMovieDetails,
];

/** Fetches the later screens' code; a failed fetch is asked again when one of them opens. */
export const prefetchLaterScreens = () => {
  for (const wrapper of LATER_WRAPPERS) wrapper.preload().catch(() => {});
};
