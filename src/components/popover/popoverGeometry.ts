/** The popover's box is a 100 by 100 square; its column starts 20 above the box and is 60 high. */
export const BOX_SIZE = 100;
export const COLUMN_RAISE = 20;
export const COLUMN_HEIGHT = 60;
/** Side of the pointer square, turned by 45 degrees under the content. */
export const POINTER_SIZE = 30;
/** How far the pointer reaches under the content: its size less the negative top margin of 15. */
const POINTER_SHOWN = POINTER_SIZE - 15;
/** Half the pointer's diagonal, so a shifted pointer stays under the content's rounded edge. */
const POINTER_HALF_DIAGONAL = (POINTER_SIZE * Math.SQRT2) / 2;

export type PopoverPlacementInput = {
  x: number;
  y: number;
  /** How far the box is raised above the point beyond centring on it (0 copy, 90 tooltip). */
  raise: number;
  contentWidth: number;
  contentHeight: number;
  window: { width: number; height: number };
};

export type PopoverPlacement = {
  /** The box's translation from the window's top left corner. */
  left: number;
  top: number;
  /** The content's frame in window coordinates. */
  content: { left: number; top: number; right: number; bottom: number };
  /** Horizontal shift of the pointer from the content's centre, so it still points at x. */
  pointerShift: number;
};

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Places the open popover above the point, moved back inside the window when the point lies so
 * near an edge that the content would stick out.
 */
export const placePopover = ({
  x,
  y,
  raise,
  contentWidth,
  contentHeight,
  window,
}: PopoverPlacementInput): PopoverPlacement => {
  const half = BOX_SIZE / 2;
  // The content and the pointer are centred, as a pair, in the column.
  const contentOffset = -COLUMN_RAISE + (COLUMN_HEIGHT - (contentHeight + POINTER_SHOWN)) / 2;
  const left = clamp(x - half, contentWidth / 2 - half, window.width - half - contentWidth / 2);
  const top = clamp(
    y - half - raise,
    -contentOffset,
    window.height - contentOffset - contentHeight - POINTER_SHOWN,
  );
  const contentLeft = left + half - contentWidth / 2;
  const contentTop = top + contentOffset;
  const reach = Math.max(0, contentWidth / 2 - POINTER_HALF_DIAGONAL);
  return {
    left,
    top,
    content: {
      left: contentLeft,
      top: contentTop,
      right: contentLeft + contentWidth,
      bottom: contentTop + contentHeight,
    },
    pointerShift: clamp(x - (left + half), -reach, reach),
  };
};

/** The copy bubble sits on the point; the tooltip is raised by three pointer heights. */
export const COPY_RAISE = 0;
export const TOOLTIP_RAISE = 3 * POINTER_SIZE;
