/*
 * Covers the pure helpers that turn title details into the texts and navigation params of the
 * details sheet, and also the review card texts and the tile size. Many rows fill several sources
 * at once or leave them all out, which fixes the order of the fallbacks and the result when
 * nothing is known.
 */
import {
  belongsToShow,
  episodeHeadOf,
  genresLineOf,
  headerTitleOf,
  headerYearOf,
  runtimeOf,
  seasonsLineOf,
  showPageParamsOf,
  waitingListTitleOf,
} from './detailsSheetLogic';
import { reviewAgeOf, reviewHeadOf } from './reviewLogic';
import { tileSizeOf } from './TextSearchMovieItem';

/**
 * The episode's own id, 7203, differs from its show's id, 720, so a test notices when one is used
 * in place of the other.
 */
const episode = {
  tmdbId: 7203,
  showId: 720,
  type: 'tv',
  title: 'The Tide',
  showTitle: 'Harbor of Glass',
  seasonNumber: 1,
  episodeNumber: 3,
};

describe('the header of the details sheet', () => {
  // Each row lacks the source that won in the row before it, so the three together fix the order
  // of the fallbacks.
  test.each([
    ["the match's show title first", { showTitle: 'From Search' }, episode, 'From Search'],
    ["the title's show title", undefined, episode, 'Harbor of Glass'],
    [
      "the title's own name last",
      undefined,
      { tmdbId: 501, title: 'The Lantern Keeper' },
      'The Lantern Keeper',
    ],
  ])('names %s', (_case, match, title, expected) => {
    expect(headerTitleOf(match, title)).toBe(expected);
  });

  // The first row fills both dates with different years, so it also proves that year wins over
  // releaseDate. The match's year is a number and has to come out as text.
  test.each([
    [
      'the year up to its first "-"',
      { year: '2019-05-01', releaseDate: '2018-01-01' },
      undefined,
      '2019',
    ],
    ['the release year without a year', { releaseDate: '2021-03-14' }, undefined, '2021'],
    ["the match's year last", {}, { year: 2020 }, '2020'],
    ['nothing at all', {}, undefined, ''],
  ])('shows %s', (_case, title, match, expected) => {
    expect(headerYearOf(match, title)).toBe(expected);
  });

  // 0 is a number but fails the test for more than 0, so it ends up like a missing runtime.
  test.each([
    [104, 104],
    [0, undefined],
    [undefined, undefined],
  ])('shows a runtime of %s as %s', (runtime, expected) => {
    expect(runtimeOf({ runtime })).toBe(expected);
  });

  it("leads from an episode to its show's page", () => {
    // The show's id goes into tmdbId, which names the page to open, while the episode's own id is
    // kept in id.
    expect(showPageParamsOf(undefined, episode)).toEqual({
      tmdbId: 720,
      id: 7203,
      partial: true,
      title: 'Harbor of Glass',
      type: 'tv',
    });
  });

  // The second row shows that the two functions weigh different signs: a show id alone makes
  // belongsToShow true, but the type in the page params comes from the title's type or a show
  // title, and with neither it is 'movie'.
  test.each([
    ['a match with a show title', { showTitle: 'Harbor of Glass' }, { tmdbId: 1 }, true, 'tv'],
    ['a title with a show id', undefined, { tmdbId: 1, showId: 2 }, true, 'movie'],
    ['a movie', undefined, { tmdbId: 501, type: 'movie' }, false, 'movie'],
  ])('treats %s as a show: %s, typed %s', (_case, match, title, isShow, type) => {
    expect(belongsToShow(match, title)).toBe(isShow);
    expect(showPageParamsOf(match, title).type).toBe(type);
  });
});

describe('the text of the details sheet', () => {
  it('starts an episode with its numbers and name', () => {
    expect(episodeHeadOf(episode)).toBe('S1 E3 - The Tide');
  });

  // Both numbers must be other than zero, so season 2 without an episode gives no line either.
  test.each([
    ['a movie with season and episode 0', { seasonNumber: 0, episodeNumber: 0, title: 'X' }],
    ['a show without episode', { seasonNumber: 2, title: 'X' }],
  ])('has no episode line for %s', (_case, title) => {
    expect(episodeHeadOf(title)).toBeUndefined();
  });

  it('counts seasons and episodes, and joins the genres', () => {
    expect(seasonsLineOf({ numberOfSeasons: 3, numberOfEpisodes: 24 })).toBe(
      '3 Season(s) • 24 Episodes',
    );
    expect(genresLineOf({ genres: ['Drama', 'Mystery'] })).toBe('Drama • Mystery');
    expect(genresLineOf({ genres: [] })).toBeUndefined();
  });

  // A show id takes the place of the title's own id, so episode 7203 is offered as show 720. A
  // missing release date becomes an empty text.
  test.each([
    ['an episode', episode, { type: 'tv', tmdbId: 720, releaseDate: '' }],
    [
      'a title with a show id and no type',
      { tmdbId: 1, showId: 2, releaseDate: '2020-01-01' },
      { type: 'tv', tmdbId: 2, releaseDate: '2020-01-01' },
    ],
    ['a title without type', { tmdbId: 501 }, { type: 'movie', tmdbId: 501, releaseDate: '' }],
  ])('offers the waiting list for %s', (_case, title, expected) => {
    expect(waitingListTitleOf(title)).toEqual(expected);
  });
});

describe('a review card', () => {
  it('heads the text with the author and the rating out of 10', () => {
    expect(reviewHeadOf({ username: 'marlow', rating: 8 })).toBe('marlow - 8/10');
  });

  test.each([
    ['2026-12-27T12:00:00Z', '3 days ago'],
    ['2026-10-30T12:00:00Z', '2 months ago'],
    ['not a date', ''],
    [undefined, ''],
  ])('gives the age of %s in English: "%s"', (date, expected) => {
    // The current time is passed in, so the ages do not depend on the clock of the machine.
    expect(reviewAgeOf(date, Date.parse('2026-12-30T12:00:00Z'))).toBe(expected);
  });
});

describe('the size of a title tile', () => {
  // For 412 a third is about 137.3, which gives a tile about 117.3 wide and 0.9 * 137.3 - 20,
  // about 103.6, high. For 900 the third is 300, so 280 by 250.
  test.each([
    [412, 412 / 3 - 20, 0.9 * (412 / 3) - 20],
    [900, 280, 250],
  ])('in a row %s wide is a third less 20, nine tenths as high', (width, tileWidth, tileHeight) => {
    const size = tileSizeOf(width);
    expect(size.width).toBeCloseTo(tileWidth);
    expect(size.height).toBeCloseTo(tileHeight);
  });
});
