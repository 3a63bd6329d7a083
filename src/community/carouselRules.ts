/** A page's place relative to the strip's position, wrapped so the strip turns round forwards. */
export function pageOffset(index: number, progress: number, count: number): number {
  'worklet';
  if (count <= 1) return index - progress;
  const raw = (((index - progress) % count) + count) % count;
  return raw > count / 2 ? raw - count : raw;
}

/** How far a page mark is from the strip's position, 0 to 1 (1 and beyond count as 1). */
export function markDistance(index: number, progress: number, count: number): number {
  'worklet';
  return Math.min(1, Math.abs(pageOffset(index, progress, count)));
}

/** The nearest turn at or after `turn` that shows page `index`. */
export function turnTowards(turn: number, index: number, count: number): number {
  if (count <= 0) return turn;
  const now = ((turn % count) + count) % count;
  return turn + ((index - now + count) % count);
}
