import type { TitleSummary } from '@/titles/types';

/** One post hit of the text search: the title whose feed it opens. */
export type PostSearchResult = {
  tmdbId: number | string;
  title?: string;
  /** "tv" for a show; any other value stands for a movie. */
  movieType?: string;
};

/** The lists of the last finished search. */
export type SearchResponse = {
  posts: PostSearchResult[];
  movies: TitleSummary[];
  tv: TitleSummary[];
};

export const EMPTY_RESPONSE: SearchResponse = { posts: [], movies: [], tv: [] };
