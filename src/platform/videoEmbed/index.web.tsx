/*
 * Shows a video in the browser as an iframe filling a wrapper of the given height. The iframe is a
 * DOM element, so it is created directly; an id of the wrong shape renders nothing.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { embedUrlOf, isVideoId, type VideoEmbedComponent, type VideoEmbedProps } from './types';

export function VideoEmbed({ videoId, height, style, onError }: VideoEmbedProps) {
  if (!isVideoId(videoId)) return null;
  return (
    <View style={[style, { height }]}>
      {createElement('iframe', {
        src: embedUrlOf(videoId),
        title: 'video',
        allow: 'encrypted-media; picture-in-picture',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
        onError: () => onError('The video frame did not load'),
      })}
    </View>
  );
}

VideoEmbed satisfies VideoEmbedComponent;
