/*
 * Checks the travel distance and the offset over time from tables of inputs and results. A width
 * of 0 gives no travel, and an overflow of 120.4 rounds up to 121.
 */
import { tickerDistance, tickerOffsetAt } from './tickerRules';

describe('whether a label scrolls', () => {
  it.each([
    ['fits its box', 120, 300, 0],
    ['is exactly as wide as its box', 300, 300, 0],
    ['is longer than its box', 420.4, 300, 121],
    ['is not measured yet', 0, 300, 0],
    ['has no box yet', 420, 0, 0],
  ])('a label that %s travels %p', (_case, textWidth, boxWidth, distance) => {
    expect(tickerDistance(textWidth, boxWidth)).toBe(distance);
  });
});

describe('the label offset over time', () => {
  // A round lasts 2 * (15000 + 50) = 30100 ms after the delay. At 22600, t is 22550, halfway back,
  // hence -50.
  const header = { passMs: 15000, pauseMs: 50, delayMs: 50 };

  it.each([
    [0, 0],
    [50, 0],
    [7550, -50],
    [15050, -100],
    [15100, -100],
    [22600, -50],
    [30100, 0],
    [30150, 0],
    [37650, -50],
  ])('%p ms after mounting a 100 overflow stands at %p', (elapsed, offset) => {
    // At 30150 the result is -0, which toBe(0) would reject.
    expect(tickerOffsetAt(elapsed, 100, header)).toBeCloseTo(offset, 5);
  });

  it('stays still when the label fits', () => {
    expect([0, 7550, 15050].map((ms) => tickerOffsetAt(ms, 0, header))).toEqual([0, 0, 0]);
  });
});
