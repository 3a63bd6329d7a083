import { colourOf, labelPng } from '../labelPng';
import { isReply, ok, originOf, queryText, requireAccount } from '../replies';
import type { BackendRequest, RouteFile } from '../types';
import { CATALOGUE, type CatalogueEntry } from './catalogue';
import { SEARCHABLE } from './titleSections';
import { TRENDING_SEEDS } from './trending';

type TitleFacts = {
  tmdbId: number;
  releaseDate: string;
  rating: number;
  genres: string[];
  runtime: number;
  showId?: number;
};

const LANTERN: TitleFacts = {
  tmdbId: 501,
  releaseDate: '2019-05-01',
  rating: 7.4,
  genres: ['Drama', 'Mystery'],
  runtime: 104,
};

/** What the catalogue lacks of each title; both lantern scenes name one movie. */
const FACTS: Record<string, TitleFacts> = {
  'match-lantern': LANTERN,
  'match-lantern-rocks': LANTERN,
  'match-harbor-3': {
    tmdbId: 7203,
    showId: 720,
    releaseDate: '2021-03-14',
    rating: 8.1,
    genres: ['Drama', 'Adventure'],
    runtime: 48,
  },
  'match-orbit': {
    tmdbId: 502,
    releaseDate: '2022-09-30',
    rating: 6.9,
    genres: ['Science Fiction'],
    runtime: 97,
  },
  'match-winters': {
    tmdbId: 503,
    releaseDate: '2015-11-20',
    rating: 7.8,
    genres: ['Drama', 'Family'],
    runtime: 121,
  },
};

/** The shows whose episodes the catalogue holds, as the show's own title record. */
const SHOWS = [
  {
    tmdbId: 720,
    title: 'Harbor of Glass',
    releaseDate: '2021-03-07',
    rating: 8.0,
    genres: ['Drama', 'Adventure'],
    description: 'A harbour crew keeps a coastal town afloat through one stormy year.',
    numberOfSeasons: 2,
    numberOfEpisodes: 16,
  },
];

export const NO_TITLE_FITS = 'No title fits';

/** Titles that only the title search and the trending list name, each answered as a page. */
const LISTED = [...SEARCHABLE, ...TRENDING_SEEDS].filter(
  (listed, index, all) => all.findIndex((other) => other.tmdbId === listed.tmdbId) === index,
);

const firstNumber = (text: string | undefined): number => Number(/\d+/.exec(text ?? '')?.[0] ?? 0);

const pictureAddress = (request: BackendRequest, folder: string, tmdbId: number) =>
  `${originOf(request)}/assets/${folder}/${tmdbId}.png`;

/** The catalogue title as the backend's title record. */
const titleRecord = (request: BackendRequest, entry: CatalogueEntry, facts: TitleFacts) => {
  const isEpisode = entry.type === 'episode';
  return {
    id: String(facts.tmdbId),
    tmdbId: facts.tmdbId,
    type: isEpisode ? 'tv' : 'movie',
    title: entry.title,
    ...(entry.showTitle ? { showTitle: entry.showTitle } : {}),
    year: facts.releaseDate,
    releaseDate: facts.releaseDate,
    description: entry.content,
    rating: facts.rating,
    genres: facts.genres,
    runtime: facts.runtime,
    seasonNumber: isEpisode ? firstNumber(entry.season) : 0,
    episodeNumber: isEpisode ? firstNumber(entry.episode) : 0,
    ...(facts.showId === undefined ? {} : { showId: facts.showId }),
    poster: pictureAddress(request, 'posters', facts.tmdbId),
    backgroundImage: pictureAddress(request, 'backdrops', facts.tmdbId),
  };
};

const withFacts = CATALOGUE.flatMap((entry) => {
  const facts = FACTS[entry.id];
  return facts ? [{ entry, facts }] : [];
});

