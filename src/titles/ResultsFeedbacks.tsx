/*
 * Slides a small question card in from the left after a delay and passes each press to its owner
 * together with the controls to close it or switch its content. The card never acts on an answer
 * itself. React state decides what is rendered and whether touches count, while two shared values
 * drive position, opacity and height; each change of state is paired with a spring on its shared
 * value.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Frosted } from '@/components/Frosted';
import { CloseCircleIcon } from '@/components/icons';
import { timer } from '@/components/timer';
import { SPRING_ANIMATION_CONFIG } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors, { INVERSE_BLUR_TYPE } from '@/config/theme';

export type FeedbackAnswer = 'yes' | 'no' | 'improve' | 'close';
/**
 * Given along with each answer, so the owner can close or switch the card without holding a ref to
 * it.
 */
export type FeedbackControls = { close(): void; switchInfo(): void };

export type ResultsFeedbacksProps = {
  onPress(answer: FeedbackAnswer, controls: FeedbackControls): void;
};

export const FEEDBACK_DELAY_MS = 6000;
const MIN_WIDTH = 180;
/** Where the card rests, from its parent's left edge. */
const RESTING_OFFSET = 0.6 * MIN_WIDTH;
/** Room kept at the right of the window, and beside the text for the close button. */
const RIGHT_EDGE = 10;
/**
 * The close button is 20 wide and sits 2 from the right edge, taking 22; the text keeps 24 free.
 */
const CLOSE_ROOM = 24;

/** Asks whether the title is the one looked for; the owner decides what an answer does. */
export function ResultsFeedbacks({ onPress }: ResultsFeedbacksProps) {
  const { text } = useText();
  // A window 390 wide allows 390 - 108 - 10 = 272. One 280 wide would allow 162, so the minimum of
  // 180 holds instead.
  const window = useWindowDimensions();
  // The card rests shifted right: within this width its texts wrap instead of leaving the window.
  const maxWidth = Math.max(MIN_WIDTH, window.width - RESTING_OFFSET - RIGHT_EDGE);
  const [isInView, setIsInView] = useState(false);
  const [isImproveBox, setIsImproveBox] = useState(false);
  // Runs from 0, out of view, to 1, at rest; the other value runs from 0 for the question to 1 for
  // the improve box.
  const visibleController = useSharedValue(0);
  const infoVisibleController = useSharedValue(0);

  useEffect(() => {
    // Touches are enabled as the slide begins, not when it ends.
    const handle = timer.setTimeout(() => {
      setIsInView(true);
      visibleController.set(withSpring(1, SPRING_ANIMATION_CONFIG));
    }, FEEDBACK_DELAY_MS);
    // Without this, a card unmounted before the delay is over would still set its state.
    return () => timer.clearTimeout(handle);
  }, [visibleController]);

  useEffect(() => {
    // Also runs on mount, where it springs from 0 to 0 and changes nothing visible.
    infoVisibleController.set(withSpring(isImproveBox ? 1 : 0, SPRING_ANIMATION_CONFIG));
  }, [infoVisibleController, isImproveBox]);

  // At 0 the card sits at -216, more than its minimum width to the left, and at 1 at 108; halfway
  // it is at -54. Height goes from 92 to 82.8 as the improve box comes in. Clamping keeps a spring
  // that overshoots from pushing either past its end value.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: visibleController.get(),
    transform: [
      {
        translateX: interpolate(
          visibleController.get(),
          [0, 1],
          [-1.2 * MIN_WIDTH, RESTING_OFFSET],
          Extrapolation.CLAMP,
        ),
      },
    ],
    height: interpolate(infoVisibleController.get(), [0, 1], [92, 82.8], Extrapolation.CLAMP),
  }));

  const controls: FeedbackControls = {
    // Touches stop at once while the card is still sliding out. It stays mounted, and the delay is
    // not started again.
    close: () => {
      setIsInView(false);
      visibleController.set(withSpring(0, SPRING_ANIMATION_CONFIG));
    },
    // Toggles from the current value, so controls kept from an earlier render still switch
    // correctly.
    switchInfo: () => setIsImproveBox((value) => !value),
  };
  // Returns the press handler for one answer, bound to the controls of this render.
  const answer = (value: FeedbackAnswer) => () => onPress(value, controls);

  return (
    <Animated.View
      style={[styles.card, { maxWidth }, animatedStyle]}
      pointerEvents={isInView ? 'auto' : 'none'}
      testID={isInView ? 'results-feedback' : 'results-feedback-hidden'}
    >
      <Frosted amount={10} tint={INVERSE_BLUR_TYPE} />
      {isImproveBox ? (
        <Pressable
          onPress={answer('improve')}
          style={[styles.improve, styles.content]}
          testID="feedback-improve"
        >
          <Text style={styles.question}>{text.search.analyser.whyAreMyResultsNotCorrect}</Text>
          <View style={styles.separator} />
        </Pressable>
      ) : (
        <View style={styles.content}>
          <Text style={styles.question}>{text.search.analyser.isWantYoWant}</Text>
          <View style={styles.separator} />
          <View style={styles.answers}>
            <Pressable onPress={answer('yes')} style={styles.answer} testID="feedback-yes">
              <Text style={styles.answerText}>{text.search.analyser.yes}</Text>
            </Pressable>
            <Pressable onPress={answer('no')} style={styles.answer} testID="feedback-no">
              <Text style={styles.answerText}>{text.search.analyser.no}</Text>
            </Pressable>
          </View>
        </View>
      )}
      <Pressable onPress={answer('close')} style={styles.close} testID="feedback-close">
        <CloseCircleIcon width={15} height={15} fill={DarkColors.primary} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Shared by the question and the answers, which add only their font and underline.
 */
const TEXT = { color: DarkColors.background, fontSize: normalize(16), lineHeight: normalize(18) };

/**
 * The card floats over its parent instead of taking room in it, and clips the frosted layer to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 20,
    zIndex: 100,
    minWidth: MIN_WIDTH,
    borderRadius: 10,
    padding: 5,
    flexDirection: 'row',
    gap: 10,
    overflow: 'hidden',
    backgroundColor: DarkColors.getTransparentWhiteColor(0.5),
  },
  content: { flexShrink: 1, paddingRight: CLOSE_ROOM },
  question: { ...TEXT, fontFamily: 'Sarabun-Bold' },
  separator: {
    height: 1,
    marginTop: 5,
    marginBottom: 10,
    backgroundColor: DarkColors.getTransparentWhiteColor(0.5),
  },
  answers: { flexDirection: 'row', gap: 30 },
  answer: {
    width: 50,
    height: 30,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkColors.getTransparentPrimary(0.3),
  },
  answerText: { ...TEXT, fontFamily: 'Sarabun-SemiBold', textDecorationLine: 'underline' },
  improve: { borderRadius: 5, padding: 5, backgroundColor: DarkColors.getTransparentPrimary(0.4) },
  close: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
