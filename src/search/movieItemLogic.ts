import { hasOwnKey } from '@/lib/ownKeys';

import type { TitleDetails } from './titleDetails';
import type { ResolvedMatch, SearchMatch, UserReport } from './types';

/** The number formed by the first run of decimal digits, 0 when there is none. */
export const firstNumber = (text: unknown): number => {
  const digits = typeof text === 'string' ? /\d+/.exec(text) : null;
  return digits ? Number(digits[0]) : 0;
};

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The query of GET /movies for a candidate; keys without a value are left out. */
export const titleQueryOf = (match: SearchMatch): Record<string, unknown> => {
  const query: Record<string, unknown> = {
    season: firstNumber(match.season),
    episode: firstNumber(match.episode),
    type: match.type,
    year: match.year,
    title: match.showTitle ? match.showTitle : match.title,
  };
  return Object.fromEntries(Object.entries(query).filter(([, value]) => hasValue(value)));
};

/** The value, else the next one, skipping values that are missing, empty or 0. */
const firstFilled = (...values: unknown[]) =>
  values.find((value) => hasValue(value) && value !== 0);

/** The candidate completed by its title, or null when the title names neither movie nor show. */
export const resolvedMatchOf = (match: SearchMatch, title: TitleDetails): ResolvedMatch | null => {
  if (!hasValue(title.tmdbId) && !hasValue(title.showId)) return null;
  return {
    ...match,
    poster: firstFilled(title.poster, title.backgroundImage) as string | undefined,
    tmdbId: title.tmdbId,
    year: firstFilled(title.year, title.releaseDate, match.year),
    seasonNumber: firstFilled(title.seasonNumber, match.season),
    episodeNumber: firstFilled(title.episodeNumber, match.episode),
    content: title.description,
    rating: title.rating,
    genres: title.genres,
    showId: title.showId,
  };
};

/** The title cache entry: the reply under the match id, with every field of the match over it. */
export const cacheEntryOf = (reply: TitleDetails, match: SearchMatch): Record<string, unknown> => ({
  ...reply,
  ...match,
});

/**
 * A tile only repeats the leading title when both name the same TMDB id and are different
 * candidates; an unresolved tile is never a duplicate.
 */
export const isDuplicateOf = (
  matchId: string,
  title: TitleDetails | undefined,
  leader: ResolvedMatch | undefined,
): boolean =>
  hasValue(title?.tmdbId) &&
  hasValue(leader?.tmdbId) &&
  String(title?.tmdbId) === String(leader?.tmdbId) &&
  matchId !== leader?.id;

export const canReportOn = (
  report: Record<string, UserReport>,
  tmdbId: TitleDetails['tmdbId'],
): boolean =>
  !(hasValue(tmdbId) && hasOwnKey(report, String(tmdbId))) &&
  !Object.values(report).some((value) => value === 'good');

export const displayTitleOf = (match: SearchMatch | undefined, title: TitleDetails | undefined) =>
  match?.showTitle ?? title?.showTitle ?? title?.title ?? match?.title;

export const displayYearOf = (match: SearchMatch | undefined, title: TitleDetails | undefined) => {
  const year = title?.year;
  if (year === undefined || year === null) return match?.year;
  return typeof year === 'string' ? year.split('-')[0] : year;
};

/** "S1 E3" when the title has a season and an episode number, else null. */
export const episodeLineOf = (title: TitleDetails | undefined): string | null => {
  const season = Number(title?.seasonNumber ?? 0);
  const episode = Number(title?.episodeNumber ?? 0);
  return season && episode ? `S${season} E${episode}` : null;
};

export type TileVisibility = {
  isInBackground: boolean;
  isPressed: boolean;
  isSearch: boolean;
  isDuplicate: boolean;
  isItemSelected: boolean;
};

export const isTileDrawn = ({
  isInBackground,
  isPressed,
  isSearch,
  isDuplicate,
  isItemSelected,
}: TileVisibility): boolean => {
  if (isInBackground && !isPressed) return false;
  if (isSearch && isDuplicate) return false;
  if (isItemSelected && !isPressed) return false;
  return true;
};

/** Stacking level of every tile of the screen: above the screen's views while one is open. */
export const tileLevelOf = (isItemSelected: boolean, itemsCount: number | undefined) =>
  isItemSelected ? 100 : (itemsCount ?? 0) + 1;
