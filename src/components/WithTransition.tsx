/*
 * Wraps children in an animated view that moves to each new layout over the given duration, in ms,
 * and by default takes no style.
 */
import type { PropsWithChildren } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

export type WithTransitionProps = PropsWithChildren<{
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * While true, the default, a given style is ignored; false applies it, or a flex fill when there
   * is none.
   */
  cancelStyles?: boolean;
}>;

/** A view whose changes of position and size are animated linearly. */
export function WithTransition({
  children,
  duration = 300,
  style,
  cancelStyles = true,
}: WithTransitionProps) {
  return (
    <Animated.View
      layout={LinearTransition.duration(duration)}
      style={cancelStyles ? undefined : (style ?? styles.fill)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
