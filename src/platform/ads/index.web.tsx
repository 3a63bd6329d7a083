import type { Ads, Interstitial } from './types';

// Browsers have no ads SDK: no interstitial ever loads, so the gate runs every action at once.
const neverLoaded: Interstitial = {
  isLoaded: false,
  load() {},
  show: () => Promise.reject(new Error('Ads are not available in the browser')),
  addListener: () => () => {},
};

const unavailable = () => Promise.reject(new Error('Ads are not available in the browser'));

export const ads = {
  isAvailable: false,
  requestConsent: unavailable,
  consentChoices: unavailable,
  trackingStatus: async () => 'unavailable',
  requestTracking: async () => 'unavailable',
  configure: unavailable,
  initialize: unavailable,
  createInterstitial: () => neverLoaded,
  BannerView: () => null,
} satisfies Ads;
