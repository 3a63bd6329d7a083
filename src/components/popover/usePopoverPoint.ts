import { useCallback, useState } from 'react';

import type { PopoverVisibility } from './CopyableContext';

/** The open flag and the stored point; a given coordinate replaces the stored one, 0 included. */
export function usePopoverPoint() {
  const [state, setState] = useState({ visible: false, x: 0, y: 0 });
  const setVisible = useCallback(({ visible, xPos, yPos }: PopoverVisibility) => {
    setState((current) => ({
      visible,
      x: xPos ?? current.x,
      y: yPos ?? current.y,
    }));
  }, []);
  const moveTo = useCallback((x: number, y: number) => {
    setState((current) => ({ ...current, x, y }));
  }, []);
  return { ...state, setVisible, moveTo };
}
