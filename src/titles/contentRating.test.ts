/*
 * Checks rating data on its way from a raw reply to the text on screen. contentRatingOf reduces a
 * reply to a map of ratings and a list of descriptors, two functions turn such data into display
 * text, and hasContentRating decides which titles get the block.
 */
import { contentRatingOf, descriptorLineOf, hasContentRating, ratingTextOf } from './contentRating';

/**
 * Keeps the order in which the ratings are written, and the fallback to the first rating depends
 * on that order.
 */
const data = (ratings: Record<string, string>, descriptors: string[] = []) => ({
  ratings,
  descriptors,
});

describe('the content rating shown', () => {
  // With 'fr' and { DE: '12', us: 'TV-14' } neither 'fr' nor 'FR' is found, so the first value,
  // '12', wins; the US rating gets no preference.
  test.each([
    ['French picks the French rating', 'fr', data({ us: 'TV-14', fr: '-12' }), '-12'],
    ['English picks the US rating', 'en', data({ fr: '-12', us: 'TV-14' }), 'TV-14'],
    ['a country in upper case', 'fr', data({ US: 'TV-14', FR: '-12' }), '-12'],
    ['lower case before upper case', 'en', data({ US: 'TV-MA', us: 'TV-14' }), 'TV-14'],
    ['the first rating when the country has none', 'fr', data({ DE: '12', us: 'TV-14' }), '12'],
    ['an empty chip for an empty map', 'en', data({}), ''],
  ] as const)('%s', (_case, language, ratings, expected) => {
    expect(ratingTextOf(ratings, language)).toBe(expected);
  });

  it('is empty without data', () => {
    expect(ratingTextOf(undefined, 'en')).toBe('');
  });

  it('joins the descriptors with " • "', () => {
    expect(descriptorLineOf(data({}, ['Violence', 'Language']))).toBe('Violence • Language');
  });

  // If a list passed as a map, ['TV-14'] would turn into a rating under the key '0'.
  test.each([
    ['no ratings and no descriptors', {}],
    ['ratings that are a list', { ratings: ['TV-14'], descriptors: 'Violence' }],
    ['a reply that is text', 'not found'],
    ['nothing', null],
  ])('reads %s as empty data, without a crash', (_case, reply) => {
    expect(contentRatingOf(reply)).toEqual({ ratings: {}, descriptors: [] });
  });

  it('keeps only text ratings and descriptors', () => {
    expect(
      contentRatingOf({ ratings: { us: 'TV-14', fr: 12 }, descriptors: ['Peril', 3] }),
    ).toEqual(data({ us: 'TV-14' }, ['Peril']));
  });

  // A show qualifies by its type alone, while a movie needs an episode number that is neither
  // empty nor zero.
  test.each([
    [{ type: 'tv' }, true],
    [{ type: 'movie', episodeNumber: 3 }, true],
    [{ type: 'movie' }, false],
    [{ type: 'movie', episodeNumber: '' }, false],
    [{ type: 'movie', episodeNumber: 0 }, false],
  ])('applies to %j: %s', (movie, expected) => {
    expect(hasContentRating(movie)).toBe(expected);
  });
});
