import { BlurView } from 'expo-blur';
import type { Ref } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { SCREEN_HEIGHT, TAB_HEIGHT } from '@/config/constants';
import { useText } from '@/config/texts';
import DarkColors, { BLUR_TYPE } from '@/config/theme';

import { KEYBOARD_RAMP_FULL, useAnimatedKeyboard } from '../search/useAnimatedKeyboard';
import { CommentInput, type CommentInputHandle } from './CommentInput';
import { countLine } from './commentRules';

export const INPUT_AREA_HEIGHT = TAB_HEIGHT + 0.08 * SCREEN_HEIGHT;

export type CommentInputAreaProps = {
  /** The handle of the field inside, through which the sheet empties it. */
  ref?: Ref<CommentInputHandle>;
  /** The count the opener passed, moved by the user's own adds and deletes. */
  totalComments?: number;
  /** The area's scale: it shrinks away while a comment is edited. */
  canCommentControl: SharedValue<number>;
  onSubmit: (text: string) => void;
};

/** The sheet's bottom: the comment count and the field that adds a comment. */
export function CommentInputArea({ ref, ...props }: CommentInputAreaProps) {
  const { text } = useText();
  const { keyboardHeight } = useAnimatedKeyboard();
  const { canCommentControl } = props;
  const areaStyle = useAnimatedStyle(() => ({
    // On iOS the area comes down onto the keyboard; Android lifts the window itself.
    bottom: interpolate(
      keyboardHeight.get(),
      [0, KEYBOARD_RAMP_FULL],
      [TAB_HEIGHT, Platform.OS === 'ios' ? 0 : TAB_HEIGHT],
      'clamp',
    ),
    transform: [{ scale: canCommentControl.get() }],
    transformOrigin: 'bottom',
  }));

  return (
    <Animated.View style={[styles.area, areaStyle]}>
      <BlurView
        tint={BLUR_TYPE}
        intensity={20}
        style={[StyleSheet.absoluteFill, styles.blur]}
        pointerEvents="none"
      />
      <Text testID="comments-count" style={styles.count}>
        {countLine(props.totalComments, text.community.post.comments)}
      </Text>
      <CommentInput testID="comment-input" ref={ref} onSubmit={props.onSubmit} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    width: '100%',
    height: INPUT_AREA_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: DarkColors.getTransparentPrimary(0.2),
  },
  blur: { borderTopLeftRadius: 20, borderTopRightRadius: 20, opacity: 0.8 },
  count: {
    marginVertical: 5,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    color: DarkColors.textColor,
  },
});
