/*
 * Imitates a remote-configuration service in memory. Setup calls and fetches are logged in `steps`
 * in the order they arrive, and a fetch does what `nextFetch` says. Reads look at the activated
 * values first and fall back to the defaults.
 */
import type { RemoteConfig, RemoteDefaults } from '@/platform/remoteConfig/types';

/** A remote-configuration service with activated values, defaults and a scriptable fetch. */
export const remoteState = {
  steps: [] as string[],
  defaults: {} as RemoteDefaults,
  activated: {} as Record<string, string>,
  /** What the next fetch does: activate these values, activate nothing, or fail. */
  nextFetch: { kind: 'nothing' } as
    | { kind: 'activate'; values: Record<string, string> }
    | { kind: 'nothing' }
    | { kind: 'fail'; error: Error },
  reset() {
    this.steps = [];
    this.defaults = {};
    this.activated = {};
    this.nextFetch = { kind: 'nothing' };
  },
};

export const remoteConfig = {
  async setMinimumFetchInterval(ms) {
    remoteState.steps.push(`interval:${ms}`);
  },
  async setDefaults(defaults) {
    remoteState.steps.push('defaults');
    remoteState.defaults = { ...defaults };
  },
  async fetchAndActivate() {
    remoteState.steps.push('fetch');
    // The script is not used up: further fetches end the same way until a test changes it or
    // resets.
    const next = remoteState.nextFetch;
    if (next.kind === 'fail') throw next.error;
    if (next.kind === 'nothing') return false;
    // Merges over what is active: {a: '1', b: '2'} and a fetched {b: '3'} give {a: '1', b: '3'}.
    remoteState.activated = { ...remoteState.activated, ...next.values };
    return true;
  },
  getString(key) {
    const activated = remoteState.activated[key];
    if (activated !== undefined) return activated;
    const fallback = remoteState.defaults[key];
    return fallback === undefined ? '' : String(fallback);
  },
} satisfies RemoteConfig;
