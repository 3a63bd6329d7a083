import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
} from 'react-native-reanimated';

import type { AnimatedIconComponent } from '@/components/AnimatedIcons';
import { SCREEN_WIDTH } from '@/config/constants';
import { shadow } from '@/config/normalize';

import { TAB_COLORS, tabFocusFactor } from './tabFocus';

export const TAB_UNIT = SCREEN_WIDTH / 4;

export type FocusableIconProps = {
  Icon: AnimatedIconComponent;
  title?: string;
  focussed: SharedValue<number>;
  index: number;
  toColors?: readonly [string, string];
  size?: number;
};

export function FocusableIcon({
  Icon,
  title,
  focussed,
  index,
  toColors = TAB_COLORS,
  size = 30,
}: FocusableIconProps) {
  const colorStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      tabFocusFactor(focussed.value, index, TAB_UNIT),
      [0, 1],
      [toColors[0], toColors[1]],
    ),
  }));
  // The drawing's shapes fill with "currentColor", which follows the `color` prop of the Svg.
  const colorProps = useAnimatedProps(() => ({
    color: interpolateColor(
      tabFocusFactor(focussed.value, index, TAB_UNIT),
      [0, 1],
      [toColors[0], toColors[1]],
    ),
  }));

  return (
    <Animated.View style={styles.item}>
      <Icon
        width={size}
        height={size}
        fill="currentColor"
        animatedProps={colorProps}
        style={[shadow(3), { transform: [{ scale: size / 30 }] }]}
      />
      <Animated.Text style={[styles.title, shadow(3), colorStyle]}>{title ?? ''}</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Sarabun-SemiBold', fontSize: 10, lineHeight: 12, marginTop: 2 },
});
