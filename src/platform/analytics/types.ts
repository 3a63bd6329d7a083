export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client (one per process). */
export type ProductAnalytics = {
  init(token: string): void;
  track(event: string, properties: AnalyticsProperties): void;
  timeEvent(event: string): void;
  identify(userId: string): void;
  optOutTracking(): void;
};

/** The second analytics service, switched with the tracking permission. */
export type CollectionAnalytics = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
};
