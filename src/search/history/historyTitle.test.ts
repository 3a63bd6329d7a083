/*
 * Tests the texts and the order shown for the matches of a search: the title line, the episode
 * line, the sorting by score and the splitting of a title around the filter text. Each case states
 * only the fields it needs over a minimal match.
 */
import type { ResolvedMatch } from '../types';
import { highlightParts } from './HighlightText';
import { byScore, episodeLineOf, titleLineOf } from './historyTitle';

/**
 * The wider parameter type lets cases pass fields and values outside ResolvedMatch, such as season
 * numbers given as text.
 */
const match = (fields: Partial<ResolvedMatch> & Record<string, unknown>): ResolvedMatch => ({
  id: 'm',
  score: 0,
  occurrences: 1,
  ...fields,
});

describe('the lines of a history tile', () => {
  // A year is cut at its first "-", so "2021-10-22" gives 2021. A show's name takes the place of
  // the episode's own title.
  test.each([
    ['a date year', { title: 'Dune', year: '2021-10-22' }, 'Dune (2021)'],
    ['a numeric year', { title: 'Heat', year: 1995 }, 'Heat (1995)'],
    ['the release date', { title: 'Alien', releaseDate: '1979-05-25' }, 'Alien (1979)'],
    ['no year', { title: 'Solaris' }, 'Solaris'],
    ['a show', { title: 'Pilot', showTitle: 'Lost', year: '2004' }, 'Lost (2004)'],
    ['no name', { year: '2004' }, '(2004)'],
  ])('shows %s without "undefined"', (_, fields, line) => {
    expect(titleLineOf(match(fields))).toBe(line);
  });

  // Both numbers must be positive integers once converted, which admits "3" and rejects 0.
  test.each([
    [
      'an episode',
      { type: 'tv', seasonNumber: 1, episodeNumber: 2, title: 'Pilot' },
      'S1E2 - Pilot',
    ],
    [
      'numbers as text',
      { type: 'tv', seasonNumber: '3', episodeNumber: '4', title: 'X' },
      'S3E4 - X',
    ],
    ['a zero season', { type: 'tv', seasonNumber: 0, episodeNumber: 2, title: 'Pilot' }, null],
    ['a missing episode', { type: 'tv', seasonNumber: 1, title: 'Pilot' }, null],
    ['a movie', { type: 'movie', seasonNumber: 1, episodeNumber: 2, title: 'Dune' }, null],
  ])('gives %s the episode line %p', (_, fields, line) => {
    expect(episodeLineOf(match(fields))).toBe(line);
  });

  it('orders matches by score, a missing score last', () => {
    const sorted = byScore([
      match({ id: 'forty', score: 40 }),
      match({ id: 'none', score: undefined as unknown as number }),
      match({ id: 'seventy', score: 70 }),
    ]);

    expect(sorted.map((item) => item.id)).toEqual(['seventy', 'forty', 'none']);
  });

  it('highlights filter text with pattern characters as plain text', () => {
    // Read as a pattern, the brackets would form a group and only "1996" would match, without
    // them.
    expect(highlightParts('Mission (1996) [IMAX]', '(1996)')).toEqual([
      { text: 'Mission ', isMatch: false },
      { text: '(1996)', isMatch: true },
      { text: ' [IMAX]', isMatch: false },
    ]);
    // As a pattern this would match the whole title.
    expect(highlightParts('Dune', '.*')).toEqual([{ text: 'Dune', isMatch: false }]);
  });
});
