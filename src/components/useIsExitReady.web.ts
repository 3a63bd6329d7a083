import { useEffect, useState } from 'react';

import { afterPaint } from '@/lib/afterPaint';

/**
 * Whether an animated view may carry its exit animation: once it has been painted. In the browser
 * a view with an exit animation reads its box at each mount and update, a forced layout between
 * the style writes of the entering animations around it; on a first frame holding several, those
 * reads cost more than the frame's own layout. A view leaves no sooner than a frame after it was
 * drawn, so its exit animation still runs.
 */
export function useIsExitReady(): boolean {
  const [isPainted, setIsPainted] = useState(false);
  useEffect(() => afterPaint(() => setIsPainted(true)), []);
  return isPainted;
}
