import { titleQueryOf } from '@/search/movieItemLogic';
import type { SearchMatch } from '@/search/types';

/** The request of the title a search result or history row names. */
export const movieDetailRequestOf = (
  movie: Record<string, unknown>,
): { path: string; query: Record<string, unknown> } => {
  if (movie.partial === true) {
    const tmdbId = String(movie.tmdbId ?? '');
    return {
      path: `/movies/details/${encodeURIComponent(tmdbId)}`,
      query: { type: movie.type, tmdbId: movie.tmdbId },
    };
  }
  return { path: '/movies', query: titleQueryOf(movie as SearchMatch) };
};
