import { useAds } from '@/services/ads/AdsContext';

/** The interstitial gate a tile press passes through. */
export const useAdGate = (): ((callback: () => void) => void) => useAds().show;
