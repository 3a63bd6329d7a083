import { createDeferredClient } from '@/lib/deferredClient';

import type { CrashReporterOptions, CrashReports } from './types';

/** The part of the reporter that a client loaded later provides. */
export type ReportClient = Pick<CrashReports, 'captureMessage' | 'captureEvent' | 'setUser'> & {
  start(options: CrashReporterOptions): void;
};

export type DeferredReporterDeps = {
  /** Loads the client; called at most once, and only when there is a DSN. */
  load: () => Promise<ReportClient>;
  /** Runs the given work once the first screen is up. */
  afterFirstScreen: (work: () => void) => void;
};

const MAX_QUEUED = 50;

/**
 * A reporter whose client loads only after the first screen, and not at all without a DSN. Calls
 * made while it loads wait (at most 50) and reach the client in their order once it has started.
 */
export const createDeferredReporter = ({
  load,
  afterFirstScreen,
}: DeferredReporterDeps): Omit<CrashReports, 'wrap'> => {
  const deferred = createDeferredClient<ReportClient, CrashReporterOptions>({
    load,
    start: (client, options) => client.start(options),
    afterFirstScreen,
    maxQueued: MAX_QUEUED,
  });

  return {
    init(options: CrashReporterOptions) {
      deferred.init(options.dsn, options);
    },
    captureMessage(message, context) {
      deferred.send((c) => c.captureMessage(message, context));
    },
    captureEvent(event) {
      deferred.send((c) => c.captureEvent(event));
    },
    setUser(user) {
      deferred.send((c) => c.setUser(user));
    },
  };
};
