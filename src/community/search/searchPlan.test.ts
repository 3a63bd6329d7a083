/*
 * Pins down how typed text becomes a tag search, a plain search or no request, including that a
 * plain query keeps its outer spaces.
 */
import { planSearch } from './searchPlan';

describe('what a typed search sends', () => {
  test.each([
    ['#action', { mode: 'tag', keywords: ['action'] }],
    ['action, comedy', { mode: 'tag', keywords: ['action', 'comedy'] }],
    ['#sci-fi,#space', { mode: 'tag', keywords: ['sci-fi', 'space'] }],
    ['robots,', { mode: 'tag', keywords: ['robots'] }],
    ['##x', { mode: 'tag', keywords: ['#x'] }],
    ['a#b', { mode: 'plain', query: 'a#b' }],
    [' The Lantern ', { mode: 'plain', query: ' The Lantern ' }],
  ])('%j sends %j', (text, plan) => {
    expect(planSearch(text)).toEqual(plan);
  });

  // A comma alone splits into two empty tags, so it ends up as nothing too.
  test.each(['', '#', '# ', ',', '#, #'])('%j sends nothing at all', (text) => {
    expect(planSearch(text)).toBeUndefined();
  });
});
