/*
 * Checks that the loader's dots follow the driver, and where the driver stands at a given time.
 */
import { dotsDriverAt, loaderLine } from './loaderDots';

describe('the step loader line', () => {
  it.each([
    [0, 'Generating your videos '],
    [0.2, 'Generating your videos .'],
    [1, 'Generating your videos .'],
    [1.5, 'Generating your videos ..'],
    [2.01, 'Generating your videos ...'],
    [3, 'Generating your videos ...'],
  ])('with the driver at %p reads %p', (driver, line) => {
    expect(loaderLine('Generating your videos', driver)).toBe(line);
  });
});

describe('the dots driver', () => {
  // At 1155 ms the round is 165 ms old: 3 - 2 × 165 / 330 = 2. At 2310 ms it is 330 ms old, the
  // turning point at 1.
  it.each([
    [0, 0],
    [330, 1],
    [660, 2],
    [990, 3],
    // From the second round on the move to 1 starts at 3.
    [1155, 2],
    [1320, 1],
    [1650, 2],
    [1980, 3],
    [2310, 1],
  ])('%p ms after it starts stands at %p', (elapsed, value) => {
    expect(dotsDriverAt(elapsed)).toBeCloseTo(value, 5);
  });

  it('climbs from no dot to three, then comes back through two before climbing again', () => {
    // Taking off 2 removes the `x` and the blank, leaving the dots.
    const dots = [0, 165, 495, 825, 1155, 1485, 1815].map(
      (ms) => loaderLine('x', dotsDriverAt(ms)).length - 2,
    );
    expect(dots).toEqual([0, 1, 2, 3, 2, 2, 3]);
  });
});
