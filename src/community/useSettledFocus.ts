/*
 * Evaluates focus on mount and on each offset notification, restarting one timer so only the last
 * result is handed over.
 */
import { useEffect } from 'react';

import type { Observable } from './observable';
import { FOCUS_WAIT_MS } from './PostEngagement';

/** Hands `settle` a row's focus from the list offset, 300 ms after the offset last moved it. */
export function useSettledFocus(
  scrollPosition: Observable<number>,
  index: number,
  key: string,
  isInFocus: (offset: number, index: number) => boolean,
  settle: (isFocussed: boolean) => void,
) {
  // Callers need stable `isInFocus` and `settle` functions; a new one on each render would
  // resubscribe and restart the wait.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const evaluate = (offset: number) => {
      const raw = isInFocus(offset, index);
      clearTimeout(timer);
      timer = setTimeout(() => settle(raw), FOCUS_WAIT_MS);
    };
    evaluate(scrollPosition.get());
    const stop = scrollPosition.subscribe(key, evaluate);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [scrollPosition, index, key, isInFocus, settle]);
}
