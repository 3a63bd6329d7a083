import { uniqBy } from '@/components/uniqBy';

import type { ResolvedMatch, SearchHistoryEntry, SearchMatch } from './types';

export type ResultLists = { movieItems: ResolvedMatch[]; effectiveResults: ResolvedMatch[] };

/**
 * The items naming the same title as the first one; the first carries their summed score, each
 * counted from the item's own score so that an earlier sum is never counted twice.
 */
export const effectiveResultsOf = (movieItems: ResolvedMatch[]): ResolvedMatch[] => {
  const leader = movieItems[0];
  if (!leader || leader.tmdbId === undefined || leader.tmdbId === null) return [];
  const group = movieItems.filter((item) => item.tmdbId === leader.tmdbId);
  const total = group.reduce((sum, item) => sum + (Number(item.score) || 0), 0);
  return group.map((item, index) => (index === 0 ? { ...item, score: total } : item));
};

/**
 * Merges a resolved candidate. Only candidates still among `matches` take part: an item that
 * arrives for a dropped candidate (or an earlier search) is left out and leads nothing.
 */
export const addItemTo = (
  current: ResolvedMatch[],
  matches: SearchMatch[],
  item: ResolvedMatch,
): ResultLists => {
  const liveIds = new Set(matches.map((match) => match.id));
  const kept = current.filter((entry) => liveIds.has(entry.id));
  if (!liveIds.has(item.id))
    return { movieItems: kept, effectiveResults: effectiveResultsOf(kept) };
  const existing = kept.findIndex((entry) => entry.id === item.id);
  const movieItems =
    existing >= 0
      ? kept.map((entry, index) =>
          index === existing
            ? {
                ...entry,
                tmdbId: item.tmdbId,
                score: item.score,
                position: item.position,
                poster: item.poster,
              }
            : entry,
        )
      : [item, ...kept];
  return { movieItems, effectiveResults: effectiveResultsOf(movieItems) };
};

export const removeItemsFrom = (current: ResolvedMatch[], ids: readonly string[]): ResultLists => {
  const dropped = new Set(ids);
  const movieItems = current.filter((item) => !dropped.has(item.id));
  return { movieItems, effectiveResults: effectiveResultsOf(movieItems) };
};

/** The title a history entry keeps one match for: its TMDB id, else its show, else the match. */
const titleKey = (item: ResolvedMatch): string => {
  if (item.tmdbId !== undefined && item.tmdbId !== null) return String(item.tmdbId);
  if (item.showId !== undefined && item.showId !== null) return `show:${String(item.showId)}`;
  return `match:${item.id}`;
};

/** One match per title, the last one for each, in `uniqBy` order. */
export const historyMatchesOf = (movieItems: ResolvedMatch[]): ResolvedMatch[] =>
  uniqBy(
    movieItems.map((item) => ({ key: titleKey(item), item })),
    'key',
  ).map(({ item }) => item);

export const newHistoryEntry = (searchId: string, now: Date): SearchHistoryEntry => ({
  searchId,
  audioIntensity: [],
  usersReport: {},
  searchTime: now.toISOString(),
  searchDuration: 0,
  audioFile: '',
});
