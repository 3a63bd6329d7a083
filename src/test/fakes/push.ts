/*
 * Simulates the push service, with `pushState` holding both what the app did and what the service
 * will answer. Set-up steps and `optIn` are logged in `calls` so tests can check their order;
 * logins go to `loggedIn` instead, and permission requests leave only their result in `granted`.
 */
import type { Push, PushClickEvent } from '@/platform/push/types';

export const pushState = {
  appId: null as string | null,
  inAppPaused: null as boolean | null,
  clickListeners: [] as ((event: PushClickEvent) => void)[],
  loggedIn: [] as string[],
  granted: false,
  grantOnRequest: true,
  subscriptionId: 'push-subscription-1' as string | null,
  calls: [] as string[],
  reset() {
    this.appId = null;
    this.inAppPaused = null;
    this.clickListeners = [];
    this.loggedIn = [];
    this.granted = false;
    this.grantOnRequest = true;
    this.subscriptionId = 'push-subscription-1';
    this.calls = [];
  },
  click(event: PushClickEvent) {
    // Clicks reach only listeners already registered; one raised earlier is not kept for later.
    this.clickListeners.forEach((listener) => listener(event));
  },
};

export const push = {
  initialize(appId) {
    pushState.appId = appId;
    pushState.calls.push('initialize');
  },
  setInAppMessagesPaused(paused) {
    pushState.inAppPaused = paused;
    pushState.calls.push(`inAppPaused:${paused}`);
  },
  addClickListener(listener) {
    pushState.clickListeners.push(listener);
    pushState.calls.push('clickListener');
  },
  login(userId) {
    pushState.loggedIn.push(userId);
  },
  async hasPermission() {
    return pushState.granted;
  },
  async requestPermission() {
    // Overwrites the current value whatever it was, so with `grantOnRequest` false even a granted
    // permission becomes false.
    pushState.granted = pushState.grantOnRequest;
    return pushState.granted;
  },
  optIn() {
    pushState.calls.push('optIn');
  },
  async getSubscriptionId() {
    // Returned whether or not permission was granted; a test sets null to play a device without a
    // subscription.
    return pushState.subscriptionId;
  },
} satisfies Push;
