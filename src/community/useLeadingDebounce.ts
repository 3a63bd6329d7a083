/*
 * Keeps one timer per component: no timer means idle, so a call runs at once.
 */
import { useCallback, useEffect, useRef } from 'react';

/** Runs at once, and once more after the wait when called again within it. */
export function useLeadingDebounce(work: () => unknown, waitMs: number) {
  const state = useRef<{ timer?: ReturnType<typeof setTimeout>; isPending: boolean }>({
    isPending: false,
  });
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  useEffect(() => () => clearTimeout(state.current.timer), []);
  return useCallback(() => {
    const now = state.current;
    if (now.timer === undefined) void latest.current();
    else now.isPending = true;
    // Each call restarts the wait: with 300 ms, calls at 0, 100 and 200 run the work at 0 and 500.
    clearTimeout(now.timer);
    now.timer = setTimeout(() => {
      now.timer = undefined;
      if (now.isPending) void latest.current();
      now.isPending = false;
    }, waitMs);
  }, [waitMs]);
}
