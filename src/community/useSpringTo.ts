import { useEffect } from 'react';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { SPRING_ANIMATION_CONFIG } from '@/config/constants';

/** A value on the UI thread that springs to `target` each time the target changes. */
export function useSpringTo(target: number, initial = 0) {
  const value = useSharedValue(initial);
  useEffect(() => {
    value.set(withSpring(target, SPRING_ANIMATION_CONFIG));
  }, [target, value]);
  return value;
}
