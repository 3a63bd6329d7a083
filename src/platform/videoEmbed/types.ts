import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoEmbedProps = {
  /** A YouTube video id; the embed plays it as a one-video play list. */
  videoId: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  onError(error: string): void;
};

/** YouTube's embedded player for one video, started by the user, never by the app. */
export type VideoEmbedComponent = ComponentType<VideoEmbedProps>;

/** Whether `id` has the shape of a YouTube video id, so it can go into an address as it is. */
export const isVideoId = (id: string): boolean => /^[A-Za-z0-9_-]{6,20}$/.test(id);

/** The embed address of a video checked with `isVideoId`, playing it as a one-video play list. */
export const embedUrlOf = (videoId: string): string =>
  `https://www.youtube.com/embed/${videoId}?playlist=${videoId}&playsinline=1&rel=0`;
