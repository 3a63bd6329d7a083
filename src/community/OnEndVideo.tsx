/*
 * Draws two optional buttons with a thin line between them for the moment a video is over. A press
 * goes straight to the callback the caller passed, and the panel keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import { ReplayIcon } from './icons';

/**
 * Leaving a callback out is how a caller hides its button: with only onReplay the panel shows the
 * line and the replay button.
 */
export type OnEndVideoProps = { onReplay?: () => void; onOpenVideos?: () => void };

/** The end-of-video panel: watch more videos, replay. */
export function OnEndVideo({ onReplay, onOpenVideos }: OnEndVideoProps) {
  const { text } = useText();
  return (
    <View style={styles.panel}>
      {onOpenVideos ? (
        <Pressable style={styles.button} onPress={onOpenVideos}>
          <Text style={styles.text}>{text.movie.watchMoreVideos}</Text>
        </Pressable>
      ) : null}
      <View testID="end-video-separator" style={styles.separator} />
      {onReplay ? (
        <Pressable style={styles.button} onPress={onReplay}>
          <Text style={styles.text}>{`${text.movie.replay} `}</Text>
          <ReplayIcon width={20} height={20} fill={DarkColors.textColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the panel the same size with none, one or both buttons: two buttons of
 * 60, the line of 1, two gaps of 10 and the padding of 15 on both sides come to 171, below 250.
 */
const styles = StyleSheet.create({
  panel: {
    padding: 15,
    borderRadius: 15,
    minHeight: 250,
    width: '80%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  button: {
    flexDirection: 'row',
    gap: 10,
    height: 60,
    width: '80%',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkColors.getTransparentPrimary(0.2),
    ...shadow(2),
  },
  text: { fontSize: 17, lineHeight: 20, fontWeight: '600', color: DarkColors.textColor },
  separator: {
    height: 1,
    width: '60%',
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});
