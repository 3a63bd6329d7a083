import { useEffect } from 'react';

import { timer } from '@/components/timer';

export type SeekIntervalProps = { callback: () => void; duration: number };

/** Calls `callback` every `duration` ms; a new callback or duration starts the wait over. */
export function SeekInterval({ callback, duration }: SeekIntervalProps) {
  useEffect(() => {
    let handle = timer.setTimeout(function tick() {
      callback();
      handle = timer.setTimeout(tick, duration);
    }, duration);
    return () => timer.clearTimeout(handle);
  }, [callback, duration]);
  return null;
}
