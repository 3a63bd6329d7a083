import { afterFirstScreen } from '@/lib/afterFirstScreen';

import { createDeferredReporter } from './deferredReporter';
import type { CrashReports } from './types';

// The browser SDK is a chunk of its own, fetched after the first screen and only with a DSN.
const reporter = createDeferredReporter({
  load: () => import('./browserClient').then((module) => module.browserClient),
  afterFirstScreen,
});

export const crashReports = {
  init: reporter.init,
  captureMessage: reporter.captureMessage,
  captureEvent: reporter.captureEvent,
  setUser: reporter.setUser,
  // Native crash capture does not exist in the browser; the root needs no wrapper there.
  wrap(component) {
    return component;
  },
} satisfies CrashReports;
