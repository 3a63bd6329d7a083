/*
 * Lays the titles out on a canvas six windows wide and two high, inside scroll views, with a
 * header and a type selector on top. Shared values carry the live zoom and offsets without
 * rendering; scrolls and most of the animations report to one settle step, which copies the
 * offsets into React state for the tiles once motion has ended. Selecting a type recenters, zooms
 * in and requests a list, and a non-empty reply zooms back to 1 and starts the sideways drift.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  APTIC_TRIGGER_OPTIONS,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SPRING_ANIMATION_CONFIG,
  TRENDING_MOVIES_ITEM_SIZE,
} from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import { haptics } from '@/platform/haptics';

import { RecenterIcon } from './RecenterIcon';
import { createSettle, driftLegs, type TrendingPlatform, trendingSlots } from './trendingGeometry';
import { TrendingMovieItem } from './TrendingMovieItem';
import { SELECTOR_WIDTH, TRENDING_TYPES, TypeSelector } from './TypeSelector';
import { useTrendingList } from './useTrendingList';

const W = SCREEN_WIDTH;
const H = SCREEN_HEIGHT;
const S = TRENDING_MOVIES_ITEM_SIZE;
/**
 * Any system other than iOS and web counts as "android".
 */
const PLATFORM: TrendingPlatform =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';
const IS_IOS = PLATFORM === 'ios';
/**
 * In a 400 by 800 window this is (800, 320) on a canvas of 2400 by 1600.
 */
const START_OFFSET = { x: 2 * W, y: 0.4 * H };
const LINEAR = Easing.linear;

