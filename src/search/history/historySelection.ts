import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { SearchHistoryEntry } from '../types';

dayjs.extend(relativeTime);

export const MAX_LISTED_SEARCHES = 150;
export const FILTER_DEBOUNCE_MS = 500;

/** The time from a search to now in English relative words ("2 hours ago"); "" when unknown. */
export const relativeTimeOf = (searchTime: string, now: Date): string => {
  const parsed = dayjs(searchTime);
  return parsed.isValid() ? parsed.locale('en').from(dayjs(now)) : '';
};

const wholeSecondsOf = (searchTime: string): number => {
  const parsed = dayjs(searchTime);
  return parsed.isValid() ? parsed.unix() : Number.NEGATIVE_INFINITY;
};

const formatted = (searchTime: string, pattern: string): string => {
  const parsed = dayjs(searchTime);
  return parsed.isValid() ? parsed.format(pattern) : '';
};

const passesFilter = (entry: SearchHistoryEntry, filter: string, now: Date): boolean => {
  const lowered = filter.toLowerCase();
  const matches = Array.isArray(entry.matches) ? entry.matches : [];
  const hasTitle = matches.some(
    (match) =>
      (typeof match.title === 'string' && match.title.toLowerCase().includes(lowered)) ||
      (typeof match.showTitle === 'string' && match.showTitle.toLowerCase().includes(lowered)),
  );
  return (
    hasTitle ||
    relativeTimeOf(entry.searchTime, now).includes(filter) ||
    formatted(entry.searchTime, 'DD/MM/YYYY').includes(filter) ||
    formatted(entry.searchTime, 'MM/DD/YYYY').includes(filter)
  );
};

/**
 * The searches listed by the history: newest first by whole seconds (ties keep the stored order),
 * those passing the filter when one is typed, at most 150.
 */
export const selectHistory = (
  history: Readonly<Record<string, SearchHistoryEntry>>,
  filter: string,
  now: Date,
): SearchHistoryEntry[] => {
  const sorted = Object.values(history)
    .map((entry, index) => ({ entry, index, seconds: wholeSecondsOf(entry.searchTime) }))
    .sort((a, b) => b.seconds - a.seconds || a.index - b.index)
    .map(({ entry }) => entry);
  const kept = filter === '' ? sorted : sorted.filter((entry) => passesFilter(entry, filter, now));
  return kept.slice(0, MAX_LISTED_SEARCHES);
};
