import type { ComponentType } from 'react';

/** "unavailable" where the system has no tracking permission (Android, browsers). */
export type TrackingStatus = 'undetermined' | 'denied' | 'granted' | 'unavailable';

export type InterstitialEventType = 'loaded' | 'opened' | 'closed' | 'error';

/** `payload` is plain data (an error's code and message), safe to send to the analytics. */
export type InterstitialEvent = { type: InterstitialEventType; payload: Record<string, unknown> };

export type Interstitial = {
  readonly isLoaded: boolean;
  load(): void;
  /** Resolves once the ad is on screen; rejects when it cannot be shown. */
  show(): Promise<void>;
  /** Returns the function that removes this listener. */
  addListener(listener: (event: InterstitialEvent) => void): () => void;
};

export type AdBannerViewProps = {
  unitId: string;
  size: string;
  onLoaded(): void;
  onFailed(error: Record<string, unknown>): void;
  onOpened(): void;
};

export type Ads = {
  /** False where no ads SDK exists: the gate then runs every action at once. */
  isAvailable: boolean;
  /** Updates the consent information and shows the consent form while it is required. */
  requestConsent(): Promise<void>;
  /** The consent choices the consent module reports, as plain data. */
  consentChoices(): Promise<Record<string, unknown>>;
  trackingStatus(): Promise<TrackingStatus>;
  /** Asks for the tracking permission and resolves to the answer. */
  requestTracking(): Promise<TrackingStatus>;
  /** Content rating "MA", no child-directed treatment, not under the age of consent, no test devices. */
  configure(): Promise<void>;
  /** Starts the SDK; resolves to the adapter statuses it reports, as plain data. */
  initialize(): Promise<unknown[]>;
  createInterstitial(unitId: string, keywords: string[]): Interstitial;
  BannerView: ComponentType<AdBannerViewProps>;
};
