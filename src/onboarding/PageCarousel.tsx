import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

/** How long a scroll by program takes to reach its page. */
export const CAROUSEL_SCROLL_MS = 400;

export type PageCarouselHandle = { scrollTo(index: number, isAnimated: boolean): void };

export type PageCarouselProps = {
  width: number;
  height: number;
  pageCount: number;
  firstIndex: number;
  renderPage(index: number): ReactNode;
  /** Called once the carousel rests on a page after a scroll. */
  onSettled(index: number): void;
};

/**
 * A horizontal carousel that the user cannot swipe: it moves only by program, one page wide at a
 * time, and reports the page it comes to rest on.
 */
export const PageCarousel = forwardRef<PageCarouselHandle, PageCarouselProps>(function PageCarousel(
  { width, height, pageCount, firstIndex, renderPage, onSettled },
  ref,
) {
  const offset = useRef(new Animated.Value(-firstIndex * width)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const targetIndex = useRef(firstIndex);

  // A new window width keeps a resting carousel on its page; a running scroll ends where it aimed.
  useEffect(() => {
    if (!running.current) offset.setValue(-targetIndex.current * width);
  }, [offset, width]);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(index, isAnimated) {
        running.current?.stop();
        targetIndex.current = index;
        const target = -index * width;
        if (!isAnimated) {
          offset.setValue(target);
          onSettled(index);
          return;
        }
        const animation = Animated.timing(offset, {
          toValue: target,
          duration: CAROUSEL_SCROLL_MS,
          useNativeDriver: Platform.OS !== 'web',
        });
        running.current = animation;
        animation.start(({ finished }) => {
          if (running.current === animation) running.current = null;
          // A scroll overtaken by a newer one does not report; the newer one will.
          if (finished) onSettled(index);
        });
      },
    }),
    [offset, onSettled, width],
  );

  return (
    <View style={[styles.window, { width, height }]}>
      <Animated.View
        style={[styles.strip, { width: width * pageCount, transform: [{ translateX: offset }] }]}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={{ width, height }}>
            {renderPage(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row', flex: 1 },
});
