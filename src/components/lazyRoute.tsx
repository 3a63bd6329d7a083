import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadOnFirstUse } from '@/lib/loadOnFirstUse';

export type Preloadable = {
  /** Fetches the route's code; resolves once it is in, rejects when the fetch failed. */
  preload(): Promise<void>;
  isLoaded(): boolean;
};

export type LazyRoute<P extends object> = ComponentType<P> & Preloadable;

/**
 * A route whose code loads on first use, behind `fallback` while it loads. Once its code is in
 * (after `preload`, or an earlier mount) it draws at once, without suspending.
 */
export function lazyRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <View />,
): LazyRoute<P> {
  // The next use asks again rather than keep a failed fetch for the rest of the run; the error
  // reaches the boundary of the route that asked.
  const code = loadOnFirstUse(load, () => {});
  const fetchCode = code.ready;
  const Suspended: ComponentType<P> = lazy(() =>
    fetchCode().then((component) => ({ default: component })),
  );

  function Route(props: P) {
    // Chosen once per mount: turning from the suspended form to the loaded one would remount it.
    const [Loaded] = useState(() => code.current());
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  }

  return Object.assign(Route, {
    preload: () => fetchCode().then(() => undefined),
    isLoaded: () => code.current() !== null,
  });
}

/**
 * Whether a navigator may mount: once `isDecided`, the code of the `first` route it will show
 * (none when that route is not lazy) is fetched first. Stays true from then on, so later changes
 * of the first route never unmount the navigator. A failed fetch lets it mount all the same: the
 * route then asks again and an error reaches the error boundary as before.
 */
export function useFirstRouteCode(isDecided: boolean, first: Preloadable | undefined): boolean {
  const [hasStarted, setHasStarted] = useState(false);
  const isReady = isDecided && (first === undefined || first.isLoaded());
  // Latched during render, so a route already in draws in this very pass.
  if (isReady && !hasStarted) setHasStarted(true);

  useEffect(() => {
    // Not skipped when the code is in: fetched ahead, it may have come in since this render,
    // and a route whose code is in settles its preload at once.
    if (hasStarted || !isDecided || !first) return;
    let isCurrent = true;
    const start = () => {
      if (isCurrent) setHasStarted(true);
    };
    first.preload().then(start, start);
    return () => {
      isCurrent = false;
    };
  }, [hasStarted, isDecided, first]);

  return hasStarted || isReady;
}
