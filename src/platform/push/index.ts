/*
 * Passes the calls of the Push type on to the OneSignal SDK and keeps no state of its own.
 */
import { OneSignal } from 'react-native-onesignal';

import type { Push } from './types';

export const push = {
  initialize(appId) {
    // An empty app id returns before the SDK is touched, without an error.
    if (!appId) return;
    OneSignal.initialize(appId);
  },
  setInAppMessagesPaused(paused) {
    OneSignal.InAppMessages.setPaused(paused);
  },
  addClickListener(listener) {
    OneSignal.Notifications.addEventListener('click', (event: unknown) => {
      listener(event as unknown as Record<string, unknown>);
    });
  },
  login(userId) {
    OneSignal.login(userId);
  },
  hasPermission() {
    return OneSignal.Notifications.getPermissionAsync();
  },
  requestPermission() {
    // With true, OneSignal may offer the system settings where the prompt was refused before.
    return OneSignal.Notifications.requestPermission(true);
  },
  optIn() {
    OneSignal.User.pushSubscription.optIn();
  },
  getSubscriptionId() {
    return OneSignal.User.pushSubscription.getIdAsync();
  },
} satisfies Push;
