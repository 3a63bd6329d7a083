/*
 * Plays the ad SDK for tests and records what the app asks of it. The start-up calls run through
 * `step`, which logs them in `adsState.calls` and fails the one a test has named. Created
 * interstitials and rendered banner props also land in `adsState`, where a test picks up the
 * newest interstitial with `current` and drives it by hand.
 */
import { Text } from 'react-native';

import type {
  AdBannerViewProps,
  Ads,
  Interstitial,
  InterstitialEvent,
  InterstitialEventType,
  TrackingStatus,
} from '@/platform/ads/types';

/** A local interstitial that a test drives: `emit` plays an SDK event, `loaded` also marks it ready. */
export class FakeInterstitial implements Interstitial {
  isLoaded = false;
  loadCalls = 0;
  showCalls = 0;
  listeners = new Set<(event: InterstitialEvent) => void>();
  showError: Error | null = null;

  constructor(
    readonly unitId: string,
    readonly keywords: string[],
  ) {}

  load() {
    this.loadCalls += 1;
  }

  async show() {
    this.showCalls += 1;
    // The call is already counted here, so a refused show still raises `showCalls`, but no
    // `opened` event follows.
    if (this.showError) throw this.showError;
    this.emit('opened');
  }

  addListener(listener: (event: InterstitialEvent) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(type: InterstitialEventType, payload: Record<string, unknown> = {}) {
    // Set before the listeners run, so a listener that checks `isLoaded` on `loaded` sees true. No
    // later event clears it.
    if (type === 'loaded') this.isLoaded = true;
    this.listeners.forEach((listener) => listener({ type, payload }));
  }
}

export const adsState = {
  /** Every step of the start, in the order the app took them. */
  calls: [] as string[],
  trackingStatus: 'unavailable' as TrackingStatus,
  /** What the tracking prompt answers. */
  trackingAnswer: 'granted' as TrackingStatus,
  failingStep: null as string | null,
  interstitials: [] as FakeInterstitial[],
  banners: [] as AdBannerViewProps[],
  reset() {
    this.calls = [];
    this.trackingStatus = 'unavailable';
    this.trackingAnswer = 'granted';
    this.failingStep = null;
    this.interstitials = [];
    this.banners = [];
  },
  current(): FakeInterstitial | undefined {
    // With no interstitials the index is -1, which yields undefined.
    return this.interstitials[this.interstitials.length - 1];
  },
};

const step = async <T,>(name: string, value: T): Promise<T> => {
  // Logged before the failure check: with `failingStep` set to `configure`, `calls` still ends in
  // `configure` and the promise rejects with "configure failed".
  adsState.calls.push(name);
  if (adsState.failingStep === name) throw new Error(`${name} failed`);
  return value;
};

function BannerView(props: AdBannerViewProps) {
  // Runs on each render, so a banner that renders again adds another entry.
  adsState.banners.push(props);
  return <Text testID="fake-ad-banner">{props.unitId}</Text>;
}

export const ads = {
  isAvailable: true,
  requestConsent: () => step('requestConsent', undefined),
  consentChoices: () => step('consentChoices', { storeAndAccessInformationOnDevice: true }),
  trackingStatus: () => step('trackingStatus', adsState.trackingStatus),
  // The answer is not written back to `adsState.trackingStatus`; a later `trackingStatus()` keeps
  // its old value unless the test changes it.
  requestTracking: () => step('requestTracking', adsState.trackingAnswer),
  configure: () => step('configure', undefined),
  initialize: () => step('initialize', [{ name: 'GADMobileAds', state: 1 }]),
  createInterstitial(unitId: string, keywords: string[]) {
    const interstitial = new FakeInterstitial(unitId, keywords);
    adsState.interstitials.push(interstitial);
    return interstitial;
  },
  BannerView,
} satisfies Ads;
