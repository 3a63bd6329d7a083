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

type Call = (client: AnalyticsClient) => void;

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
  let phase: 'idle' | 'loading' | 'ready' | 'off' = 'idle';
  let client: AnalyticsClient | null = null;
  let queued: Call[] = [];
  // Events timed before the SDK was there; the SDK would start their clocks only at replay.
  const timedEarly = new Map<string, number>();

  const attempt = (call: Call) => {
    if (!client) return;
    try {
      call(client);
    } catch {
      // An analytics failure must not break the caller, nor the calls that follow it.
    }
  };

  const send = (call: Call) => {
    if (phase === 'ready') attempt(call);
    else if (phase !== 'off' && queued.length < MAX_QUEUED) queued.push(call);
  };

  const stop = () => {
    phase = 'off';
    queued = [];
    timedEarly.clear();
  };

  const start = async (token: string) => {
    try {
      client = await load();
      await client.start(token);
    } catch {
      // Without its SDK (the chunk failed to load, the SDK refused the token) analytics stay off
      // for this page.
      client = null;
      stop();
      return;
    }
    phase = 'ready';
    const calls = queued;
    queued = [];
    calls.forEach(attempt);
  };

  return {
    init(token) {
      if (phase !== 'idle') return;
      if (typeof token !== 'string' || token.trim() === '') {
        stop();
        return;
      }
      phase = 'loading';
      afterFirstScreen(() => void start(token));
    },
    track(event, properties) {
      const startedAt = timedEarly.get(event);
      if (startedAt === undefined) {
        send((c) => c.track(event, properties));
        return;
      }
      timedEarly.delete(event);
      const $duration = Math.round(now() / 1000) - Math.round(startedAt / 1000);
      send((c) => c.track(event, { ...properties, $duration }));
    },
    timeEvent(event) {
      if (phase === 'ready') {
        timedEarly.delete(event);
        attempt((c) => c.timeEvent(event));
      } else if (phase !== 'off') {
        timedEarly.set(event, now());
      }
    },
    identify(userId) {
      send((c) => c.identify(userId));
    },
    optOutTracking() {
      send((c) => c.optOutTracking());
    },
  };
};
