import { useState } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import { shadow } from '@/config/normalize';

import { tabColor } from './tabFocus';
import type { TabGlyphProps } from './TabGlyph';

/**
 * The browser's animation kit cannot set props on a drawing's DOM node, so the colour computed
 * from the selector is handed to the drawing as a plain prop.
 */
export function TabGlyph({ Icon, focussed, index, unit, colors, size }: TabGlyphProps) {
  const [color, setColor] = useState(colors[0]);
  useAnimatedReaction(
    () => tabColor(focussed.value, index, unit, colors),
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
