/*
 * Checks the pure layout and timing rules behind the trending screen with small numbers that can
 * be worked out by hand: which grid points become slots and in what order, how far the drift goes,
 * when a tile counts as visible and when motion counts as settled. Only the settle tests involve
 * time, and they run on fake timers.
 */
import {
  createSettle,
  driftLegs,
  getCircleRadius,
  getSquareCoordinatesInCircle,
  isTileOnScreen,
  trendingSlots,
} from './trendingGeometry';

/**
 * Leaves out the distance, an irrational number for many slots, so positions can be compared
 * exactly.
 */
const point = (slot: { x: number; y: number }) => [slot.x, slot.y];

describe('the disc of trending tiles', () => {
  it('has the radius (6W + 2H) / 4 for a canvas of six windows by two', () => {
    expect(getCircleRadius(6 * 400, 2 * 800)).toBe(1000);
  });

  it('keeps 12 points for radius 100 and step 40, nearest first, ties in grid order', () => {
    // The axes run -100, -60, -20, 20, 60, 100 and the limit is 100 - 20 = 80: (60, 20) at 63.2
    // stays, (60, 60) at 84.9 goes.
    const slots = getSquareCoordinatesInCircle(100, 40);

    expect(slots.map(point)).toEqual([
      [-20, -20],
      [-20, 20],
      [20, -20],
      [20, 20],
      [-60, -20],
      [-60, 20],
      [-20, -60],
      [-20, 60],
      [20, -60],
      [20, 60],
      [60, -20],
      [60, 20],
    ]);
    expect(slots[0]?.distance).toBeCloseTo(28.28, 2);
    expect(slots[11]?.distance).toBeCloseTo(63.25, 2);
  });

  it('has the centre as a slot only when the radius is a whole number of steps', () => {
    // From -80, two steps of 40 land on 0; from -100 the steps go from -20 to 20 and miss it.
    expect(getSquareCoordinatesInCircle(80, 40).map(point)[0]).toEqual([0, 0]);
    expect(getSquareCoordinatesInCircle(100, 40).map(point)).not.toContainEqual([0, 0]);
  });

  // W 100, H 60, tile 25: radius (600 + 120) / 4 = 180, step 40.
  const window = { width: 100, height: 60, tileSize: 25 };

  test.each([
    ['ios', (slot: { y: number }) => slot.y >= -20],
    ['android', (slot: { y: number }) => slot.y >= -150 && slot.y <= 30],
  ] as const)('keeps on %s only the slots its scroll area reaches, in order', (platform, reach) => {
    const all = getSquareCoordinatesInCircle(180, 40);

    // 1000 is more than the grid holds, so only the platform's band removes slots, never the
    // count.
    const slots = trendingSlots(1000, { ...window, platform });

    expect(slots).toEqual(all.filter(reach));
    expect(slots.length).toBeGreaterThan(5);
  });

  it('gives a list of 5 titles the 5 slots nearest the centre', () => {
    const slots = trendingSlots(5, { ...window, platform: 'ios' });

    expect(slots.map(point)).toEqual([
      [-20, -20],
      [-20, 20],
      [20, -20],
      [20, 20],
      [-60, -20],
    ]);
  });
});

describe('the drift after a reply', () => {
  it('goes out to the last slot’s distance in 30 s, across in 30 s and back in 1 s', () => {
    // The farthest slot is at the square root of 4000, about 63.246, hence the rounding to one
    // decimal.
    expect(
      driftLegs(getSquareCoordinatesInCircle(100, 40)).map(({ to, duration }) => [
        Math.round(to * 10) / 10,
        duration,
      ]),
    ).toEqual([
      [63.2, 30000],
      [-63.2, 30000],
      [0, 1000],
    ]);
  });

  it('stays still when the layout had no slots', () => {
    // Negating a distance of 0 gives -0, which `toEqual` tells apart from 0; `Math.abs` removes
    // the sign.
    expect(driftLegs([]).map(({ to }) => Math.abs(to))).toEqual([0, 0, 0]);
  });
});

describe('a tile on screen', () => {
  const screen = { width: 400, height: 800 };

  test.each([
    ['inside the window', { x: 10, y: 10 }, true],
    ['with its corner just off the left edge', { x: -30, y: 100 }, true],
    ['with its corner just above the top', { x: 100, y: -30 }, true],
    ['wholly left of the window', { x: -160, y: 100 }, false],
    ['wholly below the window', { x: 100, y: 801 }, false],
  ])('is drawn when its rectangle overlaps the window: %s', (_case, corner, expected) => {
    // With a 150 tile, a corner at -30 still reaches 120 into the window, while one at -160 ends
    // at -10.
    expect(isTileOnScreen(corner, 150, screen)).toBe(expected);
  });
});

describe('the settle step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles 300 ms after the last report, when that one finished', () => {
    const settled = jest.fn();
    const settle = createSettle(settled);

    settle.report(true);
    jest.advanceTimersByTime(200);
    settle.report(true);
    // The second report came at 200 ms and restarted the wait, so the step is due at 500 ms; this
    // stops at 499.
    jest.advanceTimersByTime(299);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('does not settle when the last report was interrupted', () => {
    const settled = jest.fn();
    const settle = createSettle(settled);

    settle.report(true);
    // Replaces the pending timer of the finished report, so only this interrupted one is judged.
    settle.report(false);
    jest.advanceTimersByTime(1000);

    expect(settled).not.toHaveBeenCalled();
  });
});
