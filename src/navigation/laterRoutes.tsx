import type { ComponentType, ReactNode } from 'react';

import { type LazyRoute, lazyRoute, type Preloadable } from '@/components/lazyRoute';

/** The code of every screen the home draws after its first feed card (one chunk). */
export const loadLaterScreens = () => import('./laterScreens');

// Every wrapper of the chunk is told once it is in: one not told would still suspend at its first
// showing, and React holds back what a suspended boundary reveals for a few hundred ms.
const laterWrappers: Preloadable[] = [];
let isPrefetched = false;

/**
 * A screen from the later chunk, behind `fallback` while it loads; once that chunk is in, it
 * draws at once. Every one made here is told by `prefetchLaterScreens`.
 */
export const laterRoute = <P extends object>(
  pick: (screens: Awaited<ReturnType<typeof loadLaterScreens>>) => ComponentType<P>,
  fallback?: ReactNode,
): LazyRoute<P> => {
  const route = lazyRoute(() => loadLaterScreens().then(pick), fallback);
  laterWrappers.push(route);
  // Made by the chunk's own code (the details sheet), it comes after the chunk was asked for.
  if (isPrefetched) route.preload().catch(() => {});
  return route;
};

export const LaterSearchStack = laterRoute((screens) => screens.SearchStack);
export const LaterMovieDetails = laterRoute((screens) => screens.MovieDetails);
export const LaterContentLoader = laterRoute((screens) => screens.ContentLoader);
export const LaterMovieDetail = laterRoute((screens) => screens.MovieDetail);
export const LaterTrending = laterRoute((screens) => screens.TrendingMoviesScreen);

/** Fetches the later screens' code; a failed fetch is asked again when one of them opens. */
export const prefetchLaterScreens = () => {
  isPrefetched = true;
  for (const wrapper of laterWrappers) wrapper.preload().catch(() => {});
};
