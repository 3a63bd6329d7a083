import { afterFirstScreen } from '@/lib/afterFirstScreen';

import { createDeferredAnalytics } from './deferredAnalytics';
import type { CollectionAnalytics, ProductAnalytics } from './types';

// The SDK is a chunk of its own, fetched after the first screen and only with a token.
export const productAnalytics = createDeferredAnalytics({
  load: () => import('./browserAnalyticsClient').then((module) => module.browserAnalyticsClient),
  afterFirstScreen,
}) satisfies ProductAnalytics;

// The native Firebase SDK has no browser build; collection is simply unavailable there.
export const collectionAnalytics = {
  async setCollectionEnabled() {},
  async setUserId() {},
} satisfies CollectionAnalytics;
