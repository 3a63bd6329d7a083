/**
 * The interstitial gate a tile press passes through. Ads are not built yet, so the work runs at
 * once; the ad feature replaces this one function.
 */
export const runThroughAdGate = (callback: () => void): void => {
  callback();
};
