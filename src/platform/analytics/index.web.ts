import { Mixpanel } from 'mixpanel-react-native';

import type { CollectionAnalytics, ProductAnalytics } from './types';

let client: Mixpanel | null = null;

// The product-analytics SDK has a JavaScript mode that works in the browser.
export const productAnalytics = {
  init(token) {
    if (!token) return;
    client = new Mixpanel(token, true, false);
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

// The native Firebase SDK has no browser build; collection is simply unavailable there.
export const collectionAnalytics = {
  async setCollectionEnabled() {},
  async setUserId() {},
} satisfies CollectionAnalytics;
