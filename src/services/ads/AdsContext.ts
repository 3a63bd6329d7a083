import { createContext, useContext } from 'react';

export type AdsContextValue = {
  showAds: boolean;
  showBannerAds: boolean;
  /** The interstitial gate: runs `callback` at once or after an interstitial has been closed. */
  show(callback: () => void): void;
};

export const AdsContext = createContext<AdsContextValue>({
  showAds: false,
  showBannerAds: false,
  show: (callback) => callback(),
});

export const useAds = (): AdsContextValue => useContext(AdsContext);
