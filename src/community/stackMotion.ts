/** A swipe this long, either way, throws the front picture off the stack. */
export const SWIPE_DISTANCE = 40;

/** Where the stack stands while a finger drags it from `front`: one picture at most, never past the last. */
export function dragProgress(front: number, translationX: number, width: number, count: number) {
  'worklet';
  const last = Math.max(0, count - 1);
  if (!(width > 0) || !Number.isFinite(translationX)) return Math.min(front, last);
  return Math.min(front + 1, last, front + Math.abs(translationX) / width);
}

/** The picture that settles in front when the finger lifts; the stack does not loop. */
export function releaseTarget(front: number, translationX: number, count: number) {
  'worklet';
  return Math.abs(translationX) >= SWIPE_DISTANCE && front < count - 1 ? front + 1 : front;
}
