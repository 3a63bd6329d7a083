/*
 * Sends product events to one Mixpanel client kept in module state, and passes the collection
 * switch and user id on to Firebase Analytics. The client stays null until init gets a non-empty
 * token, and calls made before then are dropped, not queued.
 */
import {
  getAnalytics,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';
import { Mixpanel } from 'mixpanel-react-native';

import type { CollectionAnalytics, ProductAnalytics } from './types';

let client: Mixpanel | null = null;

export const productAnalytics = {
  init(token) {
    if (!token) return;
    client = new Mixpanel(token, true);
    // Swallowed so a failed start never surfaces as an unhandled rejection.
    client.init(false).catch(() => {});
  },
  track(event, properties) {
    client?.track(event, properties);
  },
  timeEvent(event) {
    client?.timeEvent(event);
  },
  identify(userId) {
    client?.identify(userId).catch(() => {});
  },
  optOutTracking() {
    client?.optOutTracking();
  },
} satisfies ProductAnalytics;

export const collectionAnalytics = {
  async setCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async setUserId(userId) {
    await setUserId(getAnalytics(), userId);
  },
} satisfies CollectionAnalytics;
