/*
 * Frames a list of results under a title and ties it to the panel: its height follows `isOpened`
 * and the keyboard ramp frame by frame, while its opacity springs on its own when the panel starts
 * or stops showing. Apart from that, an effect scrolls the list down and back when the first
 * result changes.
 */
import { type PropsWithChildren, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { SPRING_ANIMATION_CONFIG } from '@/config/constants';
import { shadow } from '@/config/normalize';
import DarkColors from '@/config/theme';

import { isPanelShowing, panelNumber } from './panelMotion';
import { useAnimatedKeyboard } from './useAnimatedKeyboard';

export const SCROLL_IN_OFFSET = 100;
export const SCROLL_BACK_MS = 500;

export type SearchItemContainerProps = PropsWithChildren<{
  title: string;
  height?: number;
  /**
   * Owned by the search bar, which springs it between 0 and 1; it is just read here.
   */
  isOpened: SharedValue<number>;
  /** A change replays the scroll-in; callers pass the id of their first result. */
  refresher?: number | string;
}>;

const capitalized = (title: string) => title.charAt(0).toUpperCase() + title.slice(1);

/** One titled, scrolling result section that grows and fades in with the panel. */
export function SearchItemContainer({
  title,
  height = 100,
  isOpened,
  refresher,
  children,
}: SearchItemContainerProps) {
  const { keyboardHeight } = useAnimatedKeyboard();
  const opacity = useSharedValue(0);
  const scroll = useRef<ScrollView>(null);

  useAnimatedReaction(
    () => isPanelShowing(isOpened.get(), keyboardHeight.get()),
    (isShowing, wasShowing) => {
      // The test lets the spring start once per change, not on each frame of the panel's movement.
      if (isShowing !== wasShowing)
        opacity.set(withSpring(isShowing ? 1 : 0, SPRING_ANIMATION_CONFIG));
    },
  );

  const sectionStyle = useAnimatedStyle(() => ({
    height: panelNumber(isOpened.get(), keyboardHeight.get(), 0, height),
    opacity: opacity.get(),
  }));

  // Runs on mount too. If `refresher` changes within 500 ms or the section unmounts, the cleanup
  // drops the pending scroll back, so an old timer cannot cut short the new run.
  useEffect(() => {
    scroll.current?.scrollTo({ y: SCROLL_IN_OFFSET, animated: true });
    const back = setTimeout(
      () => scroll.current?.scrollTo({ y: 0, animated: true }),
      SCROLL_BACK_MS,
    );
    return () => clearTimeout(back);
  }, [refresher]);

  return (
    <Animated.View style={[styles.section, sectionStyle]} testID={`search-section-${title}`}>
      <Text style={styles.title}>{capitalized(title)}</Text>
      <View style={styles.rule} />
      <View style={styles.gap} />
      <ScrollView ref={scroll} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="never">
        {children}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { width: '90%', alignSelf: 'center', flexShrink: 1, overflow: 'hidden' },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: 14,
    color: DarkColors.textColor,
  },
  rule: {
    width: 20,
    height: 1,
    borderRadius: 5,
    backgroundColor: DarkColors.getTransparentWhiteColor(0.6),
    ...shadow(3),
  },
  gap: { height: 10 },
});
