/*
 * Checks the two halves of finding similar titles: cutting a title down to a search term, then
 * filtering the reply to that search.
 */
import { similarSearchTermOf, similarTitlesOf } from './similarTitles';

describe('the search term of similar titles', () => {
  // The earliest cut wins: "Orbit 2: Return" is cut at the blank before the 2, not at the colon.
  // Digits need a blank in front, so "300: Rise of an Empire" keeps its number and loses only what
  // follows it.
  test.each([
    ['a sequel number after a blank', 'The Lantern Keeper 2', 'The Lantern Keeper'],
    ['a colon', 'Harbor of Glass: The Return', 'Harbor of Glass'],
    ['a colon before a number', 'Orbit: Chapter 2', 'Orbit'],
    ['a number before a colon', 'Orbit 2: Return', 'Orbit'],
    ['digits directly followed by a colon', '300: Rise of an Empire', '300'],
    ['digits inside a word', 'Blade Runner2049', 'Blade Runner2049'],
    ['neither', 'Quiet Orbit', 'Quiet Orbit'],
    ['a tab before the digits', 'Quiet\t3', 'Quiet'],
  ])('cuts %s', (_case, title, term) => {
    expect(similarSearchTermOf(title)).toBe(term);
  });
});

describe('the similar titles kept from a reply', () => {
  const reply = [
    { tmdbId: 501, title: 'The Lantern Keeper', rating: 7.4 },
    { tmdbId: 601, title: 'The Lantern Keeper 2', rating: 6.8 },
    { tmdbId: 602, title: 'Last Light', rating: 2 },
    { tmdbId: 604, title: 'Unrated' },
    { tmdbId: 720, title: 'Harbor of Glass', rating: 8.1 },
    { tmdbId: 603, title: 'The Lantern Room', rating: 2.1 },
  ];

  it('leaves out the result, its show and titles rated 2 or less, in the reply order', () => {
    // Ids are compared as text, so '720' leaves out the numeric 720. Of the rest, 602 drops out at
    // exactly 2 and 604 for having no rating, while 603 passes with 2.1.
    expect(similarTitlesOf(reply, [501, '720']).map((title) => title.tmdbId)).toEqual([601, 603]);
  });

  test.each([
    ['an object', { results: reply }],
    ['a text', 'no titles'],
    ['nothing', undefined],
  ])('gives none for a reply that is %s', (_case, value) => {
    expect(similarTitlesOf(value, [])).toEqual([]);
  });
});
