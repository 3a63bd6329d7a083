/*
 * Lists the trending titles for a signed-in user, cut down to films or shows on request. The order
 * of the seed table is the ranking, since the route filters but does not sort. Picture addresses
 * are added per request from its origin.
 */
import { isReply, ok, originOf, queryText, refuse, requireAccount } from '../replies';
import type { RouteFile } from '../types';

type TrendingSeed = {
  tmdbId: number;
  title: string;
  date: string;
  rating: number;
  type: 'movie' | 'tv';
};

/** The trending titles of the stand-in, most trending first. */
export const TRENDING_SEEDS: TrendingSeed[] = [
  { tmdbId: 501, title: 'The Lantern Keeper', date: '2019-05-01', rating: 7.4, type: 'movie' },
  { tmdbId: 720, title: 'Harbor of Glass', date: '2021-03-14', rating: 8.1, type: 'tv' },
  { tmdbId: 502, title: 'Quiet Orbit', date: '2022-09-30', rating: 6.9, type: 'movie' },
  { tmdbId: 721, title: 'Salt Roads', date: '2020-01-09', rating: 7.7, type: 'tv' },
  { tmdbId: 503, title: 'Nine Winters', date: '2015-11-20', rating: 7.8, type: 'movie' },
  { tmdbId: 722, title: 'The Night Ferry', date: '2023-06-02', rating: 7.1, type: 'tv' },
];

/**
 * The accepted request values; 'all' is no type a seed can have, so the filter treats it
 * separately.
 */
const TYPES = ['all', 'movie', 'tv'];

/** GET /movies/trending?type=all|movie|tv: title tiles with pictures the stand-in serves. */
export const trendingRoutes: RouteFile = (router) => {
  router.get('/movies/trending', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    const type = queryText(request, 'type') ?? 'all';
    // Without this check a misspelt type would match no seed and look like an empty list.
    if (!TYPES.includes(type)) return refuse(400, 'Unknown title type');
    const origin = originOf(request);
    // Filtering keeps the table's order, so type tv gives 720, 721 and 722. Each seed is copied
    // into a new object, which leaves the table unchanged.
    return ok(
      TRENDING_SEEDS.filter((seed) => type === 'all' || seed.type === type).map((seed) => ({
        ...seed,
        poster: `${origin}/assets/posters/${seed.tmdbId}.png`,
        backgroundImage: `${origin}/assets/backdrops/${seed.tmdbId}.png`,
      })),
    );
  });
};
