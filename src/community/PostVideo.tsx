import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OfflineImage } from '@/components/OfflineImage';
import { useYtStore } from '@/services/useYtStore';

import type { Observable } from './observable';
import type { YtVideoError } from './PostEngagement';

export type PostVideoProps = {
  videoId: string;
  width: number;
  maxHeight: number;
  index: number;
  isList?: boolean;
  muteTop?: number;
  /** 1 while the video should play, 0 to pause. */
  focussed: Observable<number>;
  /** While 1 the video ignores focus changes (a comments sheet is open). */
  notAutoPlay?: Observable<number>;
  muted: boolean;
  setMuted: (muted: boolean) => void;
  onLoad?: (index: number) => void;
  /** Every start of playback, with the length in seconds (0 when unknown). */
  onPlay?: (event: { index: number; duration: number }) => void;
  onPause?: () => void;
  /** The video lost focus or the app went to the background. */
  onBlur?: () => void;
  onError?: (error: YtVideoError) => void;
  onVideoEnd?: () => void;
  onViewMore?: () => void;
};

/**
 * Where a card's video goes. Until the shared player is wired in, it draws the video's cached
 * thumbnail (or a dark frame) and reports itself loaded; it plays nothing, so it reports no start.
 */
export function PostVideo({ videoId, width, maxHeight, index, onLoad }: PostVideoProps) {
  const thumbnail = useYtStore((state) => state.videoImages[videoId]);
  useEffect(() => {
    onLoad?.(index);
  }, [onLoad, index]);
  const height = Math.min(maxHeight * 0.65, (width * 9) / 16);
  return (
    <View testID={`post-video-${videoId}`} style={[styles.frame, { width, height }]}>
      {thumbnail ? (
        <OfflineImage source={{ uri: thumbnail }} style={{ width, height }} />
      ) : (
        <Text style={styles.play}>▶</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#111', alignItems: 'center', justifyContent: 'center' },
  play: { color: '#ffffff80', fontSize: 40 },
});
