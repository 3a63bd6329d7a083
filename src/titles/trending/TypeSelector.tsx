/*
 * Draws the type options in a row and reports the index of the one pressed, keeping no selection
 * itself. The parent hands back the selected type, which sets the text style and accessibility
 * state, and a shared value that positions the highlight.
 */
import { BlurView } from 'expo-blur';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { SCREEN_HEIGHT, SCREEN_WIDTH, SPRING_ANIMATION_CONFIG } from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import type { TrendingType } from './useTrendingList';

/**
 * The parent moves the highlight by a third of this width per option, so another type would mean
 * changing that divisor and the highlight's 33% as well.
 */
export const SELECTOR_WIDTH = normalize(0.6 * SCREEN_WIDTH);
/**
 * The order is shared: the labels below and the parent's lookup both go by index.
 */
export const TRENDING_TYPES: TrendingType[] = ['all', 'movie', 'tv'];

export type TypeSelectorProps = {
  selected: TrendingType;
  /**
   * Offset in pixels from the first option; index 2 stands at two thirds of `SELECTOR_WIDTH`.
   */
  highlightX: SharedValue<number>;
  onSelect: (index: number) => void;
};

/** The row of "All", "Movie" and "TV Show" under a sliding highlight. */
export function TypeSelector({ selected, highlightX, onSelect }: TypeSelectorProps) {
  const { text } = useText();
  // Must follow the order of `TRENDING_TYPES`, or a label would select another type.
  const labels = [
    text.search.textSearch.allType,
    text.search.textSearch.movieType,
    text.search.textSearch.tvType,
  ];
  const highlight = useAnimatedStyle(() => ({
    transform: [{ translateX: withSpring(highlightX.value, SPRING_ANIMATION_CONFIG) }],
  }));
  return (
    <View style={styles.row} testID="trending-types">
      <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} />
      <Animated.View style={[styles.highlight, highlight]} />
      {TRENDING_TYPES.map((type, index) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          aria-selected={type === selected}
          style={styles.option}
          onPress={() => onSelect(index)}
        >
          <Text style={type === selected ? styles.selected : styles.label}>{labels[index]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * At a screen height of 800 the row sits 128 above the bottom on iOS and 160 elsewhere.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: (Platform.OS === 'ios' ? 0.16 : 0.2) * SCREEN_HEIGHT,
    width: SELECTOR_WIDTH,
    height: normalize(40),
    padding: normalize(2),
    borderRadius: normalize(25),
    flexDirection: 'row',
    overflow: 'hidden',
    elevation: 4,
    ...shadow(4),
  },
  highlight: {
    position: 'absolute',
    top: normalize(2),
    left: normalize(2),
    width: '33%',
    height: '100%',
    borderRadius: normalize(25),
    backgroundColor: DarkColors.primary,
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: DarkColors.textColor,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: 15,
    lineHeight: 17,
  },
  selected: { color: DarkColors.lightBlue, fontWeight: 'bold', fontSize: 15, lineHeight: 17 },
});
