/*
 * Answers the sections of a title page (reviews, age ratings, places to watch) and the title
 * search from fixed tables. Most requests are turned into a text key such as movie:501 and looked
 * up, and a title without an entry gets an empty section, not an error. Pictures are sent as full
 * addresses on the origin the request came in on, and the logo route here draws the provider icons
 * those addresses name.
 */
import { colourOf, labelPng } from '../labelPng';
import { isReply, ok, originOf, queryText, requireAccount } from '../replies';
import { matchesWords } from '../textSearch';
import type { BackendRequest, RouteFile } from '../types';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The initials a streaming service's logo shows, by the first word of its file name. */
const LOGO_INITIALS: Record<string, string> = {
  netflix: 'N',
  youtube: 'YT',
  harbor: 'HF',
  hulu: 'H',
};

/**
 * The date is worked out when the table below is built, at module load, so a review stays "3 days
 * ago" relative to the start of the process and not to a fixed day.
 */
const review = (
  id: string,
  username: string,
  rating: number,
  content: string,
  daysAgo: number,
) => ({
  id,
  avatar: '',
  username,
  rating,
  content,
  date: new Date(Date.now() - daysAgo * DAY_MS).toISOString(),
});

/** Reviews by type, title id, season and episode, as the reviews request names a title. */
const REVIEWS: Record<string, ReturnType<typeof review>[]> = {
  'movie:501::': [
    review('r-501-1', 'marlow', 8, 'The lighthouse scenes are quietly gripping.', 3),
    review('r-501-2', 'ines', 7, 'Slow, but the ending pays for it.', 10),
    review('r-501-3', 'okafor', 9, 'A keeper worth waiting for.', 40),
    review('r-501-4', 'tamsin', 6, 'Beautiful fog, thin plot.', 90),
    review('r-501-5', 'raul', 7, 'The sound design carries it.', 200),
    review('r-501-6', 'yuki', 5, 'Not for me.', 400),
  ],
  'tv:720:1:3': [review('r-720-1-3', 'pell', 8, 'The storm episode is the best of the season.', 5)],
};

/** Age ratings of shows by the show's id. */
const CONTENT_RATINGS: Record<string, { ratings: Record<string, string>; descriptors: string[] }> =
  {
    '720': { ratings: { US: 'TV-14', FR: '-12', DE: '12' }, descriptors: ['Violence', 'Peril'] },
  };

/** Where each title can be watched, by type and id. */
const PROVIDERS: Record<string, { name: string; url: string; icon: string }[]> = {
  'movie:501': [
    {
      name: 'Netflix',
      url: 'https://www.netflix.com/title/501',
      icon: '/assets/networks/netflix-icon.png',
    },
    {
      // A path that holds "sho": the logo follows the host, so this stays the video site's own.
      name: 'YouTube',
      url: 'https://www.youtube.com/shorts/lantern-keeper',
      icon: '/assets/networks/youtube-icon.png',
    },
    {
      name: 'Harbor Films',
      url: 'https://harborfilms.example/watch/501',
      icon: '/assets/networks/harbor-icon.png',
    },
  ],
  'tv:720': [
    {
      name: 'Hulu',
      url: 'https://www.hulu.com/series/720',
      icon: '/assets/networks/hulu-icon.png',
    },
  ],
};

/** Titles the title search knows, beyond the catalogue's own. */
export const SEARCHABLE: {
  /**
   * Also names the poster and backdrop files in the search reply, so 501 points to
   * /assets/posters/501.png.
   */
  tmdbId: number;
  title: string;
  date: string;
  rating: number;
  type: string;
}[] = [
  { tmdbId: 501, title: 'The Lantern Keeper', date: '2019-05-01', rating: 7.4, type: 'movie' },
  { tmdbId: 601, title: 'The Lantern Keeper 2', date: '2023-06-09', rating: 6.8, type: 'movie' },
  {
    tmdbId: 602,
    title: 'The Lantern Keeper: Last Light',
    date: '2024-10-18',
    rating: 2,
    type: 'movie',
  },
  { tmdbId: 603, title: 'The Lantern Room', date: '2011-02-02', rating: 5.9, type: 'movie' },
  { tmdbId: 502, title: 'Quiet Orbit', date: '2022-09-30', rating: 6.9, type: 'movie' },
  { tmdbId: 720, title: 'Harbor of Glass', date: '2021-03-14', rating: 8.1, type: 'tv' },
  { tmdbId: 723, title: 'Harbor Lights', date: '2018-01-05', rating: 7.1, type: 'tv' },
];

