/*
 * Draws one tab's icon above its title. The shared focus value, the tab's index, the unit and the
 * colour pair go both to the glyph and to the title's colour, so the two follow the same focus
 * position.
 */
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { AnimatedIconComponent } from '@/components/AnimatedIcons';
import { SCREEN_WIDTH } from '@/config/constants';
import { shadow } from '@/config/normalize';

import { TAB_COLORS, tabColor } from './tabFocus';
import { TabGlyph } from './TabGlyph';

/**
 * A quarter of the screen width, 100 on a screen 400 wide; the glyph and the title must get the
 * same unit to change colour together.
 */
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
  // Reanimated recomputes this whenever the shared value changes, without rendering the component
  // again. It is last in the title's style list, so its colour wins over one set earlier.
  const colorStyle = useAnimatedStyle(() => ({
    color: tabColor(focussed.value, index, TAB_UNIT, toColors),
  }));
  return (
    <Animated.View style={styles.item}>
      <TabGlyph
        Icon={Icon}
        focussed={focussed}
        index={index}
        unit={TAB_UNIT}
        colors={toColors}
        size={size}
      />
      <Animated.Text style={[styles.title, shadow(3), colorStyle]}>{title ?? ''}</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Sarabun-SemiBold', fontSize: 10, lineHeight: 12, marginTop: 2 },
});
