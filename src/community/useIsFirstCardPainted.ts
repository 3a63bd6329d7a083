import { useEffect, useState } from 'react';

import { afterPaint } from '@/lib/afterPaint';

import { hasFirstCardShown, whenFirstCardShown } from './firstCardShown';

/**
 * Whether the run's first feed card is on the screen: true at once after it, else from the frame
 * after the one that draws it. Work nobody sees in that frame waits for this.
 */
export function useIsFirstCardPainted(): boolean {
  const [isPainted, setIsPainted] = useState(hasFirstCardShown);
  useEffect(() => {
    if (isPainted) return;
    let cancelPaint = () => {};
    const stopWaiting = whenFirstCardShown(() => {
      cancelPaint = afterPaint(() => setIsPainted(true));
    });
    return () => {
      stopWaiting();
      cancelPaint();
    };
  }, [isPainted]);
  return isPainted;
}
