import { useEffect, useState } from 'react';

import { timer } from '@/components/timer';

/** The value, following it `ms` after its last change. */
export const useDebouncedText = (value: string, ms: number): string => {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const handle = timer.setTimeout(() => setDebounced(value), ms);
    return () => timer.clearTimeout(handle);
  }, [value, ms]);
  return debounced;
};
