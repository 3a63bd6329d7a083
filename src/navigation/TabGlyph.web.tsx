import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { shadow } from '@/config/normalize';

import { tabColor } from './tabFocus';
import type { TabGlyphProps } from './TabGlyph';

/**
 * The browser's animation kit cannot set props on a drawing's DOM node, so the colour is an
 * animated style of the box around it, which the drawing's "currentColor" fill inherits: the
 * colour follows the selector frame by frame without a render.
 */
export function TabGlyph({ Icon, focussed, index, unit, colors, size }: TabGlyphProps) {
  // react-native-web gives a view's CSS colour to its children; the style type knows it on text only.
  const colorStyle = useAnimatedStyle(
    () => ({ color: tabColor(focussed.value, index, unit, colors) }) as ViewStyle,
  );
  return (
    <Animated.View style={[styles.box, colorStyle]} testID={`tab-glyph-${index}`}>
      <Icon
        width={size}
        height={size}
        fill="currentColor"
        style={[shadow(3), { transform: [{ scale: size / 30 }] }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
