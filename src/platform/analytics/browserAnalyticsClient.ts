import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './deferredAnalytics';

let sdk: Mixpanel | null = null;

// The product-analytics SDK has a JavaScript mode that works in the browser.
export const browserAnalyticsClient = {
  async start(token) {
    sdk = new Mixpanel(token, true, false);
    // Its start resets the opt-out flag, so nothing may be replayed before it has settled.
    await sdk.init(false).catch(() => {});
  },
  track(event, properties) {
    sdk?.track(event, properties);
  },
  timeEvent(event) {
    sdk?.timeEvent(event);
  },
  identify(userId) {
    sdk?.identify(userId).catch(() => {});
  },
  optOutTracking() {
    sdk?.optOutTracking();
  },
} satisfies AnalyticsClient;
