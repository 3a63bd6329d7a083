/*
 * Draws one title as a pressable picture with its name, year and rating, and opens that title's
 * page. The tile's size follows a shared row width on the animation side, so a change of width
 * resizes it with a spring and without a React render. A press is tracked first and then handed to
 * the ad gate, which receives the navigation as a callback. Callers tell their presses apart in
 * analytics through the source they pass.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  LinearTransition,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Darker } from '@/components/Darker';
import { OfflineImage } from '@/components/OfflineImage';
import { SPRING_ANIMATION_CONFIG } from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import DarkColors from '@/config/theme';
import type { HomeRootParamList } from '@/navigation/types';
import { useAds } from '@/services/ads/AdsContext';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { summaryFieldsOf } from './summaryFields';
import { TmdbLogo } from './TmdbLogo';
import type { TitleSummary } from './types';

export type TextSearchMovieItemProps = {
  item: TitleSummary;
  type?: 'movie' | 'tv';
  source?: string;
  /**
   * Leave this out where no row width is known; the tile then takes the default size.
   */
  containerWidth?: SharedValue<number>;
};

/**
 * Used when the row width is missing or still 0, since a third of 0 less 20 would give a negative
 * size.
 */
const DEFAULT_WIDTH = normalize(120);
const DEFAULT_HEIGHT = normalize(110);

/** A tile's size in a row of the given width: a third of it less 20, nine tenths as high. */
export const tileSizeOf = (rowWidth: number) =>
  rowWidth > 0
    ? { width: rowWidth / 3 - 20, height: 0.9 * (rowWidth / 3) - 20 }
    : { width: DEFAULT_WIDTH, height: DEFAULT_HEIGHT };

/** A small title tile; a press opens the title's page over the current one. */
export function TextSearchMovieItem({
  item,
  type,
  source = 'text-search',
  containerWidth,
}: TextSearchMovieItemProps) {
  const navigation = useNavigation<StackNavigationProp<HomeRootParamList>>();
  const { show: runThroughAdGate } = useAds();
  // The scale starts at 5 and the effect sets it to 1 after mounting, so the tile shrinks into
  // place with a spring.
  const scale = useSharedValue(5);
  useEffect(() => {
    scale.set(1);
  }, [scale]);

  const sizeStyle = useAnimatedStyle(() => {
    // Reading the shared value inside the style worklet is what makes the tile follow later
    // changes. A row 390 wide gives 130 - 20 = 110 for the width and 0.9 * 130 - 20 = 97 for the
    // height.
    const size = tileSizeOf(containerWidth?.get() ?? 0);
    return {
      width: withSpring(size.width, SPRING_ANIMATION_CONFIG),
      height: withSpring(size.height, SPRING_ANIMATION_CONFIG),
      transform: [{ scale: withSpring(scale.get(), SPRING_ANIMATION_CONFIG) }],
    };
  });

  const openTitle = () => {
    // Tracked outside the gate's callback, so the press is counted whenever the gate runs that
    // callback. In the pushed params the type prop is spread last and replaces a type that the
    // item itself carries.
    tracking.track(AnalyticsEvent.TEXT_SEARCH_RESULT_MOVIE_ITEM_OPENED, {
      tmdbId: item.tmdbId,
      source,
    });
    // Push, not navigate: each press opens a new page over the current one.
    runThroughAdGate(() => navigation.push('MovieDetails', { ...item, type }));
  };

  const { title, year, picture, rating } = summaryFieldsOf(item);
  // The outer view carries the size, the spring and the layout transition; the press area and the
  // picture just fill it.
  return (
    <Animated.View style={[styles.tile, sizeStyle]} layout={LinearTransition}>
      <Pressable onPress={openTitle} style={styles.fill} testID={`title-tile-${item.tmdbId}`}>
        <OfflineImage source={{ uri: picture }} style={styles.fill} isBackgroundImage>
          <Darker />
          <View style={styles.captions}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {`${title} `}
              {year ? `(${year})` : ''}
            </Text>
            <View style={styles.ratingRow}>
              <TmdbLogo width={15} height={15} />
              <Text style={styles.rating}>{rating}</Text>
            </View>
          </View>
        </OfflineImage>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The tile clips its content to the rounded corners, and the captions are pinned to the bottom
 * edge over the picture. Two title lines take 32 points.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: normalize(10),
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    ...shadow(4),
  },
  fill: { flex: 1 },
  captions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: normalize(5),
    gap: normalize(5),
  },
  title: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: 14,
    lineHeight: 16,
    color: DarkColors.lightGray,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(5) },
  rating: { fontFamily: 'Sarabun-Bold', fontSize: 10, color: DarkColors.lightGray },
});
