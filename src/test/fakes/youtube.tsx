/*
 * Imitates the video embed and the thumbnail lookup. The component draws an empty view and files
 * its latest props under the video's id, through which a test fires the player's callbacks. Its
 * handle answers with the times set in the shared state and logs seeks there.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  YoutubeEmbedProps,
  YoutubePlatform,
  YtErrorText,
  YtPlayerState,
} from '@/platform/youtube/types';

type Mounted = { props: YoutubeEmbedProps };

/**
 * Two embeds of one video share an entry, held by whichever ran its effect last.
 */
const mounted = new Map<string, Mounted>();

export const youtubeState = {
  duration: 0,
  currentTime: 0,
  seeks: [] as { videoId: string; seconds: number }[],
  thumbnails: {} as Record<string, string>,
  thumbnailLookups: [] as string[],
  reset() {
    this.duration = 0;
    this.currentTime = 0;
    this.seeks = [];
    this.thumbnails = {};
    this.thumbnailLookups = [];
    mounted.clear();
  },
  /** The latest props of the embed shown for `videoId`. */
  props(videoId: string): YoutubeEmbedProps {
    // Throwing makes a test fail at once when it sends an event to an embed that is not shown.
    const found = mounted.get(videoId);
    if (!found) throw new Error(`No embed for ${videoId}`);
    return found.props;
  },
  isMounted: (videoId: string) => mounted.has(videoId),
  ready(videoId: string) {
    this.props(videoId).onReady();
  },
  state(videoId: string, state: YtPlayerState) {
    this.props(videoId).onChangeState(state);
  },
  error(videoId: string, text: YtErrorText) {
    this.props(videoId).onError(text);
  },
};

function YoutubeEmbed(props: YoutubeEmbedProps) {
  const { videoId } = props;
  const latest = useRef(props);
  // Has no dependency list, so it runs after each render and events reach the newest callbacks.
  useEffect(() => {
    latest.current = props;
    mounted.set(props.videoId, { props });
  });
  useEffect(
    () => () => {
      // Runs on unmount or when the id changes. The comparison spares an entry that another embed
      // of the same video has written since.
      if (mounted.get(videoId)?.props === latest.current) mounted.delete(videoId);
    },
    [videoId],
  );
  useImperativeHandle(
    props.handleRef,
    () => ({
      // The handle is built once, so it reads the id through the ref. Fractions are cut off: 12.9
      // is logged as 12.
      seekTo: (seconds: number) =>
        youtubeState.seeks.push({ videoId: latest.current.videoId, seconds: Math.trunc(seconds) }),
      getDuration: async () => youtubeState.duration,
      getCurrentTime: async () => youtubeState.currentTime,
    }),
    [],
  );
  return <View testID={`youtube-embed-${videoId}`} />;
}

export const youtube = {
  YoutubeEmbed,
  async fetchThumbnail(videoId) {
    youtubeState.thumbnailLookups.push(videoId);
    const image = youtubeState.thumbnails[videoId];
    if (!image) throw new Error('no thumbnail');
    return image;
  },
  mustStartMuted: false,
} satisfies YoutubePlatform;
