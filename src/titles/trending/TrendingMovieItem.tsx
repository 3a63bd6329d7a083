/*
 * Draws one tile at its slot on the trending disc and opens the title's details on a tap. The
 * contents wait until a measurement finds the tile on screen; measurements run after a render that
 * changes the slot, the trace or the window, and again when a pan ends. Visibility only ever
 * switches on, so a tile that has been seen keeps its picture when it moves away.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  type SharedValue,
  useAnimatedReaction,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Darker } from '@/components/Darker';
import { OfflineImage } from '@/components/OfflineImage';
import { SCREEN_HEIGHT, SCREEN_WIDTH, TRENDING_MOVIES_ITEM_SIZE } from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import DarkColors from '@/config/theme';
import type { HomeRootParamList } from '@/navigation/types';
import { useAds } from '@/services/ads/AdsContext';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';
import { TmdbLogo } from '@/titles/TmdbLogo';

import { summaryFieldsOf } from '../summaryFields';
import { isTileOnScreen, type Slot } from './trendingGeometry';
import type { TitleSummary, TrendingType } from './useTrendingList';

/**
 * `coordinate` is an offset from the disc's centre, not a screen position. `currentXYTrace` is
 * never drawn; a new object there only prompts another measurement. `panning` is watched for its
 * change from 1 to 0.
 */
export type TrendingMovieItemProps = {
  coordinate: Slot;
  currentXYTrace: { x: number; y: number };
  panning: SharedValue<number>;
  item: TitleSummary;
  index: number;
  /** The type of the list the tile came in, which names the title's type when it has none. */
  listType: TrendingType;
};

const SIZE = TRENDING_MOVIES_ITEM_SIZE;

/** One tile of the disc: empty until it has been on screen once, then its picture and name. */
export function TrendingMovieItem({
  coordinate,
  currentXYTrace,
  panning,
  item,
  index,
  listType,
}: TrendingMovieItemProps) {
  const navigation = useNavigation<StackNavigationProp<HomeRootParamList>>();
  const window = useWindowDimensions();
  const tile = useRef<View>(null);
  const [isVisible, setIsVisible] = useState(false);

  // Measures in window coordinates because the slot alone doesn't say where the disc has been
  // dragged. A tile that isn't mounted is skipped, and a miss leaves the state alone, so this can
  // be called at any time.
  const measure = useCallback(() => {
    tile.current?.measureInWindow((x, y) => {
      if (isTileOnScreen({ x, y }, SIZE, window)) setIsVisible(true);
    });
  }, [window]);

  // The position values aren't read in the effect; they are listed so that a hidden tile measures
  // itself again whenever it may have moved. Once visible, it stops measuring here.
  useEffect(() => {
    if (!isVisible) measure();
  }, [measure, isVisible, coordinate.x, coordinate.y, currentXYTrace]);

  // The reaction runs on the UI thread, while `measure` uses a ref and React state, so it has to
  // be scheduled back to the React Native thread.
  useAnimatedReaction(
    () => panning.value,
    (now, before) => {
      // Only the step from 1 to 0 counts. On the first run `before` is null, so mounting doesn't
      // trigger a measurement from here.
      if (before === 1 && now === 0) scheduleOnRN(measure);
    },
  );

  const { show: runThroughAdGate } = useAds();
  // The tap is tracked before the ad gate is entered, and navigation is handed over as a callback
  // for the gate to run.
  const open = () => {
    tracking.track(AnalyticsEvent.TRENDING_MOVIE_OPENED, { tmdbId: item.tmdbId });
    // The title's own type wins if it is a movie or a show, then the list's type. A title without
    // a type in the "tv" list opens as "tv"; in the "all" list its type stays undefined.
    const type =
      item.type === 'movie' || item.type === 'tv'
        ? item.type
        : listType !== 'all'
          ? listType
          : undefined;
    // The original type is taken out so that an unrecognised value can't travel along with the
    // other fields; the params get a `type` only when one was settled above.
    const { type: _given, ...fields } = item;
    runThroughAdGate(() =>
      navigation.navigate('MovieDetails', { ...fields, ...(type ? { type } : {}) }),
    );
  };

  // Checked copies for drawing only: the navigation params above come from the raw item. A missing
  // date leaves `year` undefined, and the caption then drops the brackets too.
  const { title, year, picture, rating } = summaryFieldsOf(item);

  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      layout={LinearTransition}
      style={[
        styles.tile,
        styles.centred,
        { transform: [{ translateX: coordinate.x }, { translateY: coordinate.y }] },
      ]}
    >
      <Pressable
        ref={tile}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        style={styles.fill}
        testID={`trending-tile-${index}`}
      >
        {isVisible ? (
          <>
            <OfflineImage source={{ uri: picture }} style={StyleSheet.absoluteFill} />
            <Darker />
            <View style={styles.caption}>
              <Text numberOfLines={2} style={styles.title}>
                {`${title} ${year === undefined ? '' : `(${year})`}`}
              </Text>
              <View style={styles.ratingRow}>
                <TmdbLogo width={15} height={15} style={styles.logo} />
                <Text style={styles.rating}>{rating}</Text>
              </View>
            </View>
          </>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * `centred` puts the middle of a tile three screen widths across and one screen height down in its
 * parent, so a slot of 0, 0 sits exactly there and the translation moves it outwards. Half of SIZE
 * is subtracted because `left` and `top` place the tile's corner, not its middle.
 */
const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: DarkColors.getTransparentPrimary(0.06),
    ...shadow(3),
  },
  centred: { left: 3 * SCREEN_WIDTH - SIZE / 2, top: SCREEN_HEIGHT - SIZE / 2 },
  fill: { flex: 1 },
  caption: { marginTop: 'auto', padding: normalize(5) },
  title: {
    color: DarkColors.lightGray,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: 14,
    lineHeight: 16,
  },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(5),
    gap: normalize(5),
  },
  logo: { top: -2 },
  rating: { color: DarkColors.lightGray, fontWeight: 'bold', fontSize: 10, lineHeight: 12 },
});
