/*
 * Draws a tab's icon in a colour computed from the selector's shared position, so the colour moves
 * with the selector without a React render.
 */
import { type SharedValue, useAnimatedProps } from 'react-native-reanimated';

import type { AnimatedIconComponent } from '@/components/AnimatedIcons';
import { shadow } from '@/config/normalize';

import { tabColor } from './tabFocus';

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
    color: tabColor(focussed.value, index, unit, colors),
  }));
  // The size sets the box and the scale alike: 30 leaves the scale at 1, while 34 scales a 34-wide
  // box by 34 / 30, about 1.13.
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
