/*
 * Derives what the details sheet shows, and where it leads, from a title's details and, for the
 * header, an optional match. The functions keep no state. Header texts fall back from one source
 * to the next and end in an empty text, while the line builders return undefined when a part is
 * missing, so a caller can leave the line out.
 */
import type { PartialTitle } from '@/navigation/types';
import type { TitleDetails } from '@/search/titleDetails';

import { has } from './values';

type Match = { showTitle?: string; year?: unknown } | undefined;

/**
 * Zero counts as missing both as a number and as the text '0'.
 */
const nonZero = (value: unknown) => has(value) && value !== 0 && value !== '0';
/**
 * Gives undefined rather than an empty text for a missing value, so the ?? chain in headerYearOf
 * moves on to the next source.
 */
const yearPart = (value: unknown) => (has(value) ? String(value).split('-')[0] : undefined);

/**
 * Uses || and not ??, so an empty title is passed over just like a missing one.
 */
export const headerTitleOf = (match: Match, title: TitleDetails) =>
  match?.showTitle || title.showTitle || title.title || '';

/**
 * The title's own dates come before the match's year, which is taken whole and not cut at a "-".
 */
export const headerYearOf = (match: Match, title: TitleDetails) =>
  yearPart(title.year) ??
  yearPart(title.releaseDate) ??
  (has(match?.year) ? String(match?.year) : '');

/**
 * One number is enough here, while episodeHeadOf needs both: season 2 without an episode is true
 * here but has no episode line.
 */
export const isEpisodeOf = (title: TitleDetails) =>
  nonZero(title.seasonNumber) || nonZero(title.episodeNumber);

/**
 * A single sign is enough, so a show id counts even on a title typed 'movie'.
 */
export const belongsToShow = (match: Match, title: TitleDetails) =>
  has(match?.showTitle) || title.type === 'tv' || has(title.showId);

/** Where the header title leads: the show's own page. */
export const showPageParamsOf = (match: Match, title: TitleDetails): PartialTitle => ({
  tmdbId: (has(title.showId) ? title.showId : title.tmdbId) ?? '',
  id: title.tmdbId,
  partial: true,
  title: match?.showTitle || title.showTitle || title.title,
  type:
    title.type === 'movie' || title.type === 'tv'
      ? title.type
      : has(match?.showTitle) || has(title.showTitle)
        ? 'tv'
        : 'movie',
});

/**
 * A runtime sent as text is dropped by the typeof test, and NaN by the comparison.
 */
export const runtimeOf = (title: TitleDetails) =>
  typeof title.runtime === 'number' && title.runtime > 0 ? title.runtime : undefined;

/** A movie carries season and episode 0: only real numbers make an episode line. */
export const episodeHeadOf = (title: TitleDetails) =>
  nonZero(title.seasonNumber) && nonZero(title.episodeNumber)
    ? `S${String(title.seasonNumber)} E${String(title.episodeNumber)} - ${title.title ?? ''}`
    : undefined;

export const seasonsLineOf = (title: TitleDetails) =>
  nonZero(title.numberOfSeasons) && nonZero(title.numberOfEpisodes)
    ? `${String(title.numberOfSeasons)} Season(s) • ${String(title.numberOfEpisodes)} Episodes`
    : undefined;

export const genresLineOf = (title: TitleDetails) =>
  Array.isArray(title.genres) && title.genres.length > 0 ? title.genres.join(' • ') : undefined;

/** The title the waiting list and its where-to-watch row are about. */
export const waitingListTitleOf = (title: TitleDetails) => ({
  type: (title.type === 'movie' || title.type === 'tv'
    ? title.type
    : has(title.showId)
      ? 'tv'
      : 'movie') as 'movie' | 'tv',
  tmdbId: (has(title.showId) ? title.showId : title.tmdbId) ?? '',
  releaseDate: title.releaseDate ?? '',
});
