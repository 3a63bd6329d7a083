/*
 * Shows a video in a native web view, passing load failures and HTTP errors to `onError` as text,
 * for example "HTTP 404". An id of the wrong shape renders nothing and reports no error.
 */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { embedUrlOf, isVideoId, type VideoEmbedComponent, type VideoEmbedProps } from './types';

export function VideoEmbed({ videoId, height, style, onError }: VideoEmbedProps) {
  if (!isVideoId(videoId)) return null;
  return (
    <View style={[style, { height }]}>
      <WebView
        source={{ uri: embedUrlOf(videoId) }}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        onError={(event) => onError(event.nativeEvent.description)}
        onHttpError={(event) => onError(`HTTP ${event.nativeEvent.statusCode}`)}
      />
    </View>
  );
}

VideoEmbed satisfies VideoEmbedComponent;
