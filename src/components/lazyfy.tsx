import { type ComponentType, Suspense } from 'react';
import { View } from 'react-native';

/** Wraps a lazily loaded component so an empty view stands in while its code loads. */
export function lazyfy<P extends object>(Component: ComponentType<P>) {
  function Lazyfied(props: P) {
    return (
      <Suspense fallback={<View />}>
        <Component {...props} />
      </Suspense>
    );
  }
  return Lazyfied;
}
