/*
 * Checks how samples are grouped and scaled into bars, and how the bar cache is capped.
 */
import { waveBarsOf, withCachedBars } from './waveBars';

const ramp = (n: number) => Array.from({ length: n }, (_, index) => index + 1);

describe('the wave bars of a recording', () => {
  // 910 samples make groups of floor(910 / 20) = 45: twenty full ones and a rest of 10, so 21
  // bars.
  test.each([
    [900, 20],
    [910, 21],
    [39, 39],
    [20, 20],
    [19, 0],
    [0, 0],
  ])('%i samples give %i bars', (samples, bars) => {
    expect(waveBarsOf(ramp(samples))).toHaveLength(bars);
  });

  it('makes each bar its group mean over the greatest sample, the last group shorter', () => {
    const bars = waveBarsOf(ramp(910));

    // Samples 1 to 45 average 23, and the last ten, 901 to 910, average 905.5.
    expect(bars[0]).toBeCloseTo(23 / 910);
    expect(bars[20]).toBeCloseTo(905.5 / 910);
  });

  it('gives flat bars, not NaN, when no sample is above 0', () => {
    expect(waveBarsOf(new Array(40).fill(0))).toEqual(new Array(20).fill(0));
  });

  it('keeps at most 150 waves in the cache, dropping the oldest', () => {
    let cache: Record<string, number[]> = {};
    for (let index = 0; index < 151; index += 1) cache = withCachedBars(cache, `s${index}`, [1]);

    expect(Object.keys(cache)).toHaveLength(150);
    expect(cache.s0).toBeUndefined();
    expect(cache.s150).toEqual([1]);
  });
});
