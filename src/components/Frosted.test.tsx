/*
 * Checks that the web multiplies the amount by five up to 100, while phones keep it unchanged.
 */
import { blurIntensityOf } from './Frosted';

describe('the blur intensity of an amount', () => {
  test.each([
    ['web', 2, 10],
    ['web', 10, 50],
    ['web', 20, 100],
    ['web', 21, 100],
    ['ios', 10, 10],
    ['android', 20, 20],
  ])('on %s, amount %s blurs at intensity %s', (os, amount, intensity) => {
    expect(blurIntensityOf(amount, os)).toBe(intensity);
  });
});
