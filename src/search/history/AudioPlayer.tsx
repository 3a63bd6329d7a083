/*
 * Draws a row's wave and its play/pause button, and keeps both in step with the events that
 * `usePlayer` raises. A press hides its button and calls the player only after the shrink; the
 * opposite button appears when the matching event comes back, not on the press itself. Taps and
 * drags on the wave are turned into a share of its width by `WaveScrubber`, which moves the
 * scrubber through a shared value, and that share goes to the player as a seek. The buttons stay
 * disabled until the recording's file has been found.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PauseIcon, PlayIcon } from '@/components/icons';
import {
  APTIC_TRIGGER_OPTIONS,
  AUDIO_CONTAINER_HEIGHT,
  SPRING_ANIMATION_CONFIG,
} from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import { files } from '@/platform/files';
import { haptics } from '@/platform/haptics';
import { type HapticKind } from '@/platform/haptics/types';

import { WaveScrubber } from './scrubber';
import { usePlayer, type UsePlayerProps } from './usePlayer';
import { WaveItem } from './WaveItem';

export type AudioPlayerProps = UsePlayerProps;

const tick = (kind: HapticKind) => haptics.trigger(kind, APTIC_TRIGGER_OPTIONS);

/** Which round button shows; none between a play press and the start, or during a swap. */
type ShownButton = 'play' | 'pause' | 'none';

/** Springs a button's look (opacity, scale and offset follow it) to shown or hidden. */
const springButton = (look: SharedValue<number>, isShown: boolean, then?: () => void) => {
  // The completion callback runs on the UI thread, so `then` is scheduled back to the JavaScript
  // thread where the player and React state live. `isFinished` is false when another animation
  // replaces this one, and `then` is dropped in that case.
  look.value = withSpring(isShown ? 1 : 0, SPRING_ANIMATION_CONFIG, (isFinished) => {
    if (isFinished && then) scheduleOnRN(then);
  });
};

/** A button's look at `shown` 1 (opacity 1, full size, in place) to 0 (gone, 100 to the left). */
const useButtonStyle = (look: SharedValue<number>) =>
  useAnimatedStyle(() => ({
    opacity: look.value,
    transform: [{ scale: look.value }, { translateX: -100 * (1 - look.value) }],
  }));

/** Whether the kept recording is still in the recordings folder (unknown until checked). */
const useRecordingPresence = (fileUrl: string): boolean | null => {
  // The answer is kept with the URL it belongs to, so after a change of URL an old answer isn't
  // taken for the new file.
  const [checked, setChecked] = useState<{ url: string; isPresent: boolean } | null>(null);
  useEffect(() => {
    let isCurrent = true;
    if (fileUrl === '') return;
    files
      .exists(fileUrl)
      .catch(() => false)
      .then((isPresent) => {
        // Drops an answer that arrives after the URL has changed or the row has gone. A check that
        // fails was already turned into "not present".
        if (isCurrent) setChecked({ url: fileUrl, isPresent });
      });
    return () => {
      isCurrent = false;
    };
  }, [fileUrl]);
  if (fileUrl === '') return false;
  // Null while the check is pending: the row then shows a disabled button and not the missing
  // text.
  return checked?.url === fileUrl ? checked.isPresent : null;
};

