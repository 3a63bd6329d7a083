import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { timer, type TimerHandle } from '@/components/timer';

import type { WatchListEntry } from './watchEntry';

/** How long the list waits after a change before it brings an entry into view, and between tries. */
export const HIGHLIGHT_DELAY_MS = 1000;

type Options = {
  id: string | undefined;
  routeName: string;
  list: WatchListEntry[];
  scrollToIndex: (index: number) => void;
  /** Empties the route's id, so the entry is brought into view once. */
  clearParam: () => void;
};

/**
 * Brings the entry named by the route's `id` into view and highlights it, a second after the
 * params or the list change; an id not in the list waits for a later list.
 */
export function useHighlightFromParams({
  id,
  routeName,
  list,
  scrollToIndex,
  clearParam,
}: Options) {
  const [highlightedId, setHighlightedId] = useState<string | null>(null);
  const isLaidOut = useRef(false);
  const bringIntoView = useEffectEvent((index: number, found: string) => {
    scrollToIndex(index);
    setHighlightedId(found);
    clearParam();
  });

  useEffect(() => {
    let handle: TimerHandle | null = null;
    const attempt = () => {
      if (!isLaidOut.current) {
        handle = timer.setTimeout(attempt, HIGHLIGHT_DELAY_MS);
        return;
      }
      if (!id) return;
      const index = list.findIndex((entry) => entry.id === id);
      if (index < 0) return;
      bringIntoView(index, id);
    };
    handle = timer.setTimeout(attempt, HIGHLIGHT_DELAY_MS);
    return () => {
      if (handle) timer.clearTimeout(handle);
    };
  }, [id, routeName, list]);

  const onListLaidOut = useCallback(() => {
    isLaidOut.current = true;
  }, []);
  const clearHighlight = useCallback(() => setHighlightedId(null), []);

  return { highlightedId, clearHighlight, onListLaidOut };
}
