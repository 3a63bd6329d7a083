/*
 * Turns a tap into an open tooltip: the touch point and an owner token go to the focus context,
 * followed by the function that builds the content. The context's provider draws the window, so
 * nothing of the tooltip is rendered here. The same token is handed back on unmount to close it.
 */
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { haptics } from '@/platform/haptics';

import { type ContentGetter, useFocus } from './FocusContext';

export type FocusableHandle = { hide(): void };

type PressableLabels = Pick<
  PressableProps,
  'testID' | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState'
>;

export type FocusableProps = PressableLabels & {
  children: ReactNode;
  /**
   * Handed over uncalled; the tooltip's window calls it when it draws.
   */
  getContent: ContentGetter;
  disabled?: boolean;
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FocusableHandle>;
};

const layoutTransition = LinearTransition.duration(300);

/** Makes its children open the tooltip with `getContent()` on a tap. */
export function Focusable({
  children,
  getContent,
  disabled,
  onFocus,
  style,
  ref,
  ...labels
}: FocusableProps) {
  const { setVisible, setContentGetter, release } = useFocus();
  // The tooltip belongs to the control tapped: it closes when that control goes.
  const [owner] = useState(() => ({}));
  useEffect(() => () => release(owner), [release, owner]);
  // Hiding through the handle names no owner, unlike the release on unmount.
  useImperativeHandle(ref, () => ({ hide: () => setVisible({ visible: false }) }), [setVisible]);
  const open = ({ nativeEvent }: GestureResponderEvent) => {
    // `Pressable` itself is not told of `disabled`, so it still takes the tap; only the opening,
    // the callback and the haptics are skipped.
    if (disabled) return;
    setVisible({ visible: true, xPos: nativeEvent.pageX, yPos: nativeEvent.pageY, owner });
    onFocus?.();
    setContentGetter(getContent);
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
  };
  return (
    <Animated.View layout={layoutTransition} style={style}>
      <Pressable onPress={open} {...labels}>
        {children}
      </Pressable>
    </Animated.View>
  );
}
