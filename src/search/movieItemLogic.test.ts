/*
 * Tables of cases for the pure functions behind a result tile: the query that looks a title up,
 * the merge of the found details into the candidate, and the choices of what to show. Many rows
 * are about which source wins and whether an empty text or a 0 counts as a value, which differs
 * from function to function. No rendering or store is involved, so each case is plain input and
 * output.
 */
import {
  canReportOn,
  displayTitleOf,
  displayYearOf,
  isDuplicateOf,
  isTileDrawn,
  resolvedMatchOf,
  titleQueryOf,
} from './movieItemLogic';
import type { TitleDetails } from './titleDetails';
import type { ResolvedMatch, SearchMatch } from './types';

/**
 * The smallest valid candidate; each case adds only the fields it is about.
 */
const match = (fields: Partial<SearchMatch> = {}): SearchMatch => ({
  id: 'm1',
  score: 30,
  occurrences: 1,
  ...fields,
});

describe('the title query of a candidate', () => {
  // Season and episode come as free text and leave as numbers: 'S03E07 part 2' gives 3, since
  // reading stops after the first run of digits. Text without digits, empty text and a missing
  // field all give 0, so both keys are present in every query.
  test.each<[string, Partial<SearchMatch>, Record<string, unknown>]>([
    [
      'numbers from the first digits, the show title',
      {
        season: 'Season 2',
        episode: 'Episode 10',
        type: 'episode',
        year: 2021,
        title: 'T',
        showTitle: 'Show',
      },
      { season: 2, episode: 10, type: 'episode', year: 2021, title: 'Show' },
    ],
    [
      'only the first run of digits',
      { season: 'S03E07 part 2', episode: '12b' },
      { season: 3, episode: 12 },
    ],
    [
      '0 for empty texts',
      { season: '', episode: '', title: 'Movie' },
      { season: 0, episode: 0, title: 'Movie' },
    ],
    [
      '0 without digits',
      { season: 'Pilot', title: 'Movie' },
      { season: 0, episode: 0, title: 'Movie' },
    ],
    [
      'the title when the show title is empty',
      { showTitle: '', title: 'Quiet Orbit' },
      { season: 0, episode: 0, title: 'Quiet Orbit' },
    ],
    [
      'no title, type or year keys without values',
      { type: undefined, year: null },
      { season: 0, episode: 0 },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(titleQueryOf(match(fields))).toEqual(expected);
  });
});

describe('the resolved candidate', () => {
  // Has a value for each field that the merge can use, so a fallback case has to blank just one of
  // them.
  const full: TitleDetails = {
    tmdbId: 7203,
    showId: 720,
    poster: 'p.png',
    backgroundImage: 'b.png',
    year: '2021-03-14',
    releaseDate: '2021-03-15',
    seasonNumber: 1,
    episodeNumber: 3,
    description: 'The crew sails.',
    rating: 8.1,
    genres: ['Drama'],
  };
  // Its season, episode, year and content differ from the details above, so the result shows which
  // side each value came from.
  const candidate = match({ season: 'Season 9', episode: 'Episode 9', year: 1999, content: 'old' });

  // The candidate's own season and episode texts stay beside the new seasonNumber and
  // episodeNumber. The description lands in `content` and replaces 'old', while backgroundImage
  // and releaseDate serve only as fallbacks and are not carried over.
  it('takes the title fields over the candidate and keeps the rest of the candidate', () => {
    expect(resolvedMatchOf(candidate, full)).toEqual({
      id: 'm1',
      score: 30,
      occurrences: 1,
      season: 'Season 9',
      episode: 'Episode 9',
      poster: 'p.png',
      tmdbId: 7203,
      showId: 720,
      year: '2021-03-14',
      seasonNumber: 1,
      episodeNumber: 3,
      content: 'The crew sails.',
      rating: 8.1,
      genres: ['Drama'],
    });
  });

  // Here an empty text and a 0 count as missing, just like undefined. For the year the order is
  // the title's year, its release date, then the candidate's year: 0 and no date give 1999.
  test.each<[string, Partial<TitleDetails>, Partial<ResolvedMatch>]>([
    ['an empty poster gives the background', { poster: '' }, { poster: 'b.png' }],
    ['no poster gives the background', { poster: undefined }, { poster: 'b.png' }],
    ['an empty year gives the release date', { year: '' }, { year: '2021-03-15' }],
    [
      'year 0 and no release date give the match year',
      { year: 0, releaseDate: undefined },
      { year: 1999 },
    ],
    ['season 0 gives the match season', { seasonNumber: 0 }, { seasonNumber: 'Season 9' }],
    [
      'no episode gives the match episode',
      { episodeNumber: undefined },
      { episodeNumber: 'Episode 9' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(resolvedMatchOf(candidate, { ...full, ...change })).toMatchObject(expected);
  });

  // Either id is enough to identify a title; with neither, the result is null instead of a
  // half-filled match.
  it('needs a TMDB id or a show id', () => {
    expect(resolvedMatchOf(candidate, { title: 'No ids' })).toBeNull();
    expect(resolvedMatchOf(candidate, { showId: 720 })).toMatchObject({ showId: 720 });
  });
});

describe('a duplicate tile', () => {
  const leader = { ...match({ id: 'first' }), tmdbId: 501 };

  // A duplicate shares the leader's TMDB id but has another candidate id. The ids are compared
  // across types, so '501' equals 501. Two missing ids must not count as equal, or unresolved
  // tiles would vanish while nothing leads.
  test.each<[string, string, TitleDetails | undefined, ResolvedMatch | undefined, boolean]>([
    ['another candidate of the leading title', 'second', { tmdbId: 501 }, leader, true],
    ['the same title as text and number', 'second', { tmdbId: '501' }, leader, true],
    ['the leading candidate itself', 'first', { tmdbId: 501 }, leader, false],
    ['another title', 'second', { tmdbId: 502 }, leader, false],
    ['an unresolved tile while nothing leads', 'second', undefined, undefined, false],
    ['an unresolved tile under a leader', 'second', undefined, leader, false],
    ['a title without TMDB id while nothing leads', 'second', { showId: 720 }, undefined, false],
  ])('%s: %p', (_case, id, title, first, expected) => {
    expect(isDuplicateOf(id, title, first)).toBe(expected);
  });
});

describe('reporting on a title', () => {
  // Reports are keyed by TMDB id as text. A bad report closes only its own title, whereas a good
  // one on another title closes this one as well.
  test.each<[string, Record<string, 'good' | 'bad'>, number | undefined, boolean]>([
    ['nothing reported yet', {}, 501, true],
    ['this title reported bad', { '501': 'bad' }, 501, false],
    ['another title reported bad', { '502': 'bad' }, 501, true],
    ['another title reported good', { '502': 'good' }, 501, false],
    ['an unresolved title with nothing reported', {}, undefined, true],
  ])('%s: %p', (_case, report, tmdbId, expected) => {
    expect(canReportOn(report, tmdbId)).toBe(expected);
  });
});

describe('the texts of a tile', () => {
  // The order is the candidate's show title, the details' show title, the details' title, then the
  // candidate's title. An empty show title on the candidate still wins and gives '', unlike in the
  // title query, where it falls through to the title.
  test.each<[Partial<SearchMatch>, TitleDetails | undefined, unknown]>([
    [
      { showTitle: 'Match show', title: 'Match title' },
      { showTitle: 'Show', title: 'Title' },
      'Match show',
    ],
    [{ title: 'Match title' }, { showTitle: 'Show', title: 'Title' }, 'Show'],
    [{ title: 'Match title' }, { title: 'Title' }, 'Title'],
    [{ title: 'Match title' }, undefined, 'Match title'],
    [{ showTitle: '', title: 'Match title' }, { title: 'Title' }, ''],
  ])('display title of %p with %p is %p', (fields, title, expected) => {
    expect(displayTitleOf(match(fields), title)).toBe(expected);
  });

  // A date text is cut to its year, so '2019-05-01' gives '2019', while a number passes unchanged.
  // An empty year in the details is kept too; the candidate's year is used when there are no
  // details.
  test.each<[unknown, TitleDetails | undefined, unknown]>([
    [2019, { year: '2019-05-01' }, '2019'],
    [2019, { year: 2020 }, 2020],
    [2019, { year: '' }, ''],
    [2019, undefined, 2019],
  ])('display year with match year %p and title %p is %p', (year, title, expected) => {
    expect(displayYearOf(match({ year }), title)).toBe(expected);
  });
});

describe('whether a tile is drawn', () => {
  // The base case is a search tile at rest with nothing open, which is drawn; each row below
  // changes only the flags it names.
  const closed = {
    isInBackground: false,
    isPressed: false,
    isSearch: true,
    isDuplicate: false,
    isItemSelected: false,
  };

  // In the background, or while some tile is open, only the pressed tile is drawn. Duplicates are
  // hidden in search alone, so the same tile on a page stays visible.
  test.each<[string, Partial<typeof closed>, boolean]>([
    ['a closed tile', {}, true],
    ['a closed tile in the background', { isInBackground: true }, false],
    [
      'the open tile in the background',
      { isInBackground: true, isPressed: true, isItemSelected: true },
      true,
    ],
    ['a duplicate', { isDuplicate: true }, false],
    ['a duplicate on a page', { isDuplicate: true, isSearch: false }, true],
    ['a closed tile while another is open', { isItemSelected: true }, false],
    ['the open tile', { isItemSelected: true, isPressed: true }, true],
  ])('%s: %p', (_case, change, expected) => {
    expect(isTileDrawn({ ...closed, ...change })).toBe(expected);
  });
});
