import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

// The SDK runs in the browser through its JavaScript client; native crash capture does not exist there.
export const crashReports = {
  init(options) {
    Sentry.init({ ...(options as Sentry.ReactNativeOptions), enableNative: false });
  },
  tracingIntegration() {
    return Sentry.reactNativeTracingIntegration();
  },
  captureMessage(message, context) {
    Sentry.captureMessage(message, { extra: context?.extra, tags: context?.tags });
  },
  captureEvent(event) {
    Sentry.captureEvent({ message: event.message, extra: event.extra, tags: event.tags });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  wrap(component) {
    return component;
  },
} satisfies CrashReports;
