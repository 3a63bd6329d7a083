import type { Language } from '@/config/texts';

import type { ContentRatingData } from './types';
import { isRecord } from './values';

export const countryOf = (language: Language) => (language === 'fr' ? 'fr' : 'us');

/** A reply or cached entry as rating data; missing or malformed parts are empty, never thrown. */
export const contentRatingOf = (value: unknown): ContentRatingData => {
  const record = isRecord(value) ? value : {};
  const ratings = isRecord(record.ratings)
    ? Object.fromEntries(
        Object.entries(record.ratings).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      )
    : {};
  const descriptors = Array.isArray(record.descriptors)
    ? record.descriptors.filter((item): item is string => typeof item === 'string')
    : [];
  return { ratings, descriptors };
};

/** The rating of the language's country, in lower then upper case, else the first one. */
export const ratingTextOf = (data: ContentRatingData | undefined, language: Language): string => {
  if (!data) return '';
  const country = countryOf(language);
  return (
    data.ratings[country.toLowerCase()] ??
    data.ratings[country.toUpperCase()] ??
    Object.values(data.ratings)[0] ??
    ''
  );
};

export const descriptorLineOf = (data: ContentRatingData | undefined) =>
  (data?.descriptors ?? []).join(' • ');

/** A block for shows and episodes only; a movie's episode number 0 is no episode. */
export const hasContentRating = (movie: { type?: string; episodeNumber?: unknown }) =>
  movie.type === 'tv' ||
  (movie.episodeNumber !== undefined &&
    movie.episodeNumber !== null &&
    movie.episodeNumber !== '' &&
    Number(movie.episodeNumber) !== 0);
