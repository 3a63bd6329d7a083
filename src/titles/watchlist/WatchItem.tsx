/*
 * Draws a card that opens its title in one of two ways: on iOS it grows in place to the window's
 * size, and elsewhere it navigates to the details page. A press goes through the ad gate to
 * toggle, which informs the list first and then flips isOpen, and an effect on that flag runs the
 * springs. The shared values feed the animated styles, while React state decides which parts are
 * mounted. Selection by the list starts a separate blink on the same opacity value.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, type View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Darker } from '@/components/Darker';
import { BackArrowIcon } from '@/components/icons';
import { OfflineImage } from '@/components/OfflineImage';
import { wait } from '@/components/timer';
import { APTIC_TRIGGER_OPTIONS, WATCH_ITEM_HEIGHT, WATCH_ITEM_WIDTH } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import type { WatchStackParamList } from '@/navigation/types';
import { haptics } from '@/platform/haptics';
import { useAds } from '@/services/ads/AdsContext';

import { ChoiceSheet } from './ChoiceSheet';
import { NameLines } from './NameLines';
import { nameOf, pictureOf, type WatchListEntry } from './watchEntry';
import { WATCH_HEADER_HEIGHT, WATCH_ITEM_GAP } from './watchLayout';
import { WatchMedia } from './WatchMedia';

export type WatchItemProps = {
  movieRes: WatchListEntry;
  index: number;
  isSelected: boolean;
  /**
   * Called once the blink has run to its end, so that the list can drop the highlight.
   */
  onAnimated: () => void;
  scrollToIndex: () => void;
  onDelete: () => void;
  /**
   * Receives the state the card is about to take and is awaited before the card changes.
   */
  onClick?: (open: boolean) => Promise<void> | void;
};

/**
 * The damping is low for this stiffness, so the card swings slightly past its target before it
 * settles.
 */
const GROW_SPRING = { damping: 10, stiffness: 100 };
const BLINK_STEP = { duration: 1000, easing: Easing.bounce };

