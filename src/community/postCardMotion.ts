/** Pure style rules of a post card's motion; they run on the UI thread. */

const unit = (value: number) => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/** 1 when a count is worth a text beside its button (2 and more), else 0. */
export const showsCount = (count: unknown) => (typeof count === 'number' && count > 1 ? 1 : 0);

/** The keyword row and each counts line fade and scale with the card's focus spring. */
export function focusLook(shown: number) {
  'worklet';
  return { opacity: shown, transform: [{ scale: shown }] };
}

/** The action row takes the focus as it is, scaled from 0.9 to 1 in perspective. */
export function actionRowLook(focussed: number) {
  'worklet';
  return {
    opacity: focussed,
    transform: [{ perspective: 1000 }, { scale: 0.9 + 0.1 * unit(focussed) }],
  };
}

/** White at 0, red at 1; the likes text starts half transparent. */
export function likeColor(liked: number, isText: boolean) {
  'worklet';
  const t = unit(liked);
  const other = Math.round(255 * (1 - t));
  const alpha = isText ? 128 / 255 + (1 - 128 / 255) * t : 1;
  return `rgba(255, ${other}, ${other}, ${Math.round(alpha * 1000) / 1000})`;
}

/** The heart: its bounce, and a margin that opens as the likes text appears. */
export function heartLook(scale: number, textVisible: number) {
  'worklet';
  return { marginLeft: 10 * unit(textVisible), transform: [{ scale }] };
}

/** A count text scaled by its visibility; at 0 it takes no room. */
export function countTextLook(visible: number, gap: number) {
  'worklet';
  const isShown = visible > 0;
  return {
    transform: [{ scale: visible }],
    width: isShown ? ('auto' as const) : 0,
    marginLeft: isShown ? gap : 0,
  };
}
