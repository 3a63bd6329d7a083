import { useAdGate } from '../adGate';

/** The interstitial gate in front of opening a title from the history. */
export const useHistoryAdGate = (): ((callback: () => void) => void) => useAdGate();
