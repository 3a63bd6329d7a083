/*
 * Draws the microphone button with a pulse animation laid over it, and on a press leaves for the
 * audio search. The replay key serves as the animation's React key, so a new value mounts a fresh
 * animation that plays once. A press first stops the playing videos and gives haptic feedback,
 * then navigates.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { MicrophoneIcon } from '@/components/icons/MicrophoneIcon';
import { APTIC_TRIGGER_OPTIONS, PlayingVideos } from '@/config/constants';
import DarkColors from '@/config/theme';
import { navigate } from '@/navigation/navigationRef';
import { haptics } from '@/platform/haptics';
import { Lottie } from '@/platform/lottie';
import { useAds } from '@/services/ads/AdsContext';

const PULSE_ANIMATION = require('../../../assets/animations/audio-search.json');

export type AudioSearchButtonProps = {
  /** Changes whenever the text changes, so the animation plays again from its start. */
  replayKey: number;
};

/** Opens the audio search; on iOS through the interstitial gate. */
export function AudioSearchButton({ replayKey }: AudioSearchButtonProps) {
  const { show: runThroughAdGate } = useAds();

  const startAudioSearch = () => {
    PlayingVideos.forEach((stop) => stop());
    haptics.trigger('notificationSuccess', APTIC_TRIGGER_OPTIONS);
    // Kept as a function so the ad gate can run it later: on iOS nothing navigates until the gate
    // calls it, while other platforms call it at once.
    const openSearch = () => navigate('SearchStack');
    if (Platform.OS === 'ios') runThroughAdGate(openSearch);
    else openSearch();
  };

  return (
    <Pressable onPress={startAudioSearch} style={styles.button} testID="audio-search-button">
      <MicrophoneIcon width={26} height={26} fill={DarkColors.primary} />
      <Lottie
        key={replayKey}
        source={PULSE_ANIMATION}
        autoPlay
        loop={false}
        style={styles.pulse}
        testID="audio-search-animation"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, height: 60, alignItems: 'center', justifyContent: 'center' },
  pulse: StyleSheet.absoluteFill,
});
