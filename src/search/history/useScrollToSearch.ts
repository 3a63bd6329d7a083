import { useEffect, useState } from 'react';

import { timer } from '@/components/timer';

import type { SearchHistoryEntry } from '../types';

export const SCROLL_ATTEMPT_MS = 1000;

/**
 * Scrolls once to the deep-linked search, 1000 ms after the list shows it: later changes of the
 * store do not scroll again, and a pending attempt is dropped when the screen goes away.
 */
export const useScrollToSearch = (
  searchId: string | undefined,
  listed: readonly SearchHistoryEntry[],
  scrollToIndex: (index: number) => void,
) => {
  const [scrolledTo, setScrolledTo] = useState<string | null>(null);
  const index = searchId ? listed.findIndex((entry) => entry.searchId === searchId) : -1;

  useEffect(() => {
    if (!searchId || scrolledTo === searchId || index < 0) return;
    const handle = timer.setTimeout(() => {
      scrollToIndex(index);
      setScrolledTo(searchId);
    }, SCROLL_ATTEMPT_MS);
    return () => timer.clearTimeout(handle);
  }, [searchId, scrolledTo, index, scrollToIndex]);
};
