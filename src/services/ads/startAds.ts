import type { Ads, TrackingStatus } from '@/platform/ads/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter, messageOf } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import tracking, { startTracking, stopTracking } from '@/services/tracking';

const actOnTracking = async (status: TrackingStatus) => {
  if (status === 'undetermined') return;
  await (status === 'denied' ? stopTracking() : startTracking());
};

/** Reads the tracking permission, asking for it once while undecided, and acts on the answer. */
export const requestPersonalizedAds = async (ads: Ads) => {
  const status = await ads.trackingStatus();
  if (status !== 'undetermined') {
    await actOnTracking(status);
    return;
  }
  // The answer is acted on as soon as it comes, not at the next start of the ads.
  await actOnTracking(await ads.requestTracking());
};

/** Consent, tracking permission, request configuration, then the SDK start; reports a failure once. */
export const startAds = async (ads: Ads) => {
  try {
    await ads.requestConsent();
    await requestPersonalizedAds(ads);
    await ads.configure();
    const adapterStatuses = await ads.initialize();
    const userChoices = await ads.consentChoices();
    tracking.track(AnalyticsEvent.ADS_INITIALIZED, { adapterStatuses, userChoices });
  } catch (error) {
    crashReporter.event(Logs.ADS_INIT_ERROR, {
      error: messageOf(error),
    });
  }
};
