/*
 * Draws two square buttons pinned to the right edge and hands taps to its caller through onClear
 * and onHistory, keeping no state of its own, so the caller decides through canClear whether the
 * clear button is there at all.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { BroomIcon, HistoryIcon } from '@/components/icons';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

type SearchSideButtonsProps = {
  canClear: boolean;
  onClear: () => void;
  onHistory: () => void;
};

/**
 * The squares sit 70 apart through the fixed tops in the styles, so a SIZE above 70 would make the
 * history button overlap the clear one.
 */
const SIZE = normalize(60);
const ICON = normalize(50);

/** The clear and history buttons at the screen's right edge. */
export function SearchSideButtons({ canClear, onClear, onHistory }: SearchSideButtonsProps) {
  const { text } = useText();
  return (
    <>
      {canClear && (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={[styles.square, styles.clear]}>
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={text.search.clear.title}
            style={styles.fill}
            onPress={onClear}
          >
            <BroomIcon width={ICON} height={ICON} fill={DarkColors.textColor} />
          </Pressable>
        </Animated.View>
      )}
      <Pressable
        testID="search-history-button"
        accessibilityRole="button"
        accessibilityLabel={text.search.history.title}
        style={[styles.square, styles.fill, styles.history]}
        onPress={onHistory}
      >
        <HistoryIcon width={ICON} height={ICON} fill={DarkColors.textColor} />
      </Pressable>
    </>
  );
}

/**
 * Later entries in a style array win: history comes after fill and sets flex back to undefined, so
 * its square keeps SIZE, while the clear button's Pressable keeps flex 1 and fills its animated
 * square.
 */
const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    right: 10,
    width: SIZE,
    height: SIZE,
    borderRadius: normalize(15),
    backgroundColor: DarkColors.transparentWhite(0.5),
    ...shadow(4),
  },
  fill: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  clear: { top: 70 },
  history: { top: 140, flex: undefined },
});
