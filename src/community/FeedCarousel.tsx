/*
 * Draws a strip of video types that turns by itself and reports which type the user opens. A
 * growing `turn` counter is the source of both views of the position: its remainder picks the item
 * for the title and the taps, and a spring carries it into the shared `progress` value that places
 * the pages and colours the marks. A timer or a pressed mark changes `turn`, and nothing else
 * does. Thumbnails come from the video store, with a lookup for those it lacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOutLeft,
  FadeOutRight,
  FadeOutUp,
  interpolateColor,
  type SharedValue,
  SlideInDown,
  SlideOutUp,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { RightArrowIcon } from '@/components/icons';
import { IMAGE_PLACEHOLDER } from '@/components/imagePlaceholder';
import { useHasPainted } from '@/components/useHasPainted';
import { APTIC_TRIGGER_OPTIONS, FEED_CAROUSEL_HEIGHT, SCREEN_WIDTH } from '@/config/constants';
import { CAROUSEL_OVERLAY } from '@/config/gradients';
import { shadow } from '@/config/normalize';
import { SETTINGS } from '@/config/settings';
import DarkColors from '@/config/theme';
import { ownValue } from '@/lib/ownKeys';
import { haptics } from '@/platform/haptics';
import { youtube } from '@/platform/youtube';
import { useYtStore } from '@/services/useYtStore';

import { markDistance, pageOffset, turnTowards } from './carouselRules';
import { postTextOf, videoIdOf } from './postFields';
import type { FeedPost } from './types';

/**
 * The marks animate their background colour, which a plain `Pressable` cannot take from an
 * animated style.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const AUTOPLAY_MS = 2500;

export type FeedCarouselProps = {
  items: FeedPost[];
  /**
   * `index` is the position in `items`. `source` tells the cover from the arrow; a tap on the
   * label or a page gives none.
   */
  onOpenType: (index: number, source?: 'Cover' | 'Text') => void;
};

export type FeedCarouselItemProps = {
  videoId: string;
  width: number;
  height: number;
  index: number;
  /**
   * Takes no index: the strip decides which type opens, so a page need not know whether it is the
   * one on display.
   */
  onOpenItem: () => void;
};

/**
 * One page: the video's cached thumbnail, else the placeholder picture until the thumbnail's
 * lookup answers; a found thumbnail is kept for good.
 */
