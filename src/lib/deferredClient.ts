export type DeferredClientDeps<C, O> = {
  /** Loads the client; called at most once, and only after `init` with a key. */
  load: () => Promise<C>;
  /** Starts the loaded client; a throw or rejection leaves the whole service off. */
  start: (client: C, options: O) => void | Promise<void>;
  /** Runs the given work once the first screen is up. */
  afterFirstScreen: (work: () => void) => void;
  /** How many calls may wait for the client; later ones are dropped. */
  maxQueued: number;
  /** Called when the service turns off, so its owner can drop what it keeps. */
  onStop?: () => void;
};

/**
 * A service whose client loads only after the first screen, and not at all without its key.
 * Calls made while it loads wait, in order and up to a bound, and reach the client once it has
 * started; a call that throws breaks neither its caller nor the calls after it.
 */
export const createDeferredClient = <C, O>({
  load,
  start,
  afterFirstScreen,
  maxQueued,
  onStop,
}: DeferredClientDeps<C, O>) => {
  let phase: 'idle' | 'loading' | 'ready' | 'off' = 'idle';
  let client: C | null = null;
  let queued: ((client: C) => void)[] = [];

  const attempt = (call: (client: C) => void) => {
    if (!client) return;
    try {
      call(client);
    } catch {
      // There is nowhere to report the failure of a reporting call.
    }
  };

  const stop = () => {
    phase = 'off';
    queued = [];
    onStop?.();
  };

  const run = async (options: O) => {
    try {
      client = await load();
      await start(client, options);
    } catch {
      // Without its client (the chunk failed to load, the SDK refused its options) the service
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
    /** Starts loading after the first screen when `key` is a non-blank text; turns off otherwise. */
    init(key: unknown, options: O) {
      if (phase !== 'idle') return;
      if (typeof key !== 'string' || key.trim() === '') {
        stop();
        return;
      }
      phase = 'loading';
      afterFirstScreen(() => void run(options));
    },
    send(call: (client: C) => void) {
      if (phase === 'ready') attempt(call);
      else if (phase !== 'off' && queued.length < maxQueued) queued.push(call);
    },
    get phase() {
      return phase;
    },
  };
};
