/*
 * Draws an overlay that lets touches through and whose message cycles through the given steps
 * while its dots keep moving. Two clocks run side by side: a timeout moves the step held in React
 * state, and a repeating animated value drives the dots. A reaction to that value builds the line
 * with loaderLine and hands it to the JS thread, which writes it into a read-only text field
 * without a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeInUp,
  FadeOutDown,
  runOnJS,
  SlideInRight,
  SlideOutLeft,
  useAnimatedReaction,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import DarkColors from '@/config/theme';

import { loaderLine } from './loaderDots';

export type MultiStepLoaderProps = { steps: string[]; interval?: number };

const DOT_MOVE = { duration: 330, easing: Easing.linear };

type WritableField = { setNativeProps?: (props: { text: string }) => void; value?: string };

// The line goes straight into the field so the dots never redraw the loader.
function writeField(field: WritableField | null, line: string) {
  // The ref is null before mount and after unmount, when a write queued by the animation may still
  // arrive.
  if (!field) return;
  if (typeof field.setNativeProps === 'function') field.setNativeProps({ text: line });
  else if ('value' in field) field.value = line;
}

/** A loading message that moves to its next step every `interval` ms, round and round. */
export function MultiStepLoader({ steps, interval = 3000 }: MultiStepLoaderProps) {
  const [step, setStep] = useState(0);
  const field = useRef<TextInput>(null);
  const driver = useSharedValue(0);
  // An empty list, or one that shrank below the current step, has no entry here, so the message
  // falls back to empty text.
  const stepText = steps[step] ?? '';

  // Each change of step runs this effect again and arms the next timeout. With 3 steps the index
  // goes 0, 1, 2, 0; Math.max keeps the modulus at 1 for an empty list, where % 0 would give NaN.
  useEffect(() => {
    const handle = setTimeout(
      () => setStep((now) => (now + 1) % Math.max(1, steps.length)),
      interval,
    );
    return () => clearTimeout(handle);
  }, [step, interval, steps.length]);

  useEffect(() => {
    // Climbs to 1, 2 and 3 in 330 ms each and then starts over, so one round takes 990 ms; -1
    // repeats it until the cleanup cancels it.
    driver.set(
      withRepeat(
        withSequence(withTiming(1, DOT_MOVE), withTiming(2, DOT_MOVE), withTiming(3, DOT_MOVE)),
        -1,
      ),
    );
    return () => cancelAnimation(driver);
  }, [driver]);

  const write = useCallback((line: string) => {
    writeField(field.current as unknown as WritableField | null, line);
  }, []);
  useAnimatedReaction(
    () => loaderLine(stepText, driver.get()),
    (line, previous) => {
      // The driver moves on every frame, so comparing lines keeps calls to the JS thread down to
      // real changes of the text.
      if (line !== previous) runOnJS(write)(line);
    },
    [stepText],
  );

  // The key changes with the step and remounts the box, which is what makes the old message slide
  // out while the new one slides in.
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View key={step} entering={SlideInRight} exiting={SlideOutLeft} style={styles.box}>
        <Animated.View entering={FadeInUp} exiting={FadeOutDown} style={styles.fieldBox}>
          <TextInput
            ref={field}
            testID="multi-step-loader"
            editable={false}
            multiline
            defaultValue={loaderLine(stepText, 0)}
            style={styles.text}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: 200,
    width: '90%',
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldBox: { width: '90%', height: '100%', justifyContent: 'center' },
  text: {
    width: '100%',
    height: '100%',
    fontSize: 20,
    lineHeight: 22,
    fontWeight: '600',
    color: DarkColors.textColor,
    textAlignVertical: 'center',
  },
});
