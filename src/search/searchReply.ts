/*
 * Turns an untyped search reply into the matches shown on screen. candidatesOf filters and copies
 * the reply items, and placeCandidates then merges the result with the current matches, so that a
 * tile stays where it is for as long as its id keeps coming back.
 */
import type { SearchMatch } from './types';

export const MAX_CANDIDATES = 2;
export const DEFAULT_PRECISION = 25;

/**
 * Numbers become text, so an id of 42 and an id of "42" count as the same candidate later on.
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The first two reply items scoring at least `precision`, as candidates without a position. */
export const candidatesOf = (items: unknown, precision: number): SearchMatch[] => {
  if (!Array.isArray(items)) return [];
  const candidates: SearchMatch[] = [];
  for (const item of items) {
    // Only accepted items count towards the limit: scores 95, 5 and 60 with a precision of 10 keep
    // the first and the third.
    if (candidates.length >= MAX_CANDIDATES) break;
    if (item === null || typeof item !== 'object') continue;
    const fields = item as Record<string, unknown>;
    const id = textOrUndefined(fields.id);
    const { score } = fields;
    // NaN has to be ruled out here, because NaN < precision is false and would pass the next
    // check.
    if (id === undefined || typeof score !== 'number' || !Number.isFinite(score)) continue;
    if (score < precision) continue;
    candidates.push({
      id,
      title: textOrUndefined(fields.title),
      showTitle: textOrUndefined(fields.showTitle),
      episode: textOrUndefined(fields.episode),
      season: textOrUndefined(fields.season),
      content: textOrUndefined(fields.content),
      type: fields.type,
      year: fields.year,
      score,
      occurrences: 1,
    });
  }
  return candidates;
};

export type PlacedCandidates = { matches: SearchMatch[]; removedIds: string[] };

/**
 * The candidates on screen after a reply: those staying keep their cell and take the new fields,
 * new ones get free cells, and those that left are named for removal.
 */
export const placeCandidates = (
  current: readonly SearchMatch[],
  incoming: readonly SearchMatch[],
  getPosition: (taken: SearchMatch['position'][]) => SearchMatch['position'],
): PlacedCandidates => {
  const incomingById = new Map(incoming.map((candidate) => [candidate.id, candidate]));
  const currentIds = new Set(current.map((candidate) => candidate.id));
  const kept = current.filter((candidate) => incomingById.has(candidate.id));
  const removedIds = current
    .filter((candidate) => !incomingById.has(candidate.id))
    .map((candidate) => candidate.id);
  // Cells of candidates that left are not listed, so a new candidate can take one of them in the
  // same step.
  const taken = kept.map((candidate) => candidate.position);
  const added = incoming
    .filter((candidate) => !currentIds.has(candidate.id))
    .map((candidate) => {
      const position = getPosition(taken);
      // Recorded before the next new candidate is placed, otherwise two from one reply could get
      // the same cell.
      taken.push(position);
      return { ...candidate, position };
    });
  // The position comes last because the spread of the incoming candidate could otherwise replace
  // the old cell.
  const updated = kept.map((candidate) => ({
    ...candidate,
    ...incomingById.get(candidate.id),
    position: candidate.position,
  }));
  return { matches: [...updated, ...added], removedIds };
};
