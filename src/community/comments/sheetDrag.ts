/** The sheet's height when open, and the lowest it goes before closing, as parts of the window. */
export const OPEN_PART = 0.7;
export const CLOSED_PART = 0.1;
/** Vertical movement in points before a drag on the header takes over. */
export const DRAG_ACTIVATION = 10;
/** The header's pan takes over after this much movement up or down. */
export const DRAG_ACTIVE_OFFSETS: [number, number] = [-DRAG_ACTIVATION, DRAG_ACTIVATION];

export const openHeight = (windowHeight: number) => OPEN_PART * windowHeight;
export const closedHeight = (windowHeight: number) => CLOSED_PART * windowHeight;

/** The height during a drag: its start less the downward movement, between 0.1 and 0.7 of H. */
export const draggedHeight = (start: number, translationY: number, windowHeight: number) => {
  'worklet';
  const low = CLOSED_PART * windowHeight;
  const high = OPEN_PART * windowHeight;
  return Math.min(high, Math.max(low, start - translationY));
};

/** Below half of the open height the sheet closes; otherwise it springs back open. */
export const shouldCloseOnRelease = (height: number, windowHeight: number) => {
  'worklet';
  return height < (OPEN_PART * windowHeight) / 2;
};
