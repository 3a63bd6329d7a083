import { interpolateColor, type SharedValue, useAnimatedProps } from 'react-native-reanimated';

import type { AnimatedIconComponent } from '@/components/AnimatedIcons';
import { shadow } from '@/config/normalize';

import { tabFocusFactor } from './tabFocus';

export type TabGlyphProps = {
  Icon: AnimatedIconComponent;
  focussed: SharedValue<number>;
  index: number;
  unit: number;
  colors: readonly [string, string];
  size: number;
};

/** The drawing of a tab, whose "currentColor" fill follows the selector on the UI thread. */
export function TabGlyph({ Icon, focussed, index, unit, colors, size }: TabGlyphProps) {
  const colorProps = useAnimatedProps(() => ({
    color: interpolateColor(
      tabFocusFactor(focussed.value, index, unit),
      [0, 1],
      [colors[0], colors[1]],
    ),
  }));
  return (
    <Icon
      width={size}
      height={size}
      fill="currentColor"
      animatedProps={colorProps}
      style={[shadow(3), { transform: [{ scale: size / 30 }] }]}
    />
  );
}
