import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { OfflineImage } from '@/components/OfflineImage';
import DarkColors from '@/config/theme';

import { stackedItemStyle } from './feedRules';

export type ImageCarouselProps = {
  images: string[];
  width: number;
  height: number;
  onSnapToItem?: (index: number) => void;
};

const SWIPE_DISTANCE = 40;
const DRAWN_AROUND = 5;

/** The pictures of a post as a stack of framed cards; a swipe throws the front one off. */
export function ImageCarousel({ images, width, height, onSnapToItem }: ImageCarouselProps) {
  const [front, setFront] = useState(0);
  const [swipeSign, setSwipeSign] = useState(0);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onChange((event) => setSwipeSign(Math.sign(event.translationX)))
    .onEnd((event) => {
      // The stack does not loop: the last picture stays in front.
      if (Math.abs(event.translationX) < SWIPE_DISTANCE || front >= images.length - 1) return;
      setFront(front + 1);
      onSnapToItem?.(front + 1);
    });
  const itemWidth = 0.9 * width;
  const itemHeight = 0.9 * height;
  return (
    <GestureDetector gesture={pan}>
      <View testID="image-carousel" style={[styles.box, { width, height }]}>
        {images.map((uri, index) => {
          const p = index - front;
          if (p > DRAWN_AROUND || p < -1) return null;
          const look = stackedItemStyle(p, images.length, swipeSign, width);
          return (
            <View
              key={`${index}-${uri}`}
              testID={`carousel-picture-${index}`}
              style={[
                styles.frame,
                {
                  width: itemWidth,
                  height: itemHeight,
                  opacity: look.opacity,
                  zIndex: look.zIndex,
                  transform: [
                    { translateY: look.translateY },
                    { translateX: look.translateX },
                    { rotate: `${look.rotateDeg}deg` },
                    { scale: look.scale },
                  ],
                },
              ]}
            >
              <OfflineImage
                source={{ uri }}
                style={{ width: itemWidth, height: itemHeight, borderRadius: 10 }}
              />
            </View>
          );
        })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: DarkColors.background, alignItems: 'center', justifyContent: 'center' },
  frame: {
    position: 'absolute',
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