export function FeedCarouselItem({
  videoId,
  width,
  height,
  index,
  onOpenItem,
}: FeedCarouselItemProps) {
  // Subscribes to this one video's entry, so the page redraws when its own thumbnail arrives and
  // not for those of other videos.
  const thumbnail = useYtStore((state) => ownValue(state.videoImages, videoId));
  const picture = thumbnail ? { uri: thumbnail } : IMAGE_PLACEHOLDER;

  useEffect(() => {
    // Nothing is looked up for an entry without a video id or for a cached thumbnail. Reading the
    // store directly keeps the thumbnail out of the dependencies, so a page asks once per video id
    // and not again after a store change.
    if (!videoId || ownValue(useYtStore.getState().videoImages, videoId)) return;
    youtube
      .fetchThumbnail(videoId, SETTINGS.youtubeOEmbedUrl)
      .then((image) => useYtStore.getState().setVideoImage({ videoId, image }))
      // A video without metadata keeps the placeholder picture.
      .catch(() => {});
  }, [videoId]);

  // In the browser an exit animation reads its view's box at every render: given once painted.
  const hasPainted = useHasPainted();

  return (
    <Animated.View entering={FadeInUp} exiting={hasPainted ? FadeOutUp : undefined}>
      {/* The strip's cover lies over its pages and takes the taps; a page is no stop of its own. */}
      <Pressable
        testID={`feed-carousel-item-${index}`}
        onPress={onOpenItem}
        focusable={false}
        tabIndex={-1}
        style={[styles.page, { width, height }]}
      >
        <Image
          source={picture}
          style={{ width, height, borderRadius: 15 }}
          testID={`feed-carousel-picture-${videoId}`}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * A page is as wide as the screen, so the parallax offset is what lets the edges of the neighbours
 * show.
 */
const PAGE_WIDTH = SCREEN_WIDTH;
const PAGE_HEIGHT = 0.95 * FEED_CAROUSEL_HEIGHT;
// Neighbouring pages stand this much closer to the centre, scaled down to NEIGHBOUR_SCALE.
const PARALLAX_OFFSET = 50;
const NEIGHBOUR_SCALE = 0.9;
// Just under critical damping: a page settles in about half a second, well inside one autoplay turn.
const PAGE_SPRING = { damping: 20, stiffness: 120, mass: 1 };

type PageProps = { index: number; count: number; progress: SharedValue<number> } & {
  children: ReactNode;
};

/**
 * Places one page by its distance from the shared progress. The style is worked out on the UI
 * thread from `progress`, so a turn moves the pages without rendering them again.
 */
function CarouselPage({ index, count, progress, children }: PageProps) {
  const placed = useAnimatedStyle(() => {
    const offset = pageOffset(index, progress.get(), count);
    // Capped at 1, so pages further away are no smaller and no lower in the stack than a direct
    // neighbour.
    const distance = Math.min(1, Math.abs(offset));
    // At offset 0 a page has `zIndex` 100 and full size. Halfway through a turn, at 0.5, it has 50
    // and scale 0.95. At 1 it has 0 and 0.9, and sits 50 less than a page width from the centre.
    return {
      zIndex: Math.round(100 - distance * 100),
      transform: [
        { translateX: offset * (PAGE_WIDTH - PARALLAX_OFFSET) },
        { scale: 1 - (1 - NEIGHBOUR_SCALE) * distance },
      ],
    };
  });
  return (
    <Animated.View testID={`feed-carousel-page-${index}`} style={[styles.pageSlot, placed]}>
      {children}
    </Animated.View>
  );
}

type MarkProps = {
  index: number;
  count: number;
  progress: SharedValue<number>;
  onPress: () => void;
};

/**
 * Colours one mark from the same `progress` as the pages, so the marks fade in step with the
 * movement. Distance 0 gives plain white, distance 1 the faint blue, and values between give a
 * mix.
 */
function CarouselMark({ index, count, progress, onPress }: MarkProps) {
  const coloured = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      markDistance(index, progress.get(), count),
      [0, 1],
      ['#fff', '#1ea4d933'],
    ),
  }));
  return (
    <AnimatedPressable
      testID={`feed-carousel-mark-${index}`}
      onPress={onPress}
      style={[styles.mark, coloured]}
    />
  );
}

type TitleProps = {
  item: FeedPost;
  onOpenType: (source?: 'Cover' | 'Text') => void;
};

/** The shown page's type and title; drawn anew at each turn, so the old one leaves animated. */
function CarouselTitle({ item, onOpenType }: TitleProps) {
  // In the browser an exit animation reads its view's box at every render: given once painted.
  const hasPainted = useHasPainted();
  // `box-none` lets taps that miss the label and the arrow fall through to the cover, which lies
  // beneath this block.
  return (
    <Animated.View
      entering={FadeInLeft}
      exiting={hasPainted ? FadeOutRight : undefined}
      style={styles.titleBlock}
      pointerEvents="box-none"
    >
      <View style={styles.labelRow}>
        <Animated.View entering={FadeInRight} exiting={hasPainted ? FadeOutLeft : undefined}>
          <Pressable onPress={() => onOpenType()}>
            <Text
              testID="feed-carousel-label"
              style={styles.label}
            >{`${postTextOf(item.videoType)} `}</Text>
          </Pressable>
        </Animated.View>
        <Pressable
          testID="feed-carousel-arrow"
          style={styles.arrow}
          onPress={() => onOpenType('Text')}
        >
          <RightArrowIcon width={40} height={20} fill={DarkColors.primary} />
        </Pressable>
      </View>
      <Animated.Text
        entering={SlideInDown}
        exiting={hasPainted ? SlideOutUp : undefined}
        style={styles.title}
      >
        {postTextOf(item.title)}
      </Animated.Text>
    </Animated.View>
  );
}

