/** How far a one-line label must travel to show its end: 0 when it fits its box. */
export function tickerDistance(textWidth: number, boxWidth: number): number {
  if (!(textWidth > 0) || !(boxWidth > 0)) return 0;
  return Math.max(0, Math.ceil(textWidth - boxWidth));
}

export type TickerTiming = { passMs: number; pauseMs: number; delayMs: number };

/** The label's offset `elapsed` ms after mounting: wait, go, pause, come back, pause, again. */
export function tickerOffsetAt(elapsed: number, distance: number, timing: TickerTiming): number {
  const { passMs, pauseMs, delayMs } = timing;
  if (distance <= 0 || elapsed <= delayMs) return 0;
  const round = 2 * (passMs + pauseMs);
  const t = (elapsed - delayMs) % round;
  if (t < passMs) return -distance * (t / passMs);
  if (t < passMs + pauseMs) return -distance;
  if (t < 2 * passMs + pauseMs) return -distance * (1 - (t - passMs - pauseMs) / passMs);
  return 0;
}
