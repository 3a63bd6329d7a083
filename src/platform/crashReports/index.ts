/*
 * Passes crash reports straight to the React Native Sentry SDK, with no queue in between.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

export const crashReports = {
  // Takes tracing out of what the SDK receives and overrides any integrations given. Only true
  // itself adds tracing; a truthy 1 does not.
  init({ tracing, ...options }) {
    Sentry.init({
      ...(options as Sentry.ReactNativeOptions),
      integrations: tracing === true ? [Sentry.reactNativeTracingIntegration()] : [],
    });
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
    return Sentry.wrap(component);
  },
} satisfies CrashReports;