/** The strip of video types over the main feed; it turns its pages by itself. */
export function FeedCarousel({ items, onOpenType }: FeedCarouselProps) {
  // Turns only grow, so the strip always turns forwards, also from the last page to the first.
  const [turn, setTurn] = useState(0);
  // Follows `turn` without wrapping: going from the last of three pages to the first runs from 2
  // to 3, not back from 2 to 0. `pageOffset` and `markDistance` are given `count` to place pages
  // and marks from such a value.
  const progress = useSharedValue(0);
  const count = items.length;
  useEffect(() => {
    // A single page has nowhere to turn to, so no timer is started.
    if (count < 2) return;
    const handle = setInterval(() => setTurn((now) => now + 1), AUTOPLAY_MS);
    // `turn` is a dependency, so each change drops the old timer and starts a full wait. After a
    // pressed mark, the page therefore stays for the whole `AUTOPLAY_MS`.
    return () => clearInterval(handle);
  }, [count, turn]);
  useEffect(() => {
    // The spring starts from wherever `progress` stands, so a mark pressed in the middle of a turn
    // bends the movement towards the new page without a jump.
    progress.set(withSpring(turn, PAGE_SPRING));
  }, [turn, progress]);
  // With three items, turn 7 gives 7 % 3 = 1, the second one. The check on `count` avoids a
  // remainder by zero, which would be NaN.
  const position = count > 0 ? turn % count : 0;
  const item = items[position];
  // An empty strip draws nothing. The return has to come after the hooks above, which must run in
  // the same order at each render.
  if (!item) return null;
  return (
    <View testID="feed-carousel" style={styles.box}>
      {items.map((entry, index) => (
        <CarouselPage key={`${entry.id ?? index}`} index={index} count={count} progress={progress}>
          <FeedCarouselItem
            videoId={videoIdOf(entry) ?? ''}
            width={PAGE_WIDTH}
            height={PAGE_HEIGHT}
            index={index}
            onOpenItem={() => onOpenType(position)}
          />
        </CarouselPage>
      ))}
      <Pressable
        testID="feed-carousel-cover"
        style={[StyleSheet.absoluteFill, styles.cover]}
        onPress={() => {
          haptics.trigger('impactLight', APTIC_TRIGGER_OPTIONS);
          // `position` is the page of the current turn, so a tap while the spring is still moving
          // already opens the type that is coming in.
          onOpenType(position, 'Cover');
        }}
      >
        <LinearGradient
          colors={CAROUSEL_OVERLAY as unknown as [string, string]}
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
      <CarouselTitle
        key={position}
        item={item}
        onOpenType={(source) => onOpenType(position, source)}
      />
      <View testID="feed-carousel-marks" style={styles.marks}>
        {items.map((entry, index) => (
          <CarouselMark
            key={`${entry.id ?? index}`}
            index={index}
            count={count}
            progress={progress}
            onPress={() => setTurn((now) => turnTowards(now, index, count))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The stacking depends on these values together: pages reach at most 100, the cover lies over them
 * at 200, and the title and marks sit at 201 so that they can still be pressed.
 */
const styles = StyleSheet.create({
  box: {
    height: FEED_CAROUSEL_HEIGHT,
    width: SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkColors.white,
    borderRadius: 15,
    ...shadow(3),
  },
  pageSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { zIndex: 200 },
  titleBlock: {
    position: 'absolute',
    bottom: 30,
    left: 20,
    right: 20,
    overflow: 'hidden',
    zIndex: 201,
  },
  arrow: { transform: [{ perspective: 10 }, { rotateY: '-20deg' }] },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { color: DarkColors.primary, fontSize: 25, lineHeight: 27 },
  title: { color: DarkColors.textColor, fontSize: 16, lineHeight: 28, marginTop: 5 },
  marks: {
    position: 'absolute',
    bottom: -5,
    width: 100,
    height: 40,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    alignSelf: 'center',
    zIndex: 201,
  },
  mark: { flex: 1, height: 3, borderRadius: 50 },
});
