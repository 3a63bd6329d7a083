import { type ReactNode, useEffect, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { haptics } from '@/platform/haptics';

import { useCopyable } from './CopyableContext';

export type CopyableProps = {
  children: ReactNode;
  copyableText: string;
  style?: StyleProp<ViewStyle>;
};

export const LONG_PRESS_MS = 500;
const layoutTransition = LinearTransition.duration(300);

/** The long-press handler that opens the copy bubble for `copyableText` at the touch point. */
export const useCopyOnLongPress = (copyableText: string) => {
  const { setVisible, setCopyableText, release } = useCopyable();
  // The bubble belongs to the text pressed: it closes when that text goes (its modal closing).
  const [owner] = useState(() => ({}));
  useEffect(() => () => release(owner), [release, owner]);
  return ({ nativeEvent }: GestureResponderEvent) => {
    setVisible({ visible: true, xPos: nativeEvent.pageX, yPos: nativeEvent.pageY, owner });
    setCopyableText(copyableText);
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
  };
};

/** Makes its children open the copy bubble on a long press. */
export function Copyable({ children, copyableText, style }: CopyableProps) {
  const open = useCopyOnLongPress(copyableText);
  return (
    <Animated.View layout={layoutTransition} style={style}>
      <Pressable onLongPress={open} delayLongPress={LONG_PRESS_MS} testID="copyable">
        {children}
      </Pressable>
    </Animated.View>
  );
}
