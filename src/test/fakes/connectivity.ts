/*
 * Replaces the network monitor with one that a test drives through `connectivityState`, which also
 * records the reachability addresses the app sets.
 */
import type { Connectivity, ConnectivityReport } from '@/platform/connectivity/types';

/** Reports only what a test emits; `listeners` shows whether a subscription is still open. */
export const connectivityState = {
  listeners: new Set<(report: ConnectivityReport) => void>(),
  reachabilityUrls: [] as string[],
  hasDynamicIsland: false,
  reset() {
    this.listeners = new Set();
    this.reachabilityUrls = [];
    this.hasDynamicIsland = false;
  },
  emit(report: ConnectivityReport) {
    this.listeners.forEach((listener) => listener(report));
  },
};

export const connectivity = {
  setReachabilityUrl(url: string) {
    connectivityState.reachabilityUrls.push(url);
  },
  subscribe(listener) {
    connectivityState.listeners.add(listener);
    return () => {
      // Looks the set up when called, so unsubscribing after a `reset` acts on the new set and
      // does no harm.
      connectivityState.listeners.delete(listener);
    };
  },
  // A getter, so a value the test sets after import is still seen.
  get hasDynamicIsland() {
    return connectivityState.hasDynamicIsland;
  },
} satisfies Connectivity;
