/** Points of drag between two haptic ticks. */
export const TICK_STEP = 10;

/** A scrubber position kept on the wave; nothing is known of a wave of width 0. */
export const clampToWave = (x: number, width: number): number | null => {
  if (!(width > 0) || !Number.isFinite(x)) return null;
  return Math.min(Math.max(x, 0), width);
};

/** Percent of a bar filled by a scrubber at `position` (bar from `left`, `width` wide). */
export const barFillPercent = (position: number, left: number, width: number): number => {
  'worklet';
  if (!(width > 0)) return Math.abs(position) >= left ? 100 : 0;
  return Math.min(Math.max(((Math.abs(position) - left) / width) * 100, 0), 100);
};

/** The wave's width and the scrubber's place, shared by the gesture and playback callbacks. */
export class WaveScrubber {
  width = 0;
  position = 0;

  constructor(private readonly onMoved: (x: number) => void) {}

  setWidth(width: number) {
    this.width = width;
  }

  moveTo(x: number) {
    this.position = x;
    this.onMoved(x);
  }

  /** Moves to a share of the wave (0 to 1). */
  moveToShare(share: number) {
    this.moveTo(share * this.width);
  }

  /** The share of the wave at x, after clamping; null while the wave has no width. */
  shareAt(x: number): number | null {
    const clamped = clampToWave(x, this.width);
    return clamped === null ? null : clamped / this.width;
  }

  /** Moves to x on the wave; true when the move spans at least one tick step. */
  dragTo(x: number): boolean | null {
    const clamped = clampToWave(x, this.width);
    if (clamped === null) return null;
    const isTick = Math.abs(clamped - this.position) >= TICK_STEP;
    this.moveTo(clamped);
    return isTick;
  }

  get share(): number {
    return this.width > 0 ? this.position / this.width : 0;
  }
}
