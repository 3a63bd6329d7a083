/*
 * Shows the live transcript in a panel that springs open and closed around a writing icon.
 * Transcripts come in through a handler registered with the transcription context; the handler
 * opens the panel, stores a longer text and scrolls to its end. The text lives in a store, so it
 * outlasts the view, while the open state is local and starts closed. Effects turn the open and
 * recording states into shared values, and the animated styles derive the panel's shape, its
 * opacity and the icon's colour from these.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedWriteIcon } from '@/components/icons';
import { Focusable } from '@/components/popover/Focusable';
import {
  RECORDER_SIZE,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SPRING_ANIMATION_CONFIG,
  TAB_HEIGHT,
} from '@/config/constants';
import { shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import { useTranscribe } from './TranscriptionContext';
import {
  TRANSCRIPT_TEXT_TOP,
  transcriptPanelShape,
  transcriptPanelTopPercent,
  transcriptScrollOffset,
  writeIconColorPosition,
} from './transcriptPanel';
import { useTranscribeStore } from './useTranscribeStore';

export type TranscriptViewProps = { isRecording: boolean };

/**
 * Registering and removing must use the same key, or the handler would outlive the view.
 */
export const TRANSCRIBER_HANDLER_KEY = 'transcriber';

const BLINK_MS = 700;
/**
 * The panel's top is a percentage with a fixed shift of 50 added by a transform. The scroll
 * calculation needs it in screen units: at 60 percent of a height of 800 it would be 480 + 50 =
 * 530.
 */
const PANEL_TOP_PERCENT = transcriptPanelTopPercent(RECORDER_SIZE, SCREEN_HEIGHT);
const PANEL_TOP = `${PANEL_TOP_PERCENT}%` as const;
const PANEL_SHIFT = 50;
const PANEL_TOP_ON_SCREEN = (PANEL_TOP_PERCENT / 100) * SCREEN_HEIGHT + PANEL_SHIFT;
/**
 * Empty space below the text, which lets its last lines scroll up clear of the panel's lower part.
 * It is taken off again when the text is measured.
 */
const GAP_HEIGHT = TAB_HEIGHT + 80;
const PANEL_GRADIENT = [0.3, 0.2, 0.1, 0, 0].map(DarkColors.getTransparentPrimary) as [
  string,
  string,
  ...string[],
];
const SHADE_GRADIENT = [0.9, 0.7, 0.3, 0.1, 0].map(DarkColors.getTransparentPrimary) as [
  string,
  string,
  ...string[],
];
/**
 * The order matters: these belong to positions 0, 1 and 2 of the icon's colour scale, and the
 * middle one is fully transparent.
 */
const ICON_COLORS = ['rgba(30, 164, 217, 0.9)', 'rgba(0, 0, 0, 0.0)', 'rgba(255, 9, 0, 1)'];

/** The card of the tooltip that explains the transcript. */
function TranscriptHint() {
  const { text } = useText();
  return (
    <View style={styles.hint} testID="transcript-hint">
      <Text style={styles.hintTitle}>{text.search.transcribe.title}</Text>
      <View style={styles.hintGap} />
      <Text style={styles.hintDescription}>{text.search.transcribe.description}</Text>
    </View>
  );
}

