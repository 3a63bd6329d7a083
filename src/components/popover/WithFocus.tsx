import { type PropsWithChildren, useCallback, useMemo, useRef, useState } from 'react';
import type { GestureResponderHandlers } from 'react-native';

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
  const start = useRef({ x: 0, y: 0, hasMoved: false });
  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: ({ nativeEvent }) => {
      start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY, hasMoved: false };
    },
    onResponderMove: ({ nativeEvent }) => {
      const { x, y } = start.current;
      if (Math.hypot(nativeEvent.pageX - x, nativeEvent.pageY - y) > DRAG_SLOP) {
        start.current.hasMoved = true;
      }
      if (start.current.hasMoved) onMove(nativeEvent.pageX, nativeEvent.pageY);
    },
    onResponderRelease: () => {
      if (!start.current.hasMoved) onClose();
    },
  };
  return (
    <PopoverWindow
      visible={visible}
      x={xPosition}
      y={yPosition}
      raise={TOOLTIP_RAISE}
      onClose={onClose}
      columnHandlers={handlers}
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
  const { visible, x, y, setVisible, moveTo } = usePopoverPoint();
  const setContentGetter = useCallback((getter: ContentGetter) => {
    contentGetter.current = getter;
    setDrawCount((count) => count + 1);
  }, []);
  const value = useMemo(
    () => ({ contentGetter, setContentGetter, xPosition: x, yPosition: y, visible, setVisible }),
    [setContentGetter, x, y, visible, setVisible],
  );
  return (
    <FocusProvider value={value}>
      {children}
      <Focus onClose={() => setVisible({ visible: false })} onMove={moveTo} />
    </FocusProvider>
  );
}
