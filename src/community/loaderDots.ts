/** The loader's line: the step's text, a blank, and one dot per started move of the driver. */
export function loaderLine(stepText: string, driver: number): string {
  'worklet';
  const dots = Math.min(3, Math.max(0, Math.ceil(driver)));
  return `${stepText} ${'.'.repeat(dots)}`;
}

const MOVE_MS = 330;

/** The driver's value `elapsed` ms after it started: 0→1→2→3, then 3→1→2→3 for ever. */
export function dotsDriverAt(elapsed: number): number {
  if (elapsed < 3 * MOVE_MS) return elapsed / MOVE_MS;
  const inRound = (elapsed - 3 * MOVE_MS) % (3 * MOVE_MS);
  if (inRound < MOVE_MS) return 3 - (2 * inRound) / MOVE_MS;
  return 1 + (inRound - MOVE_MS) / MOVE_MS;
}
