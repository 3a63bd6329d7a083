import { useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { tickerDistance } from './tickerRules';

export type TextTickerProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** One pass from start to end, in ms. */
  passMs?: number;
  /** The stop at each end before turning back, in ms. */
  pauseMs?: number;
  /** The wait before the first pass, in ms. */
  delayMs?: number;
  testID?: string;
};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** A one-line label that, when longer than its box, scrolls to its end and back for ever. */
export function TextTicker({
  children,
  style,
  boxStyle,
  passMs = 15000,
  pauseMs = 50,
  delayMs = 50,
  testID = 'text-ticker',
}: TextTickerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);
  const distance = tickerDistance(textWidth, boxWidth);

  useEffect(() => {
    offset.set(0);
    if (distance === 0) return undefined;
    const pass = { duration: passMs, easing: Easing.linear };
    offset.set(
      withDelay(
        delayMs,
        withRepeat(
          withSequence(
            withTiming(-distance, pass),
            withDelay(pauseMs, withTiming(0, pass)),
            withTiming(0, { duration: pauseMs }),
          ),
          -1,
        ),
      ),
    );
    return () => cancelAnimation(offset);
  }, [distance, passMs, pauseMs, delayMs, offset]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View
      testID={testID}
      style={[styles.box, boxStyle]}
      onLayout={(event) => setBoxWidth(widthOf(event))}
    >
      {/* Drawn unseen at its natural width, so the label's full length is known. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          testID={`${testID}-measure`}
          style={[style, styles.natural]}
          onLayout={(event) => setTextWidth(widthOf(event))}
        >
          {children}
        </Text>
      </View>
      <Animated.View
        testID={`${testID}-track`}
        style={[styles.track, distance > 0 ? { width: textWidth } : null, moving]}
      >
        <Text style={style} numberOfLines={1}>
          {children}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexDirection: 'row' },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 100000,
    flexDirection: 'row',
    opacity: 0,
  },
  natural: { flexShrink: 0, flexGrow: 0, alignSelf: 'flex-start' },
  track: { flexShrink: 0, minWidth: '100%' },
});