/** The first title whose name fits and whose season, episode and year fit when asked for. */
const findTitle = (request: BackendRequest) => {
  const wanted = (queryText(request, 'title') ?? '').trim().toLowerCase();
  const season = firstNumber(queryText(request, 'season'));
  const episode = firstNumber(queryText(request, 'episode'));
  const year = queryText(request, 'year') ?? '';
  return withFacts.find(
    ({ entry }) =>
      (entry.showTitle ?? entry.title).toLowerCase() === wanted &&
      (season === 0 || firstNumber(entry.season) === season) &&
      (episode === 0 || firstNumber(entry.episode) === episode) &&
      (year === '' || String(entry.year) === year.slice(0, 4)),
  );
};

/** A title of the search or trending list as a title record: its tile's facts and no more. */
const listedRecord = (request: BackendRequest, listed: (typeof LISTED)[number]) => ({
  id: String(listed.tmdbId),
  tmdbId: listed.tmdbId,
  type: listed.type === 'tv' ? 'tv' : 'movie',
  title: listed.title,
  year: listed.date,
  releaseDate: listed.date,
  description: `${listed.title}, from ${listed.date.slice(0, 4)}.`,
  rating: listed.rating,
  genres: [],
  seasonNumber: 0,
  episodeNumber: 0,
  poster: pictureAddress(request, 'posters', listed.tmdbId),
  backgroundImage: pictureAddress(request, 'backdrops', listed.tmdbId),
});

/** The name a picture number stands for: its title's, or its title's when it extends the id. */
const pictureNameOf = (number: string): string => {
  const names = new Map<string, string>([
    ...withFacts.map(({ entry, facts }) => [String(facts.tmdbId), entry.title] as const),
    ...SHOWS.map((show) => [String(show.tmdbId), show.title] as const),
    ...LISTED.map((listed) => [String(listed.tmdbId), listed.title] as const),
  ]);
  return names.get(number) ?? names.get(number.slice(0, 3)) ?? `Video ${number}`;
};

/**
 * Posters stand upright, backdrops lie wide; both show their title's name. A backdrop fills a
 * whole page, which shows only its middle, so its name keeps to a narrow column there.
 */
const PICTURE_SIZES: Record<
  string,
  { width: number; height: number; scale: number; textWidth: number }
> = {
  posters: { width: 160, height: 240, scale: 3, textWidth: 160 },
  backdrops: { width: 320, height: 180, scale: 2, textWidth: 96 },
};

/**
 * Title records of the search tiles and title pages. A title that does not fit answers 200 with
 * `{error}`, as the real backend does; a scripted fault stands for a failed request.
 */
export const movieRoutes: RouteFile = (router) => {
  router.get('/movies', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    const found = findTitle(request);
    return ok(found ? titleRecord(request, found.entry, found.facts) : { error: NO_TITLE_FITS });
  });

  router.get('/movies/details/:tmdbId', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    const found = withFacts.find(({ facts }) => String(facts.tmdbId) === request.params.tmdbId);
    if (found) return ok(titleRecord(request, found.entry, found.facts));
    const show = SHOWS.find(({ tmdbId }) => String(tmdbId) === request.params.tmdbId);
    if (!show) {
      const listed = LISTED.find(({ tmdbId }) => String(tmdbId) === request.params.tmdbId);
      return ok(listed ? listedRecord(request, listed) : { error: NO_TITLE_FITS });
    }
    return ok({
      ...show,
      id: String(show.tmdbId),
      type: 'tv',
      year: show.releaseDate,
      seasonNumber: 0,
      episodeNumber: 0,
      poster: pictureAddress(request, 'posters', show.tmdbId),
      backgroundImage: pictureAddress(request, 'backdrops', show.tmdbId),
    });
  });

  router.get('/assets/:folder/:file', (request) => {
    const size = PICTURE_SIZES[request.params.folder ?? ''];
    const number = /^(\d+)\.png$/.exec(request.params.file ?? '')?.[1];
    if (!size || !number) return { status: 404, body: { message: 'Not found' } };
    const text = pictureNameOf(number);
    const picture = labelPng({
      text,
      ...size,
      background: colourOf(text),
      ink: [235, 235, 235],
    });
    return { status: 200, raw: picture, headers: { 'Content-Type': 'image/png' } };
  });
};
