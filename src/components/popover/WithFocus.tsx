import { type PropsWithChildren, useCallback, useMemo, useRef, useState } from 'react';
import { PanResponder } from 'react-native';

import { type ContentGetter, FocusProvider, useFocus } from './FocusContext';
import { TOOLTIP_RAISE } from './popoverGeometry';
import { PopoverWindow } from './PopoverWindow';
import { usePopoverPoint } from './usePopoverPoint';

/** Moves this far before a touch on the column counts as a drag rather than a press. */
const DRAG_SLOP = 4;

/** The tooltip itself: the held content above the point; dragging the column moves it. */
export function Focus({
  onClose,
  onMove,
}: {
  onClose: () => void;
  onMove: (x: number, y: number) => void;
}) {
  const { contentGetter, visible, xPosition, yPosition } = useFocus();
  // Presses stay with the column's press areas; a finger that moves takes the column over.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.hypot(dx, dy) > DRAG_SLOP,
        onPanResponderMove: ({ nativeEvent }) => onMove(nativeEvent.pageX, nativeEvent.pageY),
      }),
    [onMove],
  );
  return (
    <PopoverWindow
      visible={visible}
      x={xPosition}
      y={yPosition}
      raise={TOOLTIP_RAISE}
      onClose={onClose}
      columnHandlers={drag.panHandlers}
      testID="tooltip-popover"
    >
      {contentGetter.current()}
    </PopoverWindow>
  );
}

/** Holds the tooltip's state for the whole app and draws its window. */
export function WithFocus({ children }: PropsWithChildren) {
  const contentGetter = useRef<ContentGetter>(() => null);
  const [, setDrawCount] = useState(0);
  const { visible, x, y, setVisible, release, moveTo } = usePopoverPoint();
  const setContentGetter = useCallback((getter: ContentGetter) => {
    contentGetter.current = getter;
    setDrawCount((count) => count + 1);
  }, []);
  const value = useMemo(
    () => ({
      contentGetter,
      setContentGetter,
      xPosition: x,
      yPosition: y,
      visible,
      setVisible,
      release,
    }),
    [setContentGetter, x, y, visible, setVisible, release],
  );
  return (
    <FocusProvider value={value}>
      {children}
      <Focus onClose={() => setVisible({ visible: false })} onMove={moveTo} />
    </FocusProvider>
  );
}
