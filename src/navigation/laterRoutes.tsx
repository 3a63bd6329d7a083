import type { ComponentType } from 'react';

import { lazyRoute } from '@/components/lazyRoute';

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

/**
 * Runs `work` after the frame being drawn now has been painted: the first callback runs before
 * that paint, the second after it. Returns the cancel.
 */
export const afterNextPaint = (work: () => void) => {
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(work);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
};

/** Fetches the later screens' code; a failed fetch is asked again when one of them opens. */
export const prefetchLaterScreens = () => {
  LaterContentLoader.preload().catch(() => {});
};
