/*
 * Records what the app sends to its two analytics services in one shared `analyticsState`. Product
 * events and collection switches also go into `calls` as short strings, which gives tests one
 * timeline across both services, while the other calls only fill their own field.
 */
import type {
  AnalyticsProperties,
  CollectionAnalytics,
  ProductAnalytics,
} from '@/platform/analytics/types';

export const analyticsState = {
  token: null as string | null,
  events: [] as { event: string; properties: AnalyticsProperties }[],
  timed: [] as string[],
  identified: [] as string[],
  optedOut: false,
  collection: [] as boolean[],
  firebaseUserIds: [] as string[],
  /** Every call in order, across both services, so tests can assert their interleaving. */
  calls: [] as string[],
  reset() {
    this.token = null;
    this.events = [];
    this.timed = [];
    this.identified = [];
    this.optedOut = false;
    this.collection = [];
    this.firebaseUserIds = [];
    this.calls = [];
  },
  eventNames() {
    return this.events.map((item) => item.event);
  },
};

export const productAnalytics = {
  init(token) {
    analyticsState.token = token;
  },
  track(event, properties) {
    analyticsState.events.push({ event, properties });
    // An event `open` followed by switching collection on leaves `track:open`, `collection:true`.
    analyticsState.calls.push(`track:${event}`);
  },
  timeEvent(event) {
    analyticsState.timed.push(event);
  },
  identify(userId) {
    analyticsState.identified.push(userId);
  },
  optOutTracking() {
    // Only sets the flag; events tracked afterwards are still recorded.
    analyticsState.optedOut = true;
  },
} satisfies ProductAnalytics;

export const collectionAnalytics = {
  async setCollectionEnabled(enabled) {
    analyticsState.collection.push(enabled);
    analyticsState.calls.push(`collection:${enabled}`);
  },
  async setUserId(userId) {
    analyticsState.firebaseUserIds.push(userId);
  },
} satisfies CollectionAnalytics;
