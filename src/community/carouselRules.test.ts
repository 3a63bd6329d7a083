/*
 * Checks the wrap-around arithmetic of a carousel with tables of worked cases, comparing fractions
 * to five decimals.
 */
import { markDistance, pageOffset, turnTowards } from './carouselRules';

describe('where a carousel page stands', () => {
  it.each([
    // index, progress, count, offset
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [2, 0, 3, -1],
    [1, 0.5, 3, 0.5],
    // Turning from the last page to the first goes forwards.
    [0, 2.5, 3, 0.5],
    [2, 2.5, 3, -0.5],
    [0, 3, 3, 0],
    [0, 0, 1, 0],
  ])('page %p at progress %p of %p pages is %p away', (index, progress, count, offset) => {
    expect(pageOffset(index, progress, count)).toBeCloseTo(offset, 5);
  });

  // Page 2 of 4 is two pages away, yet its distance is capped at 1.
  it.each([
    [0, 0, 3, 0],
    [1, 0.25, 3, 0.75],
    [2, 0, 4, 1],
    [0, 3.5, 4, 0.5],
  ])('mark %p at progress %p of %p pages is %p from white', (index, progress, count, distance) => {
    expect(markDistance(index, progress, count)).toBeCloseTo(distance, 5);
  });

  // Turn 4 of 3 pages shows page 1, so page 0 comes two turns later, at 6.
  it.each([
    [0, 2, 3, 2],
    [4, 0, 3, 6],
    [5, 2, 3, 5],
  ])('from turn %p the page %p of %p comes at turn %p', (turn, index, count, next) => {
    expect(turnTowards(turn, index, count)).toBe(next);
  });
});
