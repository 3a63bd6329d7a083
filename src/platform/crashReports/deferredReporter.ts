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

type Call = (client: ReportClient) => void;

/**
 * A reporter whose client loads only after the first screen, and not at all without a DSN. Calls
 * made while it loads wait (at most 50) and reach the client in their order once it has started.
 */
export const createDeferredReporter = ({
  load,
  afterFirstScreen,
}: DeferredReporterDeps): Omit<CrashReports, 'wrap'> => {
  let phase: 'idle' | 'loading' | 'ready' | 'off' = 'idle';
  let client: ReportClient | null = null;
  let queued: Call[] = [];

  const attempt = (call: Call) => {
    if (!client) return;
    try {
      call(client);
    } catch {
      // A failing report must not break the caller; there is nowhere else to send it.
    }
  };

  const send = (call: Call) => {
    if (phase === 'ready') attempt(call);
    else if (phase !== 'off' && queued.length < MAX_QUEUED) queued.push(call);
  };

  const stop = () => {
    phase = 'off';
    queued = [];
  };

  const start = async (options: CrashReporterOptions) => {
    try {
      client = await load();
      client.start(options);
    } catch {
      // Without its client (the chunk failed to load, the SDK refused the options) the reporter
      // stays off for this page.
      client = null;
      stop();
      return;
    }
    phase = 'ready';
    const calls = queued;
    queued = [];
    calls.forEach(attempt);
  };

  return {
    init(options: CrashReporterOptions) {
      if (phase !== 'idle') return;
      const dsn = options.dsn;
      if (typeof dsn !== 'string' || dsn.trim() === '') {
        stop();
        return;
      }
      phase = 'loading';
      afterFirstScreen(() => void start(options));
    },
    captureMessage(message, context) {
      send((c) => c.captureMessage(message, context));
    },
    captureEvent(event) {
      send((c) => c.captureEvent(event));
    },
    setUser(user) {
      send((c) => c.setUser(user));
    },
  };
};
