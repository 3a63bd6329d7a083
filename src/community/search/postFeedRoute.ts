import type { PostSearchResult } from './types';

export type PostFeedRoute =
  | { name: 'VideosFeed'; params: { tmdbId: number | string; title?: string } }
  | {
      name: 'MovieFeed';
      params: { title?: string; movieType: 'movie'; tmdbId: number | string };
    };

/** The feed a post hit opens: a show's videos, or the posts of any other title as a movie. */
export const postFeedRoute = ({ tmdbId, title, movieType }: PostSearchResult): PostFeedRoute =>
  movieType === 'tv'
    ? { name: 'VideosFeed', params: { tmdbId, title } }
    : { name: 'MovieFeed', params: { title, movieType: 'movie', tmdbId } };
