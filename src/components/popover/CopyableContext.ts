import { createContext, useContext } from 'react';

/** `owner` names what opened the popover, so that it closes with it (see `release`). */
export type PopoverVisibility = { visible: boolean; xPos?: number; yPos?: number; owner?: object };

export type CopyableContextValue = {
  copyableText: string;
  setCopyableText: (text: string) => void;
  xPosition: number;
  yPosition: number;
  visible: boolean;
  setVisible: (change: PopoverVisibility) => void;
  /** Closes the popover if `owner` opened it: its opener is going away. */
  release: (owner: object) => void;
};

export const CopyableContext = createContext<CopyableContextValue>({
  copyableText: '',
  setCopyableText: () => {},
  xPosition: 0,
  yPosition: 0,
  visible: false,
  setVisible: () => {},
  release: () => {},
});

export const CopyableProvider = CopyableContext.Provider;

export const useCopyable = (): CopyableContextValue => useContext(CopyableContext);
