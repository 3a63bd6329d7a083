/*
 * Draws the seek bar and links it to the player in both directions. While the video plays, a poll
 * every 500 ms reads the times and springs the fill to the matching width; a drag moves the fill
 * by hand and seeks on release. Gestures and animated styles work on shared values, whereas the
 * poll, the haptics and the player calls go through one `SeekerModel` kept for the life of the
 * component. The model sees current props only because an effect hands them over after each
 * render, before the effect that rearms the automatic start.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { APTIC_TRIGGER_OPTIONS, SPRING_ANIMATION_CONFIG } from '@/config/constants';
import { shadow } from '@/config/normalize';
import DarkColors from '@/config/theme';
import { haptics } from '@/platform/haptics';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import {
  AUTO_START_SECONDS,
  AutoStart,
  barHeight,
  fillFor,
  labelText,
  timeAt,
} from './seekerLogic';
import { SeekInterval } from './SeekInterval';
import { TRANSACTION_DURATION } from './YtPlayerController';

const POLL_MS = 500;
const TOUCH_HEIGHT = 25;

export type YtSeekerProps = {
  seekTo: (seconds: number) => void;
  getDuration: () => Promise<number>;
  getCurrentDuration: () => Promise<number>;
  expandController: SharedValue<number>;
  videoId: string;
  playing: boolean;
  focussed: SharedValue<number>;
  isLoaded: boolean;
  togglePlayer: (value: boolean) => void;
};

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/** Springs `value` to 1 and, once there, back to 0 after the controls' delay. */
const expandThenClose = (value: SharedValue<number>) => {
  'worklet';
  value.set(
    withSpring(1, SPRING_ANIMATION_CONFIG, () => {
      value.set(withDelay(TRANSACTION_DURATION, withSpring(0, SPRING_ANIMATION_CONFIG)));
    }),
  );
};

type SeekerInputs = { props: YtSeekerProps; isScreenFocused: boolean };

/** The seek bar's logic-thread side: the poll, the drag's effects and the auto start. */
class SeekerModel {
  /**
   * Replaced after each render. The getters given to `AutoStart` read it when called, so they see
   * current props although they are created once.
   */
  private inputs: SeekerInputs;
  isDragging = false;
  readonly autoStart: AutoStart;

  constructor(inputs: SeekerInputs) {
    this.inputs = inputs;
    this.autoStart = new AutoStart({
      isPlaying: () => this.inputs.props.playing,
      isScreenFocused: () => this.inputs.isScreenFocused,
      start: () => {
        this.inputs.props.seekTo(AUTO_START_SECONDS);
        this.inputs.props.togglePlayer(true);
        tracking.track(AnalyticsEvent.AUTO_START);
      },
    });
  }

  update(inputs: SeekerInputs) {
    this.inputs = inputs;
  }

  /**
   * Only exactly 1 counts as focused; other values cancel a waiting start.
   */
  readonly onFocusValue = (value: number) =>
    value === 1 ? this.autoStart.arm() : this.autoStart.disarm();

  /** The current and total time, or null while the bar must not move. */
  async readTimes(): Promise<{ duration: number; current: number } | null> {
    const { props } = this.inputs;
    // Not loaded, not playing or being dragged: the embed is not asked at all.
    if (!props.isLoaded || !props.playing || this.isDragging) return null;
    try {
      const duration = await props.getDuration();
      const current = (await props.getCurrentDuration()) || 0;
      // A drag can begin while the two reads are awaited. Checking again keeps an old time from
      // pulling the fill away from the finger.
      return this.isDragging ? null : { duration, current };
    } catch (error) {
      if (__DEV__) console.debug('Error in seeker', error, props.videoId);
      return null;
    }
  }

  /**
   * Runs for each change of position. With the controller's 200 ms debounce behind `togglePlayer`,
   * the pause takes effect only once the finger rests that long, and a quick release replaces it
   * with play.
   */
  readonly onDragMove = () => {
    this.isDragging = true;
    haptics.trigger('clockTick', APTIC_TRIGGER_OPTIONS);
    this.inputs.props.togglePlayer(false);
  };

  readonly onDragEnd = (seconds: number) => {
    this.inputs.props.seekTo(seconds);
    this.inputs.props.togglePlayer(true);
    // Cleared after the seek has been requested, so polls resume only from then on.
    this.isDragging = false;
  };
}

