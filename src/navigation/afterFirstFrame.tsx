import { type ComponentType, useEffect, useState } from 'react';

/**
 * A screen whose content mounts two frames after its container: a background tab built with the
 * first screen would otherwise hold that screen's first frame back by its own mounting work.
 */
export function afterFirstFrame<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterFirstFrame(props: P) {
    const [isDue, setIsDue] = useState(false);
    useEffect(() => {
      let second = 0;
      // The first callback runs before the first screen's frame is painted, the second after it.
      const first = requestAnimationFrame(() => {
        second = requestAnimationFrame(() => setIsDue(true));
      });
      return () => {
        cancelAnimationFrame(first);
        cancelAnimationFrame(second);
      };
    }, []);
    return isDue ? <Screen {...props} /> : null;
  }
  AfterFirstFrame.displayName = `AfterFirstFrame(${Screen.displayName ?? Screen.name})`;
  return AfterFirstFrame;
}
