/*
 * Holds the record button's animated sizes and draws the button from them. `useRecordButton`
 * creates two shared values and the functions that animate them; the caller passes its result to
 * `RecordButton`, which only reads it. A change of look goes through a shrink: the icon gets
 * small, control returns to the React Native thread, the icon is swapped, and both sizes spring
 * out again. Metering values drive the button's size through `pulseTarget`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MicrophoneIcon, RecordingDotIcon } from '@/components/icons';
import { RECORDER_SIZE, TestIds } from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import DarkColors from '@/config/theme';

import type { SearchAction } from './SearchFlow';

/**
 * The size at which the button comes to rest for each action; the "record" entry is also the upper
 * end of the pulse.
 */
export const BUTTON_SIZES: Record<SearchAction, number> = {
  record: normalize(250),
  recording: normalize(150),
};
const MAX_ICON_SIZE = normalize(110);
const QUIET_SIZE = normalize(130);
const EASE = { easing: Easing.inOut(Easing.ease) };

// The loudest and quietest metering values of the app's run; never reset, as the pulse scales by them.
const meteringRange = { smallest: 0, largest: 0 };

/** The button size for a metering value, between the quiet size and the idle size. */
export const pulseTarget = (value: number): number => {
  // The range is widened before it is used, so a new loudest value divides by itself and gives the
  // idle size. After a loudest of 800 and nothing below 0, a reading of 200 lands a quarter of the
  // way from the quiet size to the idle size.
  meteringRange.smallest = Math.min(meteringRange.smallest, value);
  meteringRange.largest = Math.max(meteringRange.largest, value);
  const range = meteringRange.largest - meteringRange.smallest;
  // The range stays 0 until a reading other than 0 arrives, and dividing 0 by it would give NaN as
  // a size.
  if (range <= 0) return QUIET_SIZE;
  return QUIET_SIZE + ((BUTTON_SIZES.record - QUIET_SIZE) * value) / range;
};

/** The record button's sizes and the runs between its two looks. */
export const useRecordButton = () => {
  const buttonSize = useSharedValue(BUTTON_SIZES.record);
  const iconSize = useSharedValue(MAX_ICON_SIZE);
  const [shownAction, setShownAction] = useState<SearchAction>('record');

  // The initializer runs once, so callers get the same functions on each render. That works
  // because they close over only shared values and a state setter, which are stable; a prop used
  // in here would stay at its first value.
  const [runs] = useState(() => {
    // `then` follows the icon's 100 ms, not the button's 300 ms, so the button is still shrinking
    // when it runs. In `morphTo` the springs of `land` take over from there, and the button turns
    // round before reaching its small target.
    const shrink = (buttonTo: number, then: () => void) => {
      buttonSize.value = withTiming(buttonTo, { ...EASE, duration: 300 });
      iconSize.value = withTiming(normalize(5), { ...EASE, duration: 100 }, () => {
        // The animation callback runs on the UI thread, while `then` may set React state. Whether
        // the animation finished is not looked at, so `then` also runs when another animation
        // takes over the icon.
        scheduleOnRN(then);
      });
    };
    // The icon is swapped while it is small, which hides the change. The low damping lets both
    // sizes overshoot a little before they settle.
    const land = (action: SearchAction) => {
      setShownAction(action);
      iconSize.value = withSpring(MAX_ICON_SIZE, { damping: 5, stiffness: 20 });
      buttonSize.value = withSpring(BUTTON_SIZES[action], { damping: 10, stiffness: 40 });
    };
    return {
      /** The shrink before a recording starts; `then` runs when the icon is small. */
      shrinkToStart: (then: () => void) => shrink(BUTTON_SIZES.recording, then),
      morphTo: (action: SearchAction) => shrink(normalize(15), () => land(action)),
      /** Back to the idle sizes after a start that failed. */
      gotoMaxSize: (then: () => void) => {
        // Leaves `shownAction` alone, since the shrink before a start does not change it either.
        buttonSize.value = withTiming(BUTTON_SIZES.record, { ...EASE, duration: 300 });
        iconSize.value = withTiming(MAX_ICON_SIZE, { ...EASE, duration: 100 }, () => {
          scheduleOnRN(then);
        });
      },
      /** Every reading widens the run-wide range; only the spring waits for the foreground. */
      pulse: (value: number, isInBackground: boolean) => {
        // Has to stay above the background check: `pulseTarget` is what records the reading, not
        // just what computes the size.
        const target = pulseTarget(value);
        if (isInBackground) return;
        buttonSize.value = withSpring(target, { damping: 200, stiffness: 350 });
      },
      // Touches the icon only, leaving the button's size to whatever run it is in. The high
      // damping keeps it from bouncing.
      shrinkIcon: () => {
        iconSize.value = withSpring(normalize(20), { damping: 200, stiffness: 350 });
      },
    };
  });

  return { buttonSize, iconSize, shownAction, ...runs };
};

type RecordButtonProps = {
  control: ReturnType<typeof useRecordButton>;
  onPress: () => void;
};

export function RecordButton({ control, onPress }: RecordButtonProps) {
  const { buttonSize, iconSize, shownAction } = control;
  // One value feeds both width and height, so the button stays square at each step.
  const buttonStyle = useAnimatedStyle(() => ({
    width: buttonSize.value,
    height: buttonSize.value,
  }));
  const iconStyle = useAnimatedStyle(() => ({ width: iconSize.value, height: iconSize.value }));
  // The icon keeps this size while its holder shrinks, so it is cropped by the holder's `overflow`
  // and not scaled down.
  const iconBox = normalize(100);

  // The area is as large as its parent, and "box-none" lets touches outside the button reach what
  // lies beneath. The selected state follows `shownAction`, so it changes with the icon and not at
  // the press.
  return (
    <View style={styles.area} pointerEvents="box-none" testID="record-area">
      <Animated.View style={[styles.button, buttonStyle]}>
        <Pressable
          testID={TestIds.recordSection}
          accessibilityRole="button"
          accessibilityState={{ selected: shownAction === 'recording' }}
          style={styles.pressable}
          onPress={onPress}
        >
          <Animated.View style={[styles.iconHolder, iconStyle]}>
            {shownAction === 'record' ? (
              <MicrophoneIcon width={iconBox} height={iconBox} fill={DarkColors.primary} />
            ) : (
              <RecordingDotIcon width={iconBox} height={iconBox} />
            )}
          </Animated.View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * `pressable` fills the animated button, so the touch target grows and shrinks with it.
 */
const styles = StyleSheet.create({
  // The whole screen moved down by 50, so the button sits 50 below the screen's middle.
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 50,
    bottom: -50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    borderRadius: RECORDER_SIZE,
    backgroundColor: DarkColors.getTransparentPrimary(0.5),
    ...shadow(4),
  },
  pressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconHolder: {
    overflow: 'hidden',
    borderRadius: RECORDER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(4),
  },
});
