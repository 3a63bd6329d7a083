import { Platform } from 'react-native';

import { APP_VERSION } from '@/config/constants';
import { SETTINGS } from '@/config/settings';
import { collectionAnalytics, productAnalytics } from '@/platform/analytics';
import type { AnalyticsProperties } from '@/platform/analytics/types';

import { AnalyticsEvent } from './AnalyticsEvent';

const SECRET_KEY = /token|password|authorization|secret/i;

/** Drops secret-looking fields at every depth, so no credential reaches the analytics service. */
export const scrubSecrets = (value: unknown, depth = 0): unknown => {
  if (value === null || typeof value !== 'object') return value;
  // Past this depth nothing is looked into, so nothing is sent.
  if (depth > 8) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([key]) => !SECRET_KEY.test(key))
      .map(([key, item]) => [key, scrubSecrets(item, depth + 1)]),
  );
};

const fixedProperties = () => ({
  environment: 'production',
  platform: Platform.OS,
  version: APP_VERSION,
});

productAnalytics.init(SETTINGS.mixpanelToken);

const safely = (work: () => void) => {
  try {
    work();
  } catch {
    // An analytics failure never reaches the caller.
  }
};

const tracking = {
  track(event: string, properties: AnalyticsProperties = {}) {
    safely(() =>
      productAnalytics.track(event, {
        ...(scrubSecrets(properties) as AnalyticsProperties),
        ...fixedProperties(),
      }),
    );
  },
  timeEvent(event: string) {
    safely(() => productAnalytics.timeEvent(event));
  },
  identify(userId: string) {
    safely(() => productAnalytics.identify(userId));
  },
  optOutTracking() {
    safely(() => productAnalytics.optOutTracking());
  },
};

export default tracking;

/** Identifies a signed-in user to the second analytics service too. */
export const setAnalyticsUserId = (userId: string) => {
  collectionAnalytics.setUserId(userId).catch(() => {});
};

export const startTracking = async () => {
  tracking.track(AnalyticsEvent.TRACKING_ENABLED);
  await collectionAnalytics.setCollectionEnabled(true).catch(() => {});
};

export const stopTracking = async () => {
  tracking.track(AnalyticsEvent.TRACKING_DISABLED);
  await collectionAnalytics.setCollectionEnabled(false).catch(() => {});
};