/** The trending titles on a disc that drifts, zooms and comes back to its start. */
export function TrendingMovies() {
  const { text } = useText();
  // Begins zoomed in at 3, so a cached list is seen close up until the first non-empty reply
  // springs it to 1.
  const scalePanValue = useSharedValue(3);
  const translateXPanValue = useSharedValue(0);
  const translateYPanValue = useSharedValue(0);
  const inScaleValue = useSharedValue(1);
  // 1 while a pan gesture is active, otherwise 0; the tiles receive it as a shared value, so
  // changing it renders nothing.
  const panning = useSharedValue(0);
  const selectorTranslateX = useSharedValue(0);
  // Written only by the settle step, so the tiles do not render again on each frame of a drift.
  const [currentXYTrace, setCurrentXYTrace] = useState({ x: 0, y: 0 });
  const horizontal = useRef<ScrollView>(null);
  const vertical = useRef<ScrollView>(null);

  // Memoised because the pending timer lives inside it: a new instance per render would lose that
  // timer and break the debounce. The offsets are read when the timer fires, not when the report
  // came in.
  const settle = useMemo(
    () =>
      createSettle(() =>
        setCurrentXYTrace({ x: translateXPanValue.get(), y: translateYPanValue.get() }),
      ),
    [translateXPanValue, translateYPanValue],
  );
  // Drops a pending settle on unmount, so it cannot set state afterwards.
  useEffect(() => () => settle.cancel(), [settle]);
  // Animation callbacks run on the UI thread and reach this function through `scheduleOnRN`.
  const report = useCallback((finished: boolean) => settle.report(finished), [settle]);

  // `onArrived` has to exist before the hook returns the list from which the slots are computed;
  // the ref breaks that circle.
  const slotsRef = useRef<ReturnType<typeof trendingSlots>>([]);
  const onArrived = useCallback(() => {
    // The drift reaches as far as the layout in effect when the request went out.
    const legs = driftLegs(slotsRef.current);
    // `finished` may be undefined, and anything but true counts as interrupted, which stops the
    // settle step from updating the tiles.
    scalePanValue.set(
      withSpring(1, SPRING_ANIMATION_CONFIG, (finished) => scheduleOnRN(report, finished === true)),
    );
    // Each leg reports on its own. With a farthest slot at 63.2 the canvas reaches 63.2 after 30
    // s, -63.2 after 60 s and 0 after 61 s, and the tiles get a fresh trace 300 ms after each.
    translateXPanValue.set(
      withSequence(
        ...legs.map(({ to, duration }) =>
          withTiming(to, { duration, easing: LINEAR }, (finished) =>
            scheduleOnRN(report, finished === true),
          ),
        ),
      ),
    );
  }, [report, scalePanValue, translateXPanValue]);
  const { list, type, setType } = useTrendingList(onArrived);

  // Only the number of titles matters here; another list of the same length keeps the same slots.
  const slots = useMemo(
    () => trendingSlots(list.length, { width: W, height: H, tileSize: S, platform: PLATFORM }),
    [list.length],
  );
  useEffect(() => {
    slotsRef.current = slots;
  }, [slots]);

  // Only the iOS scroll view takes a starting offset; the others are moved there once drawn.
  const hasStartOffset = useRef(IS_IOS);
  // Content size changes can come more than once; the flag makes the jump happen a single time, so
  // a later one does not pull the user back.
  const moveToStart = () => {
    if (hasStartOffset.current) return;
    hasStartOffset.current = true;
    horizontal.current?.scrollTo({ x: START_OFFSET.x, y: 0, animated: false });
    vertical.current?.scrollTo({ x: 0, y: START_OFFSET.y, animated: false });
  };

  // Runs on each scroll event and restarts the 300 ms wait, so the tiles are updated once
  // scrolling has paused.
  const stopDrift = () => {
    cancelAnimation(translateXPanValue);
    report(true);
  };

  const recenter = () => {
    horizontal.current?.scrollTo({ x: START_OFFSET.x, y: 0, animated: true });
    vertical.current?.scrollTo({ x: 0, y: START_OFFSET.y, animated: true });
    translateXPanValue.set(withSpring(IS_IOS ? 0 : -400, SPRING_ANIMATION_CONFIG));
    // One reporting spring is enough, since the settle step reads both offsets.
    translateYPanValue.set(
      withSpring(0, SPRING_ANIMATION_CONFIG, (finished) => scheduleOnRN(report, finished === true)),
    );
    scalePanValue.set(withSpring(1, SPRING_ANIMATION_CONFIG));
  };

  const selectType = (index: number) => {
    recenter();
    selectorTranslateX.set(withSpring(index * (SELECTOR_WIDTH / 3), SPRING_ANIMATION_CONFIG));
    // Must follow `recenter`, which has just sent the zoom towards 1; the later target wins.
    scalePanValue.set(withSpring(4, SPRING_ANIMATION_CONFIG));
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    const next = TRENDING_TYPES[index];
    // An index outside the list gives undefined and is ignored. Setting a new type is what makes
    // the hook send a request.
    if (next && next !== type) setType(next);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // `event.scale` starts from 1 in each pinch, so it is multiplied by the zoom at the start:
      // from 2, a pinch of 1.5 gives 3.
      inScaleValue.set(scalePanValue.get());
    })
    .onUpdate((event) => {
      scalePanValue.set(inScaleValue.get() * event.scale);
    });
  // Only keeps the flag; the scroll views do the moving. `onFinalize` also runs for a cancelled
  // gesture, so the flag cannot stick at 1.
  const pan = Gesture.Pan()
    .onStart(() => {
      panning.set(1);
    })
    .onFinalize(() => {
      panning.set(0);
    });
  const gestures = Gesture.Race(pinch, pan);

  // Translations come before the scale, so they stay in unscaled pixels. Outside iOS the vertical
  // offset is a constant, and `translateYPanValue` moves nothing on the canvas.
  const canvasStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: withSpring(translateXPanValue.get(), SPRING_ANIMATION_CONFIG) },
      { translateY: IS_IOS ? withSpring(translateYPanValue.get(), SPRING_ANIMATION_CONFIG) : -200 },
      { scale: withSpring(scalePanValue.get(), SPRING_ANIMATION_CONFIG) },
    ],
  }));

  const canvas = (
    <Animated.View style={[styles.canvas, canvasStyle]} testID="trending-canvas">
      {list.slice(0, slots.length).map((item, index) => {
        // Titles beyond the last slot are not drawn. The index in the key keeps repeated ids
        // apart.
        const slot = slots[index];
        return slot ? (
          <TrendingMovieItem
            key={`${index}-${String(item.tmdbId)}`}
            coordinate={slot}
            currentXYTrace={currentXYTrace}
            panning={panning}
            item={item}
            index={index}
            listType={type}
          />
        ) : null;
      })}
    </Animated.View>
  );

  const scrollProps = {
    decelerationRate: 'fast' as const,
    overScrollMode: 'always' as const,
    nestedScrollEnabled: true,
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 16,
  };

  // One scroll view moves along both axes on iOS, where `vertical` stays null and its optional
  // calls do nothing; elsewhere a horizontal one is nested in a vertical one.
  return (
    <View style={styles.screen} testID="trending">
      <GestureDetector gesture={gestures}>
        <View style={styles.area}>
          {IS_IOS ? (
            <ScrollView
              ref={horizontal}
              horizontal
              contentOffset={START_OFFSET}
              onScroll={stopDrift}
              {...scrollProps}
            >
              {canvas}
            </ScrollView>
          ) : (
            <ScrollView ref={vertical} contentOffset={{ x: 0, y: START_OFFSET.y }} {...scrollProps}>
              <ScrollView
                ref={horizontal}
                horizontal
                contentOffset={{ x: START_OFFSET.x, y: 0 }}
                onContentSizeChange={moveToStart}
                onScroll={stopDrift}
                {...scrollProps}
              >
                {canvas}
              </ScrollView>
            </ScrollView>
          )}
        </View>
      </GestureDetector>
      <View style={styles.header}>
        <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} />
        <View style={styles.headerRow}>
          <Text style={styles.title}>{text.movie.trending.title}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Recenter" onPress={recenter}>
            <RecenterIcon width={30} height={30} fill={DarkColors.textColor} />
          </Pressable>
        </View>
      </View>
      <TypeSelector selected={type} highlightX={selectorTranslateX} onSelect={selectType} />
    </View>
  );
}

/**
 * The canvas size must match the 6 by 2 windows in `trendingSlots`, which derives the disc's
 * radius from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, width: 0.95 * W, alignSelf: 'center' },
  canvas: { width: 6 * W, height: 2 * H },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0.15 * H,
    overflow: 'hidden',
    borderRadius: 10,
    elevation: 1,
    justifyContent: 'flex-end',
    ...shadow(4),
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: normalize(15),
    marginHorizontal: normalize(15),
  },
  title: {
    flex: 1,
    color: DarkColors.textColor,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(30),
    lineHeight: normalize(35),
  },
});
