/*
 * Shows pictures as a stack in which the front one follows the finger and either slides off or
 * comes back. A drag writes `progress` and `direction`, from which each picture works out its own
 * style; the release picks a target and animates `progress` to it. React state changes only when a
 * slide to another picture has finished, and that moves the window of drawn pictures and tells the
 * caller. `target` holds the picture the stack is settling on and is the base of the next drag.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  type SharedValue,
  SlideInRight,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { OfflineImage } from '@/components/OfflineImage';
import DarkColors from '@/config/theme';

import { stackedItemStyle } from './feedRules';
import { dragProgress, releaseTarget } from './stackMotion';

export type ImageCarouselProps = {
  images: string[];
  width: number;
  height: number;
  /**
   * Called with the new front index after the slide has finished; a drag that returns to the same
   * picture does not call it.
   */
  onSnapToItem?: (index: number) => void;
};

/**
 * How many pictures behind the front one are mounted. One that has left stays mounted too: with
 * picture 2 of 8 in front, indexes 1 to 7 are drawn.
 */
const DRAWN_AROUND = 5;
export const SLIDE_IN_MS = 500;
export const SNAP_MS = 300;

type PictureProps = {
  uri: string;
  index: number;
  count: number;
  width: number;
  height: number;
  /**
   * Position of the stack in pictures, with fractions while it moves; 0.5 is halfway from the
   * first to the second.
   */
  progress: SharedValue<number>;
  /**
   * Sign of the last drag: -1 for left, 1 for right, 0 before the first one.
   */
  direction: SharedValue<number>;
};

/** One framed picture, placed by its distance from the front as the stack moves. */
function StackedPicture({ uri, index, count, width, height, progress, direction }: PictureProps) {
  const itemWidth = 0.9 * width;
  const itemHeight = 0.9 * height;
  const placed = useAnimatedStyle(() => {
    // The distance is 0 at the front, positive behind it and negative once thrown off. At progress
    // 0.5, picture 0 stands at -0.5 and picture 1 at 0.5.
    const look = stackedItemStyle(index - progress.get(), count, direction.get(), width);
    return {
      opacity: look.opacity,
      zIndex: look.zIndex,
      transform: [
        { translateY: look.translateY },
        { translateX: look.translateX },
        { rotate: `${look.rotateDeg}deg` },
        { scale: look.scale },
      ],
    };
  });
  return (
    <Animated.View testID={`carousel-picture-${index}`} style={[styles.cell, placed]}>
      <Animated.View
        entering={SlideInRight.duration(SLIDE_IN_MS)}
        style={[styles.frame, { width: itemWidth, height: itemHeight }]}
      >
        <OfflineImage
          source={{ uri }}
          style={{ width: itemWidth, height: itemHeight, borderRadius: 10 }}
        />
      </Animated.View>
    </Animated.View>
  );
}

/** The pictures of a post as a stack of framed cards; a swipe either way throws the front one off. */
export function ImageCarousel({ images, width, height, onSnapToItem }: ImageCarouselProps) {
  const count = images.length;
  // Which pictures are drawn changes once per settled swipe; the motion itself stays on the UI thread.
  const [front, setFront] = useState(0);
  const progress = useSharedValue(0);
  const direction = useSharedValue(0);
  // Kept apart from `progress`, which holds fractions during a drag and is still on its way during
  // a slide.
  const target = useSharedValue(0);
  // Rebuilt when an input changes, so a caller that passes a new `onSnapToItem` on each render
  // also gets a new gesture each time.
  const pan = useMemo(() => {
    const settle = (index: number) => {
      setFront(index);
      onSnapToItem?.(index);
    };
    // The pan starts after 10 points sideways and gives up after 10 points up or down, which
    // leaves vertical drags to the list around it.
    return Gesture.Pan()
      .withTestId('image-carousel-pan')
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onChange((event) => {
        direction.set(Math.sign(event.translationX));
        // The translation counts from the start of the gesture, so it is added to the settled
        // picture and not to the current progress, which already contains the earlier part of the
        // drag.
        progress.set(dragProgress(target.get(), event.translationX, width, count));
      })
      .onEnd((event) => {
        const from = target.get();
        const to = releaseTarget(from, event.translationX, count);
        // Set before the slide ends, so a drag that begins during those 300 ms counts from the new
        // picture. `from` is read first because the callback below still compares with the old
        // one.
        target.set(to);
        progress.set(
          withTiming(to, { duration: SNAP_MS }, (finished) => {
            // `settle` sets React state, so the UI thread has to hand it over with `runOnJS`. A
            // slide that is interrupted arrives with `finished` false and reports nothing.
            if (finished && to !== from) runOnJS(settle)(to);
          }),
        );
      });
  }, [count, width, direction, progress, target, onSnapToItem]);
  return (
    <GestureDetector gesture={pan}>
      <View testID="image-carousel" style={[styles.box, { width, height }]}>
        {images.map((uri, index) =>
          index - front > DRAWN_AROUND || index - front < -1 ? null : (
            <StackedPicture
              key={`${index}-${uri}`}
              uri={uri}
              index={index}
              count={count}
              width={width}
              height={height}
              progress={progress}
              direction={direction}
            />
          ),
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: DarkColors.background, alignItems: 'center', justifyContent: 'center' },
  // The pictures take no touches: in the browser a press on an image starts dragging the image file.
  cell: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 20,
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: '#000000d1',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.51,
    shadowRadius: 13.16,
    elevation: 20,
  },
});
