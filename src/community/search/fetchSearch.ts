import type { ApiCall } from '@/api/useApi';

import { throwIfRefused } from '../loadFailure';
import type { SearchPlan } from './searchPlan';
import type { SearchResponse } from './types';

type Identified = { tmdbId: number | string };

// A reply that is no list, or entries without an id, show as nothing rather than break the rows.
const entriesOf = <T extends Identified>(data: unknown): T[] =>
  Array.isArray(data)
    ? data.filter(
        (entry): entry is T =>
          typeof entry === 'object' &&
          entry !== null &&
          ['number', 'string'].includes(typeof (entry as { tmdbId?: unknown }).tmdbId),
      )
    : [];

const dataOf = async (call: ReturnType<ApiCall>) => {
  const reply = await call;
  // No reply means the re-login prompt took the call: a failure, which changes nothing.
  if (!reply) throw new Error('The search got no reply');
  throwIfRefused(reply.data);
  return reply.data;
};

/** Sends the plan's requests at once and resolves when all have answered; rejects on a failure. */
export const fetchSearch = async (get: ApiCall, plan: SearchPlan): Promise<SearchResponse> => {
  if (plan.mode === 'tag') {
    const posts = await dataOf(get('/post/search', { keywords: plan.keywords }));
    return { posts: entriesOf(posts), movies: [], tv: [] };
  }
  const { query } = plan;
  const [posts, movies, tv] = await Promise.all([
    dataOf(get('/post/search', { query })),
    dataOf(get('/movies/search', { query, type: 'movie' })),
    dataOf(get('/movies/search', { query, type: 'tv' })),
  ]);
  return { posts: entriesOf(posts), movies: entriesOf(movies), tv: entriesOf(tv) };
};

export const hasResults = (response: SearchResponse) =>
  response.posts.length > 0 || response.movies.length > 0 || response.tv.length > 0;
