/*
 * Tests which searches the history lists and in what order, for an empty filter and for filters on
 * titles, dates and relative words. Small helpers build entries, key them by id as the store does,
 * and reduce a result to its ids for comparison.
 */
import type { SearchHistoryEntry } from '../types';
import { selectHistory } from './historySelection';

/**
 * A fixed present keeps relative words such as "2 days ago" the same on whatever day the tests
 * run.
 */
const NOW = new Date('2024-12-20T12:00:00Z');

const entry = (
  searchId: string,
  searchTime: string,
  titles: string[] = [],
): SearchHistoryEntry => ({
  searchId,
  searchTime,
  matches: titles.map((title, index) => ({
    id: `${searchId}-${index}`,
    title,
    score: 10,
    occurrences: 1,
  })),
  audioIntensity: [],
  usersReport: {},
  searchDuration: 12,
  audioFile: '',
});

const ids = (list: SearchHistoryEntry[]) => list.map((item) => item.searchId);
/**
 * The insertion order of the keys is the stored order that decides ties, so the order of the list
 * given here matters.
 */
const asHistory = (list: SearchHistoryEntry[]) =>
  Object.fromEntries(list.map((item) => [item.searchId, item]));

describe('the listed searches', () => {
  it('lists the newest first by whole seconds, keeping the stored order within a second', () => {
    const history = asHistory([
      entry('a', '2024-12-01T10:00:00.900Z'),
      entry('b', '2024-12-03T10:00:00Z'),
      entry('c', '2024-12-01T10:00:00.100Z'),
    ]);

    expect(ids(selectHistory(history, '', NOW))).toEqual(['b', 'a', 'c']);
  });

  it('lists at most 150 searches, after filtering', () => {
    // The searches are a minute apart, s159 being the newest, and every tenth is titled "Other",
    // which leaves 144 called "Dune".
    const list = Array.from({ length: 160 }, (_, index) =>
      entry(`s${index}`, new Date(Date.UTC(2024, 0, 1) + index * 60000).toISOString(), [
        index % 10 === 0 ? 'Other' : 'Dune',
      ]),
    );

    expect(selectHistory(asHistory(list), '', NOW)).toHaveLength(150);
    // The newest 150 of 160 are s10 to s159, so s9 is the first one cut.
    expect(ids(selectHistory(asHistory(list), '', NOW))).not.toContain('s9');
    const filtered = selectHistory(asHistory(list), 'dune', NOW);
    // Cutting to 150 before filtering would lose the nine "Dune" entries among s0 to s9 and give
    // 135.
    expect(filtered).toHaveLength(144);
    expect(filtered[0]?.searchId).toBe('s159');
  });

  it('finds titles whatever their case', () => {
    const history = asHistory([
      entry('a', '2024-12-01T10:00:00Z', ['Dune']),
      entry('b', '2024-12-02T10:00:00Z', ['Heat']),
    ]);

    expect(ids(selectHistory(history, 'DUNE', NOW))).toEqual(['a']);
  });

  it('reads a date in both day and month orders', () => {
    const history = asHistory([
      entry('december', '2024-12-05T10:00:00'),
      entry('may', '2024-05-12T10:00:00'),
      entry('june', '2024-06-01T10:00:00'),
    ]);

    // 5 December matches as day/month and 12 May as month/day; 1 June reads 01/06 or 06/01 and
    // matches neither.
    expect(ids(selectHistory(history, '05/12/2024', NOW))).toEqual(['december', 'may']);
  });

  it('matches relative words only in their own case', () => {
    const history = asHistory([
      entry('a', '2024-12-18T12:00:00Z'),
      entry('b', '2024-12-10T12:00:00Z'),
    ]);

    expect(ids(selectHistory(history, 'ago', NOW))).toEqual(['a', 'b']);
    // Titles and the filter are lowercased for comparison, but the relative words are searched for
    // the filter as typed.
    expect(ids(selectHistory(history, 'AGO', NOW))).toEqual([]);
  });

  it('lists an entry without matches, found only by its date', () => {
    const bare = { ...entry('bare', '2024-12-05T10:00:00'), matches: undefined };

    expect(ids(selectHistory(asHistory([bare]), 'Dune', NOW))).toEqual([]);
    expect(ids(selectHistory(asHistory([bare]), '05/12', NOW))).toEqual(['bare']);
  });
});
