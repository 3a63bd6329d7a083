import { useState } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import type { AnimatedWriteIconProps } from './AnimatedWriteIcon';
import { WritingHandIcon } from './WritingHandIcon';

/**
 * The browser's animation kit cannot set props on a drawing's DOM node, so the animated colour is
 * handed to the drawing as a plain prop.
 */
export function AnimatedWriteIcon({ animatedColor, ...props }: AnimatedWriteIconProps) {
  const [color, setColor] = useState<string | undefined>(undefined);
  useAnimatedReaction(
    () => animatedColor?.value,
    (next, previous) => {
      if (next !== previous) runOnJS(setColor)(next);
    },
  );
  if (animatedColor === undefined) return <WritingHandIcon {...props} />;
  return <WritingHandIcon {...props} fill="currentColor" color={color} />;
}