export function YtSeeker(props: YtSeekerProps) {
  const { expandController, focussed, isLoaded, playing, videoId } = props;
  const seekPosition = useSharedValue(0);
  const seekerWidth = useSharedValue(0);
  const totalDuration = useSharedValue(0);
  const seekingController = useSharedValue(0);
  const seekerSizeController = useSharedValue(0);
  const isScreenFocused = useIsFocused();
  // The lazy initializer builds one model per mount; a new one for each render would lose the drag
  // flag and a waiting start.
  const [model] = useState(() => new SeekerModel({ props, isScreenFocused }));
  // Has no dependency list on purpose of freshness: it runs after each render and, being declared
  // first, before the `rearm` effect below.
  useEffect(() => model.update({ props, isScreenFocused }));

  useAnimatedReaction(
    () => focussed.get(),
    (value, previous) => {
      // The first run has no previous value and is skipped; the `rearm` effect covers the focus
      // found at mount.
      if (previous !== null && value !== previous) runOnJS(model.onFocusValue)(value);
    },
  );
  useEffect(() => {
    // Runs again when playing or screen focus changes. The fill position goes along because a bar
    // that has already moved must not be started again.
    model.autoStart.rearm(focussed.get() === 1, seekPosition.get());
  }, [model, focussed, seekPosition, playing, isScreenFocused]);
  // Cancels a waiting start on unmount, so it cannot seek or play a video that is gone.
  useEffect(() => () => model.autoStart.disarm(), [model]);

  // A new poll (and so a new wait) for each change of readiness, playing or video.
  const poll = useCallback(() => {
    void model.readTimes().then((times) => {
      // These values belong to the render that created this poll, so a result arriving after a
      // change is still judged by them.
      if (!times || !isLoaded || !playing || !videoId) return;
      // A duration of 0, given while no embed is attached, leaves the last known total in place.
      if (times.duration) totalDuration.set(times.duration);
      // At 30 s of 120 s on a bar 300 px wide the fill is 75 px. Null means there is nothing to
      // place, and the bar stays where it is.
      const fill = fillFor(times.current, totalDuration.get(), seekerWidth.get());
      if (fill !== null) seekPosition.set(withSpring(fill, SPRING_ANIMATION_CONFIG));
    });
  }, [model, isLoaded, playing, videoId, totalDuration, seekerWidth, seekPosition]);

  const tap = Gesture.Tap().onEnd(() => {
    expandThenClose(seekerSizeController);
    expandThenClose(seekingController);
  });
  const drag = Gesture.Pan()
    .onUpdate((event) => {
      // Held between 0 and the bar's width: on a 300 px bar a finger at 340 gives 300 and one at
      // -40 gives 0.
      const x = Math.min(Math.max(event.x, 0), seekerWidth.get());
      // A finger moving beyond an end keeps giving the same clamped position, so it causes no
      // further ticks or pause requests.
      if (x === seekPosition.get()) return;
      seekPosition.set(x);
      expandThenClose(seekingController);
      runOnJS(model.onDragMove)();
    })
    .onEnd(() => {
      // Converts the final width back to seconds: 75 px of 300 px in a 120 s video seeks to 30.
      runOnJS(model.onDragEnd)(timeAt(seekPosition.get(), seekerWidth.get(), totalDuration.get()));
    });

  const barStyle = useAnimatedStyle(() => ({
    height: barHeight(expandController.get(), seekerSizeController.get()),
  }));
  const fillStyle = useAnimatedStyle(() => ({ width: seekPosition.get() }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: seekingController.get(),
    transform: [{ translateX: seekPosition.get() - 40 }],
  }));
  const labelProps = useAnimatedProps(
    () =>
      ({
        text: labelText(seekPosition.get(), seekerWidth.get(), totalDuration.get()),
      }) as TextInputProps,
  );

  return (
    <View style={styles.container}>
      <SeekInterval callback={poll} duration={POLL_MS} />
      <Animated.View style={[styles.label, labelStyle]} pointerEvents="none">
        <AnimatedTextInput
          editable={false}
          style={styles.labelText}
          defaultValue="00/00"
          animatedProps={labelProps}
        />
      </Animated.View>
      <GestureDetector gesture={Gesture.Race(tap, drag)}>
        <View
          style={styles.touch}
          testID={`seeker-${videoId}`}
          onLayout={(event) => {
            // Until the first layout the width is 0, for which `fillFor` gives null and `timeAt`
            // gives 0.
            seekerWidth.set(event.nativeEvent.layout.width);
          }}
        >
          <Animated.View style={[styles.bar, barStyle]}>
            <Animated.View style={[styles.fill, fillStyle]} testID={`seeker-fill-${videoId}`} />
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  touch: { height: TOUCH_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  bar: { width: '100%', backgroundColor: 'rgba(255,255,255,0.2)' },
  fill: { height: '100%', backgroundColor: DarkColors.textColor, ...shadow(4) },
  label: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    width: 80,
    height: 30,
    borderRadius: 10,
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: DarkColors.textColor,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
  },
  labelText: {
    fontFamily: 'Sarabun-Regular',
    fontSize: 10,
    lineHeight: 12,
    color: DarkColors.textColor,
    textAlign: 'center',
    padding: 0,
  },
});
