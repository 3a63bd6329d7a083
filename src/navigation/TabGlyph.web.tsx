import { useState } from 'react';
import { interpolateColor, runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import { shadow } from '@/config/normalize';

import { tabFocusFactor } from './tabFocus';
import type { TabGlyphProps } from './TabGlyph';

/**
 * The browser's animation kit cannot set props on a drawing's DOM node, so the colour computed
 * from the selector is handed to the drawing as a plain prop.
 */
export function TabGlyph({ Icon, focussed, index, unit, colors, size }: TabGlyphProps) {
  const [color, setColor] = useState(colors[0]);
  useAnimatedReaction(
    () =>
      interpolateColor(tabFocusFactor(focussed.value, index, unit), [0, 1], [colors[0], colors[1]]),
    (next, previous) => {
      if (next !== previous) runOnJS(setColor)(next);
    },
  );
  return (
    <Icon
      width={size}
      height={size}
      fill="currentColor"
      color={color}
      style={[shadow(3), { transform: [{ scale: size / 30 }] }]}
    />
  );
}
