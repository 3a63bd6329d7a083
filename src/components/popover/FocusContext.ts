/*
 * Carries the tooltip's state and setters from the provider to the controls that open it and the
 * window that draws it. Without a provider the defaults apply, and opening does nothing.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { PopoverVisibility } from './CopyableContext';

export type ContentGetter = () => ReactNode;

export type FocusContextValue = {
  /**
   * A mutable holder: replacing `current` does not by itself redraw the context's readers.
   */
  contentGetter: { current: ContentGetter };
  setContentGetter: (getter: ContentGetter) => void;
  xPosition: number;
  yPosition: number;
  visible: boolean;
  setVisible: (change: PopoverVisibility) => void;
  /** Closes the tooltip if `owner` opened it: its opener is going away. */
  release: (owner: object) => void;
};

export const FocusContext = createContext<FocusContextValue>({
  contentGetter: { current: () => null },
  setContentGetter: () => {},
  xPosition: 0,
  yPosition: 0,
  visible: false,
  setVisible: () => {},
  release: () => {},
});

export const FocusProvider = FocusContext.Provider;

export const useFocus = (): FocusContextValue => useContext(FocusContext);
