import { createContext, useContext } from 'react';

export type PopoverVisibility = { visible: boolean; xPos?: number; yPos?: number };

export type CopyableContextValue = {
  copyableText: string;
  setCopyableText: (text: string) => void;
  xPosition: number;
  yPosition: number;
  visible: boolean;
  setVisible: (change: PopoverVisibility) => void;
};

export const CopyableContext = createContext<CopyableContextValue>({
  copyableText: '',
  setCopyableText: () => {},
  xPosition: 0,
  yPosition: 0,
  visible: false,
  setVisible: () => {},
});

export const CopyableProvider = CopyableContext.Provider;

export const useCopyable = (): CopyableContextValue => useContext(CopyableContext);
