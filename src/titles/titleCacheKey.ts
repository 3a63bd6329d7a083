type Keyed = {
  type?: string;
  tmdbId?: number | string;
  id?: number | string;
  seasonNumber?: number | string;
  episodeNumber?: number | string;
};

const part = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0'
    ? ''
    : String(value);

/**
 * The cache key of a title's reviews or providers: a movie and a show may share a TMDB number,
 * and every episode of a show has its own entry.
 */
export const titleCacheKeyOf = ({ type, tmdbId, id, seasonNumber, episodeNumber }: Keyed) =>
  [part(type), part(tmdbId ?? id), part(seasonNumber), part(episodeNumber)].join(':');
