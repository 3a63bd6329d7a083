/*
 * Adapts the native consent, tracking and mobile ads modules to the app's own Ads contract. SDK
 * values are reduced on the way out: statuses to a small union, errors and reports to plain data.
 * Each interstitial wraps one SDK ad object and passes its events on to the listeners registered
 * here.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
  BannerAd,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import { plainError } from './plainError';
import type {
  AdBannerViewProps,
  Ads,
  Interstitial,
  InterstitialEvent,
  TrackingStatus,
} from './types';

/**
 * A status other than the two named ones, including one added by a later SDK, reads as
 * undetermined.
 */
const trackingStatusOf = (status: string): TrackingStatus => {
  if (status === 'granted') return 'granted';
  return status === 'denied' ? 'denied' : 'undetermined';
};

/**
 * The JSON round trip drops functions and undefined fields, and null or undefined input becomes an
 * empty object.
 */
const plainObject = (value: unknown): Record<string, unknown> =>
  JSON.parse(JSON.stringify(value ?? {})) as Record<string, unknown>;

const createInterstitial = (unitId: string, keywords: string[]): Interstitial => {
  const ad = InterstitialAd.createForAdRequest(unitId, { keywords });
  // The SDK gets one handler per event type, and this set fans events out. Adding the same
  // function twice still calls it once, and a single removal ends it.
  const listeners = new Set<(event: InterstitialEvent) => void>();
  const emit = (event: InterstitialEvent) => listeners.forEach((listener) => listener(event));
  ad.addAdEventListener(AdEventType.LOADED, () => emit({ type: 'loaded', payload: {} }));
  ad.addAdEventListener(AdEventType.OPENED, () => emit({ type: 'opened', payload: {} }));
  ad.addAdEventListener(AdEventType.CLOSED, () => emit({ type: 'closed', payload: {} }));
  ad.addAdEventListener(AdEventType.ERROR, (error) =>
    emit({ type: 'error', payload: plainError(error) }),
  );
  return {
    // A getter, so each read asks the SDK ad for its current state; a plain property would freeze
    // the value from creation time.
    get isLoaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => ad.show({ immersiveModeEnabled: true }),
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

function BannerView({ unitId, size, onLoaded, onFailed, onOpened }: AdBannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={size}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={(error) => onFailed(plainError(error))}
      onAdOpened={onOpened}
    />
  );
}

export const ads = {
  isAvailable: true,
  async requestConsent() {
    const info = await AdsConsent.requestInfoUpdate();
    // With any other status the promise resolves without a form being loaded or shown.
    if (info.status === AdsConsentStatus.REQUIRED)
      await AdsConsent.loadAndShowConsentFormIfRequired();
  },
  consentChoices: async () => plainObject(await AdsConsent.getUserChoices()),
  async trackingStatus() {
    // Both tracking methods check this before touching the permission API, so other platforms get
    // their answer without a prompt.
    if (Platform.OS !== 'ios' || !TrackingTransparency.isAvailable()) return 'unavailable';
    return trackingStatusOf((await TrackingTransparency.getTrackingPermissionsAsync()).status);
  },
  async requestTracking() {
    if (Platform.OS !== 'ios' || !TrackingTransparency.isAvailable()) return 'unavailable';
    return trackingStatusOf((await TrackingTransparency.requestTrackingPermissionsAsync()).status);
  },
  configure: () =>
    mobileAds().setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating.MA,
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
      testDeviceIdentifiers: [],
    }),
  initialize: async () => (await mobileAds().initialize()).map(plainObject),
  createInterstitial,
  BannerView,
} satisfies Ads;
