/*
 * Checks the key rewriting on single names first, then on a whole reply where lists, maps and
 * values are mixed.
 */
import { camelKey, toCamel } from './toCamel';

describe('camel-casing reply keys', () => {
  // HTTPStatus shows the rule for a run of capitals: the S is followed by a small letter, so it
  // starts a word, giving HTTP and Status. US has no such letter and stays one word.
  test.each([
    ['movie_id', 'movieId'],
    ['release-date', 'releaseDate'],
    ['first name', 'firstName'],
    ['image.url', 'imageUrl'],
    ['MovieTitle', 'movieTitle'],
    ['US', 'us'],
    ['FR', 'fr'],
    ['alreadyCamel', 'alreadyCamel'],
    ['season_1', 'season1'],
    ['HTTPStatus', 'httpStatus'],
    ['café', 'café'],
    ['Comédie', 'comédie'],
    ['déjà_vu', 'déjàVu'],
    ['ÉTÉ', 'été'],
    ['über_cool', 'überCool'],
  ])('%s becomes %s', (key, expected) => {
    expect(camelKey(key)).toBe(expected);
  });

  // Ada_Lovelace and TOUS_PUBLICS would both change if values went through camelKey too.
  it('rewrites keys at every depth, inside lists and in maps, and leaves values alone', () => {
    const reply = {
      movie_id: 7,
      ratings: { US: { certification: 'PG-13' }, FR: { certification: 'TOUS_PUBLICS' } },
      cast_list: [{ character_name: 'Ada_Lovelace' }],
      empty_value: null,
    };

    expect(toCamel(reply)).toEqual({
      movieId: 7,
      ratings: { us: { certification: 'PG-13' }, fr: { certification: 'TOUS_PUBLICS' } },
      castList: [{ characterName: 'Ada_Lovelace' }],
      emptyValue: null,
    });
  });
});