/** One card of the watch list; a press opens the title, a long press offers to delete it. */
export function WatchItem({
  movieRes,
  index,
  isSelected,
  onAnimated,
  scrollToIndex,
  onDelete,
  onClick,
}: WatchItemProps) {
  const { text } = useText();
  const navigation = useNavigation<StackNavigationProp<WatchStackParamList>>();
  const window = useWindowDimensions();
  // The card keeps the entry it was first given, so a synchronisation never swaps it mid-view.
  const [entry] = useState(movieRes);
  const [isOpen, setIsOpen] = useState(false);
  // Follows the animation rather than isOpen: it turns on when the growing has finished and off
  // when the card is back in place.
  const [isBlurred, setIsBlurred] = useState(false);
  const [isSheetShown, setIsSheetShown] = useState(false);
  const card = useRef<View>(null);

  const topWidth = useSharedValue(WATCH_ITEM_WIDTH);
  const topHeight = useSharedValue(WATCH_ITEM_HEIGHT);
  const topOpacity = useSharedValue(1);
  const topPanX = useSharedValue(0);
  const topPanY = useSharedValue(0);
  const bottomPanX = useSharedValue(0);
  const bottomPanY = useSharedValue(0);
  const backOpacity = useSharedValue(0);

  // Also runs on mount with the card closed, where the springs aim at the values they already
  // have.
  useEffect(() => {
    if (!isOpen) {
      topWidth.set(withSpring(WATCH_ITEM_WIDTH, GROW_SPRING));
      topHeight.set(withSpring(WATCH_ITEM_HEIGHT, GROW_SPRING));
      topOpacity.set(withSpring(1, GROW_SPRING));
      bottomPanX.set(withSpring(0, GROW_SPRING));
      bottomPanY.set(withSpring(0, GROW_SPRING));
      topPanY.set(withSpring(0, GROW_SPRING));
      backOpacity.set(withSpring(0, GROW_SPRING));
      // One spring is enough to report the end of closing. Its callback runs on the UI thread, so
      // the state change is handed to the React Native thread. An interrupted spring reports
      // finished as false and leaves the blur alone.
      topPanX.set(
        withSpring(0, GROW_SPRING, (finished) => {
          if (finished) scheduleOnRN(setIsBlurred, false);
        }),
      );
      return;
    }
    // The card's place in the window is known only at this moment, since it depends on the scroll
    // position.
    card.current?.measureInWindow((_x, top) => {
      topWidth.set(withSpring(window.width, GROW_SPRING));
      topHeight.set(
        withSpring(window.height, GROW_SPRING, (finished) => {
          if (finished) scheduleOnRN(setIsBlurred, true);
        }),
      );
      bottomPanX.set(withSpring(0, GROW_SPRING));
      // Lifts the name lines by a sixth of the window plus 50: a height of 600 gives -(100) - 50 =
      // -150.
      bottomPanY.set(withSpring(-(window.height / 6) - 50, GROW_SPRING));
      backOpacity.set(withSpring(1, GROW_SPRING));
      topOpacity.set(withSpring(1, GROW_SPRING));
      topPanX.set(withSpring(0, GROW_SPRING));
      // Moves the card's top edge to just below the header's usual height. With a measured top of
      // 400 and a target of 150 the shift is -250, and a card above the target moves down instead.
      topPanY.set(withSpring(-(top - (WATCH_HEADER_HEIGHT + normalize(10))), GROW_SPRING));
    });
    // Shared values are stable; the springs follow the open flag and the window size.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shared values never change identity
  }, [isOpen, window.width, window.height]);

  useEffect(() => {
    if (!isSelected) return;
    // Fades to 0.2 and back to full in two steps of one second. onAnimated goes through
    // scheduleOnRN because it ends up in the list's React code.
    topOpacity.set(
      withSequence(
        withTiming(0.2, BLINK_STEP),
        withTiming(1, BLINK_STEP, (finished) => {
          if (finished) scheduleOnRN(onAnimated);
        }),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a blink starts only when selected
  }, [isSelected]);

  const cardStyle = useAnimatedStyle(() => ({
    width: topWidth.value,
    height: topHeight.value,
    opacity: topOpacity.value,
    transform: [{ translateX: topPanX.value }, { translateY: topPanY.value }],
  }));
  // The lines sit inside the card, so this shift adds to the card's own movement.
  const linesStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: bottomPanX.value }, { translateY: bottomPanY.value }],
  }));
  const backStyle = useAnimatedStyle(() => ({ opacity: backOpacity.value }));

  const { show: runThroughAdGate } = useAds();
  // Used for opening and for closing, since it flips whatever isOpen was in the render that
  // created it.
  const toggle = () =>
    runThroughAdGate(() => {
      // Off iOS the card keeps its size and isOpen stays false, so the code for the grown state
      // never comes into play.
      if (Platform.OS !== 'ios') {
        navigation.navigate('WatchDetail', { movieRes: entry });
        return;
      }
      void (async () => {
        // The order matters. The row is scrolled first and given 200 ms to move, because the
        // opening effect measures its position. The list then locks scrolling and hides its
        // header, and only after that does the card start to grow.
        scrollToIndex();
        await wait(200);
        await onClick?.(!isOpen);
        setIsOpen(!isOpen);
      })();
    });

  // An open card ignores presses on its surface, so it closes through the back button or the media
  // block. The long press stays active, which is why an open card can still be deleted.
  return (
    <Animated.View
      ref={card}
      style={[styles.card, cardStyle, isOpen ? styles.above : null]}
      testID={`watch-item-${entry.id}`}
      aria-selected={isSelected}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nameOf(entry)}
        style={styles.fill}
        onPress={isOpen ? undefined : toggle}
        onLongPress={() => {
          // Gives feedback as soon as the long press is recognised, before the sheet appears.
          haptics.trigger('longPress', APTIC_TRIGGER_OPTIONS);
          setIsSheetShown(true);
        }}
        testID={`watch-item-press-${index}`}
      >
        <OfflineImage source={{ uri: pictureOf(entry) }} style={StyleSheet.absoluteFill} />
        {isBlurred ? <BlurView tint="dark" intensity={20} style={StyleSheet.absoluteFill} /> : null}
        <Darker />
        {isOpen ? (
          <Animated.View style={[styles.back, backStyle]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={toggle}
              style={styles.backPress}
            >
              <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} />
              <BackArrowIcon width={30} height={30} fill={DarkColors.textColor} />
            </Pressable>
          </Animated.View>
        ) : null}
        {isOpen ? <WatchMedia entry={entry} onClose={toggle} /> : null}
        <NameLines entry={entry} style={linesStyle} />
      </Pressable>
      <ChoiceSheet
        visible={isSheetShown}
        title={text.watchList.actions}
        choices={[{ label: text.watchList.delete, onPress: onDelete, isDestructive: true }]}
        cancelLabel={text.watchList.cancel}
        onClose={() => setIsSheetShown(false)}
      />
    </Animated.View>
  );
}

/**
 * The later style in the array wins, so an open card takes 999 instead of 1. Clipping keeps the
 * picture and the blur within the rounded corners while the size changes.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginBottom: WATCH_ITEM_GAP,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: DarkColors.getTransparentPrimary(0.2),
    zIndex: 1,
  },
  above: { zIndex: 999 },
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: 40,
    left: 10,
    width: normalize(60),
    height: normalize(40),
    borderRadius: normalize(25),
    overflow: 'hidden',
  },
  backPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
