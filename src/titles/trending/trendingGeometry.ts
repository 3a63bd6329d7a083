import { timer, type TimerHandle } from '@/components/timer';

export type Slot = { x: number; y: number; distance: number };

export type TrendingPlatform = 'ios' | 'android' | 'web';

/** The disc's radius for a canvas of `width` by `height`. */
export const getCircleRadius = (width: number, height: number): number => (width + height) / 4;

/**
 * The grid points from -radius in steps of `step` on both axes that lie within radius - step/2
 * of the centre, nearest first; points of equal distance keep the grid's order (x, then y).
 */
export const getSquareCoordinatesInCircle = (radius: number, step: number): Slot[] => {
  const points: Slot[] = [];
  const count = Math.floor((2 * radius) / step + 1e-9);
  for (let i = 0; i <= count; i += 1) {
    const x = -radius + i * step;
    for (let j = 0; j <= count; j += 1) {
      const y = -radius + j * step;
      const distance = Math.sqrt(x * x + y * y);
      if (distance <= radius - step / 2) points.push({ x, y, distance });
    }
  }
  // Array sort is stable, so ties stay in the order they were produced.
  return points.sort((a, b) => a.distance - b.distance);
};

/** The vertical band a platform's scroll area can reach. */
const isReachable = (slot: Slot, platform: TrendingPlatform, height: number) =>
  platform === 'ios' ? slot.y >= -20 : slot.y >= -150 && slot.y <= 0.5 * height;

/** The slots of `count` titles on a canvas 6 windows wide and 2 high, nearest the centre first. */
export const trendingSlots = (
  count: number,
  {
    width,
    height,
    tileSize,
    platform,
  }: { width: number; height: number; tileSize: number; platform: TrendingPlatform },
): Slot[] =>
  getSquareCoordinatesInCircle(getCircleRadius(6 * width, 2 * height), tileSize + 15)
    .filter((slot) => isReachable(slot, platform, height))
    .slice(0, count);

export const DRIFT_LEG_MS = 30000;
export const DRIFT_RETURN_MS = 1000;

/** The sideways drift after a reply: out to the farthest slot's distance, across, and back. */
export const driftLegs = (slots: Slot[]) => {
  const distance = slots[slots.length - 1]?.distance ?? 0;
  return [
    { to: distance, duration: DRIFT_LEG_MS },
    { to: -distance, duration: DRIFT_LEG_MS },
    { to: 0, duration: DRIFT_RETURN_MS },
  ];
};

/** Whether a tile at (x, y) in the window, `size` square, overlaps the window at all. */
export const isTileOnScreen = (
  { x, y }: { x: number; y: number },
  size: number,
  window: { width: number; height: number },
) => x < window.width && x + size > 0 && y < window.height && y + size > 0;

export const SETTLE_DEBOUNCE_MS = 300;

/**
 * The settle step: `onSettled` runs 300 ms after the last report, when that report was of an
 * animation that finished (a scroll always counts as finished).
 */
export const createSettle = (onSettled: () => void, schedule = timer) => {
  let handle: TimerHandle | null = null;
  return {
    report(finished: boolean) {
      if (handle !== null) schedule.clearTimeout(handle);
      handle = schedule.setTimeout(() => {
        handle = null;
        if (finished) onSettled();
      }, SETTLE_DEBOUNCE_MS);
    },
    cancel() {
      if (handle !== null) schedule.clearTimeout(handle);
      handle = null;
    },
  };
};
