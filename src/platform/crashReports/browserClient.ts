/*
 * Adapts the browser Sentry SDK to the client that the deferred reporter loads and drives. The
 * reporter calls start with the init options first, and the other methods forward single reports
 * or the user.
 */
import * as Sentry from '@sentry/browser';

import type { ReportClient } from './deferredReporter';
import type { CrashReporterOptions } from './types';

/** The browser SDK's options: its default error integrations, and tracing only when asked for. */
export const browserOptions = ({
  tracing,
  ...options
}: CrashReporterOptions): Sentry.BrowserOptions => ({
  ...(options as Sentry.BrowserOptions),
  integrations: tracing === true ? [Sentry.browserTracingIntegration()] : [],
});

export const browserClient = {
  // Options pass through browserOptions, which removes the tracing key and replaces any
  // integrations they name.
  start(options) {
    Sentry.init(browserOptions(options));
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
} satisfies ReportClient;
