import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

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

/** Whether the kept recording is still in the recordings folder (unknown until checked). */
const useRecordingPresence = (fileUrl: string): boolean | null => {
  const [checked, setChecked] = useState<{ url: string; isPresent: boolean } | null>(null);
  useEffect(() => {
    let isCurrent = true;
    if (fileUrl === '') return;
    files
      .exists(fileUrl)
      .catch(() => false)
      .then((isPresent) => {
        if (isCurrent) setChecked({ url: fileUrl, isPresent });
      });
    return () => {
      isCurrent = false;
    };
  }, [fileUrl]);
  if (fileUrl === '') return false;
  return checked?.url === fileUrl ? checked.isPresent : null;
};

/** A history row's player: the intensity wave with its scrubber, and one play/pause button. */
export function AudioPlayer(props: AudioPlayerProps) {
  const { text } = useText();
  const player = usePlayer(props);
  const isPresent = useRecordingPresence(player.fileUrl);
  const [isShowingPause, setIsShowingPause] = useState(false);
  const scrubber = useSharedValue(0);
  const pauseShown = useSharedValue(0);
  const [wave] = useState(
    () =>
      new WaveScrubber((x) => {
        scrubber.value = x;
      }),
  );

  const { addEventListener } = player;
  useEffect(() => {
    const showPause = (isPause: boolean) => {
      setIsShowingPause(isPause);
      pauseShown.value = withSpring(isPause ? 1 : 0, SPRING_ANIMATION_CONFIG);
    };
    addEventListener('onSeek', (fraction: number) => wave.moveToShare(fraction));
    addEventListener('onPlay', () => {
      tick('impactMedium');
      showPause(true);
    });
    addEventListener('onPause', () => {
      tick('impactHeavy');
      showPause(false);
    });
    addEventListener('onCancelPlay', () => {
      showPause(false);
      wave.moveTo(0);
    });
    addEventListener('playPause', (isPlaying: boolean) => showPause(isPlaying));
  }, [addEventListener, wave, pauseShown]);

  const scrubberStyle = useAnimatedStyle(() => ({
    width: withSpring(Math.max(scrubber.value, 0), SPRING_ANIMATION_CONFIG),
  }));
  const playStyle = useAnimatedStyle(() => ({
    opacity: 1 - pauseShown.value,
    transform: [{ scale: 1 - pauseShown.value }, { translateX: -100 * pauseShown.value }],
  }));
  const pauseStyle = useAnimatedStyle(() => ({
    opacity: pauseShown.value,
    transform: [{ scale: pauseShown.value }, { translateX: -100 * (1 - pauseShown.value) }],
  }));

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
  const onDragEnded = (x: number) => {
    const share = wave.shareAt(x);
    if (share !== null) {
      wave.moveToShare(share);
      player.seek(share);
    }
    player.afterSeek();
  };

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
  const startPlaying = () => {
    player.play(wave.share);
    wave.moveTo(0);
  };
  const pausePlaying = () => {
    tick('impactMedium');
    player.pause();
  };

  return (
    <View style={styles.container}>
      <GestureDetector gesture={gesture}>
        <View
          style={styles.wave}
          testID={`history-wave-${props.id}`}
          onLayout={(event: LayoutChangeEvent) => {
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
              pointerEvents={isShowingPause ? 'none' : 'auto'}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="play"
                disabled={!canPlay || isShowingPause}
                onPress={startPlaying}
                style={styles.button}
                testID={`history-play-${props.id}`}
              >
                <PlayIcon width={normalize(40)} height={normalize(40)} fill={DarkColors.primary} />
              </Pressable>
            </Animated.View>
            <Animated.View
              style={[styles.buttonBox, pauseStyle]}
              pointerEvents={isShowingPause ? 'auto' : 'none'}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="pause"
                disabled={!canPlay || !isShowingPause}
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
