/*
 * Pins how loose link or feed parameters become a checked content link, and how that link becomes
 * a request path. The first table gives contentLinkOf input it accepts and compares the normalized
 * link, the second gives it input that must come back as null, and the last test builds the path
 * from a link that is already checked.
 */
import { contentDetailsPathOf, contentLinkOf } from './contentLink';

describe('the checks of a content link', () => {
  // A season of '1/../2' fails the digits pattern and is left out, while the rest of the link
  // survives; a bad id or type would refuse the whole link instead.
  test.each([
    ['a movie', { id: '501', type: 'movie' }, { id: '501', type: 'movie', hideVideo: false }],
    [
      'an episode with hideVideo "true"',
      { id: '720', type: 'tv', season: '1', episode: '3', hideVideo: 'true' },
      { id: '720', type: 'tv', season: '1', episode: '3', hideVideo: true },
    ],
    [
      'hideVideo "1"',
      { id: '7', type: 'tv', hideVideo: '1' },
      { id: '7', type: 'tv', hideVideo: true },
    ],
    [
      'hideVideo "false"',
      { id: '7', type: 'tv', hideVideo: 'false' },
      { id: '7', type: 'tv', hideVideo: false },
    ],
    [
      'hideVideo "0"',
      { id: '7', type: 'tv', hideVideo: '0' },
      { id: '7', type: 'tv', hideVideo: false },
    ],
    [
      'hideVideo "yes"',
      { id: '7', type: 'tv', hideVideo: 'yes' },
      { id: '7', type: 'tv', hideVideo: false },
    ],
    [
      'a feed post with numbers and hideVideo true',
      { id: 720, type: 'tv', season: 1, episode: 3, hideVideo: true },
      { id: '720', type: 'tv', season: '1', episode: '3', hideVideo: true },
    ],
    [
      'a malformed season, which is dropped',
      { id: '720', type: 'tv', season: '1/../2', episode: 'x' },
      { id: '720', type: 'tv', hideVideo: false },
    ],
  ])('keeps %s', (_case, params, expected) => {
    // toEqual skips keys whose value is undefined but compares the rest strictly, so the number
    // 720 has to come out as the text '720'.
    expect(contentLinkOf(params)).toEqual(expected);
  });

  // The id must be one to twelve digits from start to end, so '501?type=tv' fails although it
  // begins with digits. The type is compared as exact text, which is why 'MOVIE' is refused.
  test.each([
    ['no params', undefined],
    ['a missing type', { id: '501' }],
    ['a missing id', { type: 'movie' }],
    ['an empty id', { id: '', type: 'movie' }],
    ['a path in the id', { id: '../x', type: 'movie' }],
    ['a query in the id', { id: '501?type=tv', type: 'movie' }],
    ['an id with a sign', { id: '-1', type: 'movie' }],
    ['an unknown type', { id: '501', type: 'episode' }],
    ['a type in upper case', { id: '501', type: 'MOVIE' }],
  ])('refuses %s', (_case, params) => {
    expect(contentLinkOf(params)).toBeNull();
  });

  it('asks for the details with the id in the path and the type in the query', () => {
    expect(contentDetailsPathOf({ id: '501', type: 'movie', hideVideo: false })).toBe(
      '/movies/details/501?type=movie',
    );
  });
});