/** A history row's player: the intensity wave with its scrubber, and one play/pause button. */
export function AudioPlayer(props: AudioPlayerProps) {
  const { text } = useText();
  const player = usePlayer(props);
  const isPresent = useRecordingPresence(player.fileUrl);
  const [shown, setShown] = useState<ShownButton>('play');
  // Mirrors `shown` for the event handlers, which are registered in an effect and would otherwise
  // go on reading the value of the render that made them.
  const shownNow = useRef<ShownButton>('play');
  const scrubber = useSharedValue(0);
  const playLook = useSharedValue(1);
  const pauseLook = useSharedValue(0);
  // The initializer function builds the scrubber once per mounted row, so its width and share
  // survive renders. Its callback writes to a shared value, which moves the bar without rendering
  // the row again.
  const [wave] = useState(
    () =>
      new WaveScrubber((x) => {
        scrubber.value = x;
      }),
  );

  // Keeps the ref and the state equal, so all changes of button go through here. Its identity is
  // stable, which keeps the effect below from running again on each render.
  const show = useCallback((button: ShownButton) => {
    shownNow.current = button;
    setShown(button);
  }, []);

  const { addEventListener } = player;
  useEffect(() => {
    const grow = (button: 'play' | 'pause') => {
      show(button);
      springButton(button === 'play' ? playLook : pauseLook, true);
    };
    // Shrinks one button before `then` grows the other. If a load is cancelled while neither
    // button shows, there is nothing to shrink and play comes back at once; waiting for an
    // animation there would serve no purpose.
    const swap = (from: 'play' | 'pause', then: () => void) => {
      // A button already gone has no shrink to wait for.
      if (shownNow.current !== from) {
        then();
        return;
      }
      show('none');
      springButton(from === 'play' ? playLook : pauseLook, false, then);
    };
    addEventListener('onSeek', (fraction: number) => wave.moveToShare(fraction));
    addEventListener('onPlay', () => {
      tick('impactMedium');
      grow('pause');
    });
    addEventListener('onPause', () => {
      tick('impactHeavy');
      grow('play');
    });
    // Losing the player puts the scrubber back to the start and gives no tick, as the user did not
    // act on this row.
    addEventListener('onCancelPlay', () =>
      swap('pause', () => {
        grow('play');
        wave.moveTo(0);
      }),
    );
    // Unlike `onPlay` and `onPause`, this swaps the buttons silently. With play showing and
    // `isPlaying` true, the state goes from 'play' to 'none' and, after the shrink, to 'pause'.
    addEventListener('playPause', (isPlaying: boolean) =>
      isPlaying ? swap('play', () => grow('pause')) : swap('pause', () => grow('play')),
    );
  }, [addEventListener, wave, playLook, pauseLook, show]);

  // The scrubber's position is used as a width, so values below 0 are held at 0.
  const scrubberStyle = useAnimatedStyle(() => ({
    width: withSpring(Math.max(scrubber.value, 0), SPRING_ANIMATION_CONFIG),
  }));
  const playStyle = useButtonStyle(playLook);
  const pauseStyle = useButtonStyle(pauseLook);

  // A tap at 150 on a wave 200 wide gives the share 0.75. Before the wave has a width the share is
  // null, and the tap is dropped before playback is touched.
  const onTapped = (x: number) => {
    const share = wave.shareAt(x);
    if (share === null) return;
    void player.temporalPause();
    wave.moveToShare(share);
    tick('selection');
    player.seek(share);
  };
  const onDragged = (x: number) => {
    if (wave.dragTo(x)) tick('clockTick');
  };
  // `afterSeek` runs even when there is no share to seek to, because the start of the drag called
  // `beforeSeek`; skipping it would leave that hold without its counterpart.
  const onDragEnded = (x: number) => {
    const share = wave.shareAt(x);
    if (share !== null) {
      wave.moveToShare(share);
      player.seek(share);
    }
    player.afterSeek();
  };

  // Only one of the two gestures can win. The pan activates after more than about 10 points of
  // sideways movement, so smaller movements are left to the tap. `runOnJS` is needed because the
  // handlers use ordinary objects and React callbacks, not worklets.
  const gesture = Gesture.Race(
    Gesture.Tap()
      .withTestId(`history-wave-tap-${props.id}`)
      .runOnJS(true)
      .onEnd((event, success) => {
        if (success) onTapped(event.x);
      }),
    Gesture.Pan()
      .withTestId(`history-wave-drag-${props.id}`)
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .onStart(() => player.beforeSeek())
      .onUpdate((event) => onDragged(event.x))
      .onEnd((event) => onDragEnded(event.x)),
  );

  const canPlay = isPresent === true;
  // A press first shrinks its button; the playback follows once it has gone.
  const startPlaying = () => {
    // Disables the button straight away, so a second press during the shrink cannot start playback
    // twice.
    show('none');
    springButton(playLook, false, () => {
      // The share must be read before `moveTo(0)` resets the wave. This is how a tap made before
      // loading sets the starting point.
      player.play(wave.share);
      wave.moveTo(0);
    });
  };
  const pausePlaying = () => {
    tick('impactMedium');
    show('none');
    springButton(pauseLook, false, () => player.pause());
  };

  return (
    <View style={styles.container}>
      <GestureDetector gesture={gesture}>
        <View
          style={styles.wave}
          testID={`history-wave-${props.id}`}
          onLayout={(event: LayoutChangeEvent) => {
            // Positions can be turned into shares only once this width is known, and each new
            // layout updates it.
            wave.setWidth(event.nativeEvent.layout.width);
          }}
        >
          {player.intensities.map((intensity, index) => (
            <WaveItem key={index} intensity={intensity} scrubberPosition={scrubber} />
          ))}
          <Animated.View
            pointerEvents="none"
            style={[styles.scrubber, scrubberStyle]}
            testID={`history-scrubber-${props.id}`}
          />
        </View>
      </GestureDetector>
      <View style={styles.buttons}>
        {isPresent === false ? (
          <Text style={styles.missing} testID={`history-missing-${props.id}`}>
            {text.search.history.recordingMissing}
          </Text>
        ) : (
          <>
            <Animated.View
              style={[styles.buttonBox, playStyle]}
              pointerEvents={shown === 'play' ? 'auto' : 'none'}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="play"
                disabled={!canPlay || shown !== 'play'}
                onPress={startPlaying}
                style={styles.button}
                testID={`history-play-${props.id}`}
              >
                <PlayIcon width={normalize(40)} height={normalize(40)} fill={DarkColors.primary} />
              </Pressable>
            </Animated.View>
            <Animated.View
              style={[styles.buttonBox, pauseStyle]}
              pointerEvents={shown === 'pause' ? 'auto' : 'none'}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="pause"
                disabled={!canPlay || shown !== 'pause'}
                onPress={pausePlaying}
                style={styles.button}
                testID={`history-pause-${props.id}`}
              >
                <PauseIcon width={normalize(40)} height={normalize(40)} fill={DarkColors.primary} />
              </Pressable>
            </Animated.View>
          </>
        )}
      </View>
    </View>
  );
}

const BUTTON_SIZE = normalize(60);

/**
 * The scrubber starts 25% above the wave and is 150% of its height, so it sticks out equally at
 * top and bottom. `buttonBox` is absolute so that both buttons occupy the same spot and can
 * replace each other.
 */
const styles = StyleSheet.create({
  container: {
    height: AUDIO_CONTAINER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DarkColors.transparentWhite(0.2),
    borderBottomLeftRadius: normalize(10),
    borderBottomRightRadius: normalize(10),
    overflow: 'hidden',
  },
  wave: {
    flex: 1,
    height: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: normalize(10),
  },
  scrubber: {
    position: 'absolute',
    left: 0,
    top: '-25%',
    height: '150%',
    backgroundColor: DarkColors.transparentWhite(0.3),
    borderRightWidth: 2,
    borderRightColor: DarkColors.primary,
    borderTopRightRadius: normalize(2),
    borderBottomRightRadius: normalize(2),
  },
  buttons: { width: normalize(80), height: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonBox: { position: 'absolute' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: DarkColors.background,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(4),
  },
  missing: {
    color: DarkColors.lightGray,
    fontSize: 10,
    textAlign: 'center',
    paddingHorizontal: normalize(4),
  },
});
