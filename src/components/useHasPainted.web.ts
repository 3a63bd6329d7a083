import { useEffect, useState } from 'react';

import { afterPaint } from '@/lib/afterPaint';

/**
 * Whether the view has been painted once: false through the frame that first draws it. What the
 * user cannot see in that frame (an exit animation, a control that is still hidden) waits for it,
 * so it adds nothing to that frame's work.
 */
export function useHasPainted(): boolean {
  const [hasPainted, setHasPainted] = useState(false);
  useEffect(() => afterPaint(() => setHasPainted(true)), []);
  return hasPainted;
}
