import type { TitleType } from './types';

export type ContentLink = {
  id: string;
  type: TitleType;
  season?: string;
  episode?: string;
  hideVideo: boolean;
};

const DIGITS = /^\d{1,12}$/;

const digitsOf = (value: unknown): string | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && DIGITS.test(text) ? text : undefined;
};

/** Only these spell "hide": a link's "false" or "0" is a non-empty text, not a yes. */
export const isHideVideo = (value: unknown): boolean =>
  value === true || value === 'true' || value === '1' || value === 1;

/**
 * The title a content link names, or null when its id is not digits or its type neither "movie"
 * nor "tv". A malformed season or episode is dropped rather than passed on.
 */
export const contentLinkOf = (params: unknown): ContentLink | null => {
  if (params === null || typeof params !== 'object') return null;
  const { id, type, season, episode, hideVideo } = params as Record<string, unknown>;
  const tmdbId = digitsOf(id);
  if (!tmdbId || (type !== 'movie' && type !== 'tv')) return null;
  const link: ContentLink = { id: tmdbId, type, hideVideo: isHideVideo(hideVideo) };
  const seasonDigits = digitsOf(season);
  const episodeDigits = digitsOf(episode);
  if (seasonDigits) link.season = seasonDigits;
  if (episodeDigits) link.episode = episodeDigits;
  return link;
};

/** The details request of a checked link; each value is encoded even though it is digits. */
export const contentDetailsPathOf = (link: ContentLink) =>
  `/movies/details/${encodeURIComponent(link.id)}?type=${encodeURIComponent(link.type)}`;
