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

/** The most searches the history keeps; the oldest go first, so the document stays small. */
export const MAX_KEPT_SEARCHES = 150;
/** The most metering samples a history entry keeps for its wave. */
export const MAX_KEPT_SAMPLES = 600;

/** Samples for the wave: longer lists averaged down in equal groups, three decimals kept. */
export const compactIntensity = (samples: readonly number[]): number[] => {
  const values = samples.filter((value) => typeof value === 'number' && Number.isFinite(value));
  const size = Math.ceil(values.length / MAX_KEPT_SAMPLES);
  const grouped =
    size <= 1
      ? values
      : Array.from({ length: Math.ceil(values.length / size) }, (_, index) => {
          const group = values.slice(index * size, index * size + size);
          return group.reduce((sum, value) => sum + value, 0) / group.length;
        });
  return grouped.map((value) => Math.round(value * 1000) / 1000);
};

const timeOf = (entry: SearchHistoryEntry) => {
  const time = Date.parse(entry.searchTime);
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
};

/** The history without its oldest searches past the cap; `keep` is never dropped. */
export const cappedHistory = (
  history: Record<string, SearchHistoryEntry>,
  keep: string,
): Record<string, SearchHistoryEntry> => {
  const ids = Object.keys(history);
  if (ids.length <= MAX_KEPT_SEARCHES) return history;
  const dropped = new Set(
    ids
      .filter((id) => id !== keep)
      .sort((a, b) => timeOf(history[a]!) - timeOf(history[b]!))
      .slice(0, ids.length - MAX_KEPT_SEARCHES),
  );
  return Object.fromEntries(Object.entries(history).filter(([id]) => !dropped.has(id)));
};