/** The live transcript of the running search, in a panel below the record button. */
export function TranscriptView({ isRecording }: TranscriptViewProps) {
  const { text: texts } = useText();
  const { addExternalHandler, removeExternalHandler } = useTranscribe();
  const text = useTranscribeStore((state) => state.text);
  const [isExpanded, setIsExpanded] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // A ref, because a new height is used when scrolling and needs no render.
  const textHeight = useRef(0);
  // Runs from 0, closed, to 1, open; the spring may pass either end for a moment.
  const visibility = useSharedValue(0);
  const recording = useSharedValue(0);
  const blinker = useSharedValue(0);

  // Has no dependencies and reads refs, so it keeps its identity and the handler below is not
  // registered anew on each render.
  const scrollToLatest = useCallback(() => {
    const offset = transcriptScrollOffset({
      textHeight: textHeight.current,
      panelTop: PANEL_TOP_ON_SCREEN,
      screenHeight: SCREEN_HEIGHT,
    });
    scroll.current?.scrollTo({ y: offset, animated: true });
  }, []);

  useEffect(() => {
    addExternalHandler(TRANSCRIBER_HANDLER_KEY, (transcript) => {
      // Any words open the panel, even a transcript too short to replace the stored text; an empty
      // one leaves it as it was.
      if (transcript !== '') {
        setIsExpanded(true);
      }
      // The store is read here, not from the render, so a quick run of replies never compares
      // against an older text.
      const { text: stored, setText } = useTranscribeStore.getState();
      // Equal length does not count as longer: over a stored text of 20 characters, a transcript
      // of 20 is not stored.
      if (transcript.length > stored.length) setText(transcript);
      // This uses the height measured before the new text is laid out; once that changes the
      // content size, the scroll view's own callback scrolls again.
      scrollToLatest();
    });
    return () => removeExternalHandler(TRANSCRIBER_HANDLER_KEY);
  }, [addExternalHandler, removeExternalHandler, scrollToLatest]);

  useEffect(() => {
    // Without text there is nothing to open. The text is also a dependency, so the first one to
    // arrive runs this again and starts the spring.
    if (text === '') return;
    visibility.value = withSpring(isExpanded ? 1 : 0, SPRING_ANIMATION_CONFIG);
  }, [isExpanded, text, visibility]);

  useEffect(() => {
    if (!isRecording) {
      // The blink repeats without end, so it has to be stopped here; both values then return to 0,
      // the icon's resting colour.
      cancelAnimation(blinker);
      recording.value = 0;
      blinker.value = 0;
      return;
    }
    recording.value = 1;
    // Fades to 1 and back to 0 in 700 ms each, so one blink takes 1400 ms; -1 repeats it until it
    // is cancelled.
    blinker.value = withRepeat(
      withSequence(
        withTiming(1, { duration: BLINK_MS, easing: Easing.linear }),
        withTiming(0, { duration: BLINK_MS, easing: Easing.linear }),
      ),
      -1,
    );
  }, [isRecording, recording, blinker]);

  // Half of the remaining width goes to the left, which keeps the panel centred: a width of 60
  // percent gives a left of 20 percent.
  const panelStyle = useAnimatedStyle(() => {
    const shape = transcriptPanelShape(visibility.value);
    return {
      width: `${shape.widthPercent}%`,
      left: `${(100 - shape.widthPercent) / 2}%`,
      height: shape.height,
      borderTopLeftRadius: shape.topRadius,
      borderTopRightRadius: shape.topRadius,
      backgroundColor: interpolateColor(
        Math.min(1, Math.max(0, visibility.value)),
        [0, 1],
        ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'],
      ),
    };
  });
  // Held between 0 and 1, as the spring may overshoot and opacity has no meaning beyond those
  // ends.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, visibility.value)),
  }));
  // Recording and blinker are joined into one position from 0 to 2, so a single scale covers both
  // the resting and the blinking colours.
  const iconColor = useDerivedValue(() =>
    interpolateColor(
      writeIconColorPosition(recording.value, blinker.value),
      [0, 1, 2],
      ICON_COLORS,
    ),
  );

  // Shared by both forms of the icon, so it keeps its test id and label when the first text swaps
  // one for the other. The const assertion keeps 'button' a literal, as the role's type requires.
  const iconLabels = {
    testID: 'transcript-toggle',
    accessibilityRole: 'button',
    accessibilityLabel: texts.search.transcribe.title,
    accessibilityState: { expanded: isExpanded },
  } as const;
  const icon = <AnimatedWriteIcon width={50} height={50} animatedColor={iconColor} />;

  return (
    <>
      <Animated.View style={[styles.panel, panelStyle]}>
        <LinearGradient colors={PANEL_GRADIENT} style={StyleSheet.absoluteFill} />
        <Animated.View style={[styles.textArea, contentStyle]} testID="transcript-scroll-area">
          <ScrollView
            ref={scroll}
            onContentSizeChange={(_, height) => {
              // The measured content includes the gap, so it is subtracted to leave the text
              // alone: with a gap of 130, a content height of 350 gives 220. The floor of 0 guards
              // against a negative height.
              textHeight.current = Math.max(0, height - GAP_HEIGHT);
              scrollToLatest();
            }}
          >
            <Text style={styles.text} testID="transcript-text">
              {text}
            </Text>
            <View style={styles.gap} />
          </ScrollView>
        </Animated.View>
        <Animated.View style={[styles.shade, contentStyle]} pointerEvents="none">
          <LinearGradient colors={SHADE_GRADIENT} style={StyleSheet.absoluteFill} />
        </Animated.View>
        {text === '' ? (
          // Without a transcript yet, the icon explains what will show up here.
          <Focusable style={styles.icon} getContent={() => <TranscriptHint />} {...iconLabels}>
            {icon}
          </Focusable>
        ) : (
          <Pressable
            style={styles.icon}
            onPress={() => setIsExpanded((current) => !current)}
            {...iconLabels}
          >
            {icon}
          </Pressable>
        )}
      </Animated.View>
    </>
  );
}

/**
 * The icon is placed last in the panel, so it lies above the shade and takes the taps. The shade
 * covers the top 70 but lets touches through to what is below it. Hidden overflow clips the text
 * to the panel while it shrinks.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    transform: [{ translateY: PANEL_SHIFT }],
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    ...shadow(4),
  },
  // The text scrolls below the writing icon and the shade, never under the icon.
  textArea: { position: 'absolute', top: TRANSCRIPT_TEXT_TOP, left: 0, right: 0, bottom: 0 },
  text: {
    fontFamily: 'Sarabun-Thin',
    fontSize: 20,
    lineHeight: 22,
    textAlign: 'center',
    width: '55%',
    alignSelf: 'center',
    color: DarkColors.textColor,
  },
  gap: { height: GAP_HEIGHT },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 70 },
  icon: { position: 'absolute', top: 10, alignSelf: 'center', width: 50, height: 50 },
  hint: {
    width: SCREEN_WIDTH * 0.7,
    height: 150,
    backgroundColor: DarkColors.background,
    borderRadius: 15,
    padding: 20,
  },
  hintTitle: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: 24,
    lineHeight: 26,
    color: DarkColors.textColor,
  },
  hintGap: { height: 20 },
  hintDescription: {
    fontFamily: 'Sarabun-Thin',
    fontSize: 20,
    lineHeight: 22,
    color: DarkColors.textColor,
  },
});