/**
 * One piece of a lookup key. Missing and '0' both become empty, so a film sent with season 0 and
 * episode 0 has the same key as one sent without them.
 */
const part = (request: BackendRequest, name: string) => {
  const value = queryText(request, name) ?? '';
  return value === '0' ? '' : value;
};

/** Reviews, content ratings, where to watch and the title search, from the seeded titles. */
export const titleSectionRoutes: RouteFile = (router) => {
  router.get('/movies/reviews', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    // The order of the names is the order in the REVIEWS keys and must match it. Type tv, id 720,
    // season 1 and episode 3 give tv:720:1:3; a film with only type and id gives movie:501::, with
    // both colons kept.
    const key = ['type', 'tmdbId', 'seasonNumber', 'episodeNumber']
      .map((name) => part(request, name))
      .join(':');
    // The key must match in full: tv:720:: has no entry, so reviews of a single episode do not
    // show for the whole show.
    return ok({ reviews: REVIEWS[key] ?? [] });
  });

  router.get('/movies/content-ratings', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    // The fallback has the same shape as an entry, so the client can read ratings and descriptors
    // without a check.
    return ok(CONTENT_RATINGS[part(request, 'tmdbId')] ?? { ratings: {}, descriptors: [] });
  });

  router.get('/movies/watch/:type/:tmdbId', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    // Only type and id here, without the season and episode parts of a review key.
    const key = `${request.params.type ?? ''}:${request.params.tmdbId ?? ''}`;
    const origin = originOf(request);
    // The spread makes a new object per provider. The table keeps its relative icon paths, so the
    // origin is not added again on the next request.
    return ok({
      providers: (PROVIDERS[key] ?? []).map((provider) => ({
        ...provider,
        icon: `${origin}${provider.icon}`,
      })),
    });
  });

  // Streaming-service logos and the watch-in-app picture, as the asset host's "networks/" holds.
  router.get('/assets/networks/:file', (request) => {
    // The group takes the letters up to the first hyphen: harbor-icon.png gives harbor. Capitals,
    // digits or another file type do not match and lead to the 404.
    const service = /^([a-z]+)[a-z-]*\.png$/.exec(request.params.file ?? '')?.[1];
    if (!service) return { status: 404, body: { message: 'Not found' } };
    // A service without an entry shows the first two letters of its name, so abc-icon.png is drawn
    // as "ab".
    const initials = LOGO_INITIALS[service] ?? service.slice(0, 2);
    const logo = labelPng({
      text: initials,
      width: 64,
      height: 64,
      background: colourOf(service),
      ink: [250, 250, 250],
      scale: 4,
    });
    return { status: 200, raw: logo, headers: { 'Content-Type': 'image/png' } };
  });

  router.get('/movies/search', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    const query = (queryText(request, 'query') ?? '').trim().toLowerCase();
    const type = queryText(request, 'type');
    // A blank query returns here, before it can reach matchesWords; spaces alone count as blank
    // because of the trim.
    if (!query) return ok([]);
    // A missing type lets films and shows through. The type only filters: it is not among the
    // fields sent back.
    return ok(
      SEARCHABLE.filter(
        (title) => matchesWords(title.title, query) && (!type || title.type === type),
      ).map(({ tmdbId, title, date, rating }) => ({
        tmdbId,
        title,
        date,
        rating,
        poster: `${originOf(request)}/assets/posters/${tmdbId}.png`,
        backgroundImage: `${originOf(request)}/assets/backdrops/${tmdbId}.png`,
      })),
    );
  });
};
