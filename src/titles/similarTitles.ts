import type { TitleSummary } from './types';
import { isRecord } from './values';

/** The text before the first ":" or before the first blank followed by digits. */
export const similarSearchTermOf = (title: string): string => {
  const cut = /:|\s+\d/.exec(title);
  return cut ? title.slice(0, cut.index) : title;
};

/** The titles worth showing beside a result: not the result itself, rated above 2. */
export const similarTitlesOf = (
  reply: unknown,
  leaveOut: readonly (number | string | undefined)[],
): TitleSummary[] => {
  if (!Array.isArray(reply)) return [];
  const skipped = new Set(
    leaveOut.filter((id) => id !== undefined && id !== '').map((id) => String(id)),
  );
  return reply.filter(
    (item): item is TitleSummary =>
      isRecord(item) &&
      (typeof item.tmdbId === 'number' || typeof item.tmdbId === 'string') &&
      !skipped.has(String(item.tmdbId)) &&
      typeof item.rating === 'number' &&
      item.rating > 2,
  );
};
