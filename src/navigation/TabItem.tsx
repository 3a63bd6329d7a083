/*
 * One item of the tab bar: a press area wrapped in a double-tap detector. It keeps no state and
 * reports each touch to the bar's callbacks with its own index.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Receives the shared value itself, not its current number, so an icon can follow the selector
 * without the item rendering again.
 */
export type TabIconRenderer = (input: {
  focussed: SharedValue<number>;
  index: number;
}) => ReactNode;

export type TabItemProps = {
  icon: TabIconRenderer;
  index: number;
  routeName: string;
  scrollPosition: SharedValue<number>;
  scrollTo: (index: number) => void;
  onDoublePress: (index: number) => void;
  onLongPress: (index: number) => void;
};

export function TabItem({
  icon,
  index,
  routeName,
  scrollPosition,
  scrollTo,
  onDoublePress,
  onLongPress,
}: TabItemProps) {
  // The double tap sits beside the press area: its first tap still acts as a press.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .withTestId(`double-tap-${routeName}`)
    .runOnJS(true)
    .onEnd((_event, isSuccess) => {
      // The gesture can also end without success, for example when it is cancelled, and that must
      // not count as a double tap.
      if (isSuccess) onDoublePress(index);
    });

  return (
    <GestureDetector gesture={doubleTap}>
      <Pressable
        style={styles.item}
        accessibilityRole="tab"
        testID={`tab-${routeName}`}
        onPress={() => scrollTo(index)}
        onLongPress={() => onLongPress(index)}
      >
        {icon({ focussed: scrollPosition, index })}
      </Pressable>
    </GestureDetector>
  );
}

/**
 * Equal flex gives every item the same share of the row's width.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingTop: 8 },
});
