export type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * The one process-wide timer. It runs on the JS runtime's timers; a native timer that keeps
 * running while the app is in the background can take their place here without touching callers.
 */
export const timer = {
  setTimeout: (callback: () => void, ms: number): TimerHandle => setTimeout(callback, ms),
  clearTimeout: (handle: TimerHandle): void => clearTimeout(handle),
  setInterval: (callback: () => void, ms: number): TimerHandle => setInterval(callback, ms),
  clearInterval: (handle: TimerHandle): void => clearInterval(handle),
};

/** Completes with true once `ms` have passed on `timer`; never fails. */
export const wait = (ms: number): Promise<true> =>
  new Promise((resolve) => {
    timer.setTimeout(() => resolve(true), ms);
  });
