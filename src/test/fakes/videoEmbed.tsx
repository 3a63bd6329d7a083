import { Pressable, Text } from 'react-native';

import { isVideoId, type VideoEmbedProps } from '@/platform/videoEmbed/types';

/** The player as a view naming its video and height; a press on it fails it as a player would. */
export function VideoEmbed({ videoId, height, onError }: VideoEmbedProps) {
  if (!isVideoId(videoId)) return null;
  return (
    <Pressable testID="video-embed" onPress={() => onError('player error 150')}>
      <Text>{`${videoId} ${height}`}</Text>
    </Pressable>
  );
}
