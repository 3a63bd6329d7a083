import type { Push } from './types';

// The push service has no browser SDK in this app: push is unavailable, never granted.
export const push = {
  initialize() {},
  setInAppMessagesPaused() {},
  addClickListener() {},
  login() {},
  async hasPermission() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  optIn() {},
  async getSubscriptionId() {
    return null;
  },
} satisfies Push;
