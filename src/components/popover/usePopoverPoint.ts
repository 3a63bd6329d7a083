import { useCallback, useRef, useState } from 'react';

import type { PopoverVisibility } from './CopyableContext';

/**
 * The open flag and the stored point; a given coordinate replaces the stored one, 0 included.
 * The opener is kept, so a popover whose opener goes away (a modal closing) goes with it.
 */
export function usePopoverPoint() {
  const [state, setState] = useState({ visible: false, x: 0, y: 0 });
  const owner = useRef<object | undefined>(undefined);
  const setVisible = useCallback(({ visible, xPos, yPos, owner: opener }: PopoverVisibility) => {
    owner.current = visible ? opener : undefined;
    setState((current) => ({
      visible,
      x: xPos ?? current.x,
      y: yPos ?? current.y,
    }));
  }, []);
  const release = useCallback((opener: object) => {
    if (owner.current !== opener) return;
    owner.current = undefined;
    setState((current) => ({ ...current, visible: false }));
  }, []);
  const moveTo = useCallback((x: number, y: number) => {
    setState((current) => ({ ...current, x, y }));
  }, []);
  return { ...state, setVisible, release, moveTo };
}
