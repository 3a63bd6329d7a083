/*
 * Lays out the text block shared by the list card and the details page. The strings come from
 * nameLinesOf on each render, and the animated wrapper lets a caller move the whole block through
 * the style it passes.
 */
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { normalize } from '@/config/normalize';
import DarkColors from '@/config/theme';

import { nameLinesOf, type WatchTitle } from './watchEntry';

export type NameLinesProps = { entry: WatchTitle; style?: AnimatedStyle<ViewStyle> };

/** The name and year, the season and episode, and an episode's own title, one line each. */
export function NameLines({ entry, style }: NameLinesProps) {
  const lines = nameLinesOf(entry);
  // The episode row is left out when its string is empty, whereas the subtitle row is mounted
  // whatever it holds.
  return (
    <Animated.View style={[styles.block, style]}>
      <Text numberOfLines={1} style={styles.name}>
        {lines.name} <Text style={styles.year}>{lines.year}</Text>
      </Text>
      {lines.episode ? (
        <Text numberOfLines={1} style={styles.line}>
          {lines.episode}
        </Text>
      ) : null}
      <View>
        <Text numberOfLines={1} style={styles.line}>
          {lines.subtitle}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The automatic top margin of the block takes up the free space above it, which pushes it to the
 * bottom of a column parent.
 */
const styles = StyleSheet.create({
  block: { marginTop: 'auto', padding: normalize(12) },
  name: {
    color: DarkColors.lightBlueGray,
    fontFamily: 'Sarabun-SemiBold',
    fontWeight: 'bold',
    fontSize: 14,
  },
  year: { fontSize: 11, fontWeight: 'bold' },
  line: {
    color: DarkColors.lightBlueGray,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(12),
  },
});
