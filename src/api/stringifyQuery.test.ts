/*
 * Pins the exact text that stringifyQuery gives for each kind of value, then for characters that
 * have a meaning of their own in a URL, and last for an object that refers to itself. Expected
 * strings are written out in encoded form, so %5B and %5D stand for the brackets around an index
 * or member name.
 */
import { stringifyQuery } from './stringifyQuery';

describe('the query string of a request', () => {
  // The range row shows the recursion: filter, then filter[range], then filter[range][from], and
  // only the finished key is encoded. An empty array has no members to visit, so it gives no pair
  // at all, while null gives a key with empty text.
  test.each([
    ['an array, by index', { keywords: ['a', 'b'] }, 'keywords%5B0%5D=a&keywords%5B1%5D=b'],
    ['an empty array, not at all', { ids: [] }, ''],
    ['undefined members, not at all, and null ones empty', { a: undefined, b: null }, 'b='],
    [
      'an array with holes, by the indexes it has',
      { ids: [1, undefined, 3] },
      'ids%5B0%5D=1&ids%5B2%5D=3',
    ],
    [
      'a nested object, in brackets',
      { filter: { genre: 'sci-fi', range: { from: 1990 } } },
      'filter%5Bgenre%5D=sci-fi&filter%5Brange%5D%5Bfrom%5D=1990',
    ],
    [
      'an array of objects, by index then member',
      { sort: [{ by: 'year' }, { by: 'title' }] },
      'sort%5B0%5D%5Bby%5D=year&sort%5B1%5D%5Bby%5D=title',
    ],
    [
      'numbers and booleans, as written',
      { page: 0, ratio: 1.5, isNew: false },
      'page=0&ratio=1.5&isNew=false',
    ],
    [
      'a date, in ISO form',
      { at: new Date(Date.UTC(2026, 0, 2)) },
      'at=2026-01-02T00%3A00%3A00.000Z',
    ],
    ['spaces, as %20', { query: 'to be or not' }, 'query=to%20be%20or%20not'],
    ['the sub-delimiters and unreserved marks', { s: "!'()*~-._" }, 's=%21%27%28%29%2A~-._'],
    ['letters beyond ASCII, as UTF-8', { q: 'été 😀' }, 'q=%C3%A9t%C3%A9%20%F0%9F%98%80'],
    ['a lone surrogate, as the replacement character', { q: 'a\uD83D' }, 'q=a%EF%BF%BD'],
    ['keys, encoded like values', { 'a b': 'c', 'x[y]': 'z' }, 'a%20b=c&x%5By%5D=z'],
    ['functions, not at all', { run: () => 1, page: 2 }, 'page=2'],
  ])('writes %s', (_, query, expected) => {
    expect(stringifyQuery(query)).toBe(expected);
  });

  // Left raw, these characters would end the value, start another pair or be decoded twice. The
  // percent row shows that text which already looks encoded is encoded again: 100%25 becomes
  // 100%2525, which decodes back to what was given.
  test.each([
    ['&', { q: 'a&admin=1' }, 'q=a%26admin%3D1'],
    ['=', { q: 'a=b' }, 'q=a%3Db'],
    ['#', { q: 'a#fragment' }, 'q=a%23fragment'],
    ['?', { q: 'a?page=9' }, 'q=a%3Fpage%3D9'],
    ['+', { q: 'a+b' }, 'q=a%2Bb'],
    ['%', { q: '100%25' }, 'q=100%2525'],
    ['a bracket in a key', { 'q]&x[': 'v' }, 'q%5D%26x%5B=v'],
  ])('keeps %s inside the value or key it was given in', (_, query, expected) => {
    expect(stringifyQuery(query)).toBe(expected);
  });

  it('sends an object that contains itself once, without throwing', () => {
    const filter: Record<string, unknown> = { genre: 'drama' };
    // When the walk reaches self, filter is already among the objects it is inside, so that member
    // adds nothing and only genre is written.
    filter.self = filter;

    expect(stringifyQuery({ filter })).toBe('filter%5Bgenre%5D=drama');
  });
});
