import type { ResolvedMatch } from '../types';

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

const positiveNumberOf = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : Number(textOf(value));
  return Number.isInteger(number) && number > 0 ? number : null;
};

/** The part of a year or date text before its first "-". */
const yearOf = (match: ResolvedMatch): string => {
  const year = textOf(match.year) || textOf((match as { releaseDate?: unknown }).releaseDate);
  return year.split('-')[0] ?? '';
};

/** "<name> (<year>)", leaving out whatever the match lacks. */
export const titleLineOf = (match: ResolvedMatch): string => {
  const name = textOf(match.showTitle) || textOf(match.title);
  const year = yearOf(match);
  if (name === '') return year === '' ? '' : `(${year})`;
  return year === '' ? name : `${name} (${year})`;
};

/** "S<season>E<episode> - <title>" for an episode with both numbers, else null. */
export const episodeLineOf = (match: ResolvedMatch): string | null => {
  if (match.type !== 'tv') return null;
  const season = positiveNumberOf(match.seasonNumber);
  const episode = positiveNumberOf(match.episodeNumber);
  if (season === null || episode === null) return null;
  const title = textOf(match.title);
  return title === '' ? `S${season}E${episode}` : `S${season}E${episode} - ${title}`;
};

/** Matches sorted by score, highest first; a missing score counts as 0. */
export const byScore = (matches: readonly ResolvedMatch[] | undefined): ResolvedMatch[] =>
  (Array.isArray(matches) ? [...matches] : []).sort(
    (a, b) => (Number(b.score) || 0) - (Number(a.score) || 0),
  );

/** The picture a match shows: its background image, else its poster. */
export const pictureOf = (match: ResolvedMatch | undefined): string => {
  if (!match) return '';
  const background = textOf((match as { backgroundImage?: unknown }).backgroundImage);
  return background || textOf(match.poster);
};
