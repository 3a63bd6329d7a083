import { createDeferredClient } from '@/lib/deferredClient';

import type { ProductAnalytics } from './types';

/** The part of the client that the SDK loaded later provides. */
export type AnalyticsClient = Omit<ProductAnalytics, 'init'> & {
  /** Settles once the SDK has read its stored state, so calls made after it are not undone. */
  start(token: string): Promise<void>;
};

export type DeferredAnalyticsDeps = {
  /** Loads the client; called at most once, and only when there is a token. */
  load: () => Promise<AnalyticsClient>;
  /** Runs the given work once the first screen is up. */
  afterFirstScreen: (work: () => void) => void;
  /** The current time in milliseconds. */
  now?: () => number;
};

const MAX_QUEUED = 100;

/**
 * Product analytics whose SDK loads only after the first screen, and not at all without a token.
 * Calls made while it loads wait (at most 100) and reach the SDK in their order once it has
 * started; an event timed before then keeps its true start.
 */
export const createDeferredAnalytics = ({
  load,
  afterFirstScreen,
  now = Date.now,
}: DeferredAnalyticsDeps): ProductAnalytics => {
  // Events timed before the SDK was there; the SDK would start their clocks only at replay.
  const timedEarly = new Map<string, number>();
  const deferred = createDeferredClient<AnalyticsClient, string>({
    load,
    start: (client, token) => client.start(token),
    afterFirstScreen,
    maxQueued: MAX_QUEUED,
    onStop: () => timedEarly.clear(),
  });

  return {
    init(token) {
      deferred.init(token, token);
    },
    track(event, properties) {
      const startedAt = timedEarly.get(event);
      if (startedAt === undefined) {
        deferred.send((c) => c.track(event, properties));
        return;
      }
      timedEarly.delete(event);
      const $duration = Math.round(now() / 1000) - Math.round(startedAt / 1000);
      deferred.send((c) => c.track(event, { ...properties, $duration }));
    },
    timeEvent(event) {
      if (deferred.phase === 'ready') {
        timedEarly.delete(event);
        deferred.send((c) => c.timeEvent(event));
      } else if (deferred.phase !== 'off') {
        timedEarly.set(event, now());
      }
    },
    identify(userId) {
      deferred.send((c) => c.identify(userId));
    },
    optOutTracking() {
      deferred.send((c) => c.optOutTracking());
    },
  };
};
