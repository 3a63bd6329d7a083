import type { ComponentType, Ref } from 'react';

/** YouTube's player states, in the words the player's rules use. */
export type YtPlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/**
 * The error texts an embed reports. Every YouTube error code and every failure of the embed
 * itself becomes one of these, so callers never meet a code they do not know.
 */
export type YtErrorText =
  | 'invalid_parameter'
  | 'html5_error'
  | 'video_not_found'
  | 'embed_not_allowed'
  | 'missing_referrer'
  | 'timed_out'
  | 'load_failed'
  | 'unknown_error';

export type YoutubeEmbedHandle = {
  /** Seeks to the whole seconds of `seconds`, allowing a seek ahead of what is loaded. */
  seekTo(seconds: number): void;
  /** Seconds; 0 while the embed knows none. */
  getDuration(): Promise<number>;
  getCurrentTime(): Promise<number>;
};

/** Where the embed's pieces come from; settings of the build, never written into the code. */
export type YoutubeAddresses = {
  /** The IFrame API script (browser). */
  iframeApiUrl: string;
  /** The oEmbed metadata service. */
  oEmbedUrl: string;
  /** The https origin of the phone's embedding page (YouTube refuses embeds without one). */
  embedOrigin: string;
};

export type YoutubeEmbedProps = {
  videoId: string;
  addresses: YoutubeAddresses;
  width: number;
  height: number;
  play: boolean;
  muted: boolean;
  backgroundColor: string;
  /** The embed's own controls and branding (on for Android, off for iOS). */
  showsControls: boolean;
  /** Colour of the embed's progress bar. */
  color: string;
  onReady(): void;
  onChangeState(state: YtPlayerState): void;
  onError(text: YtErrorText): void;
  handleRef?: Ref<YoutubeEmbedHandle>;
};

export type YoutubeEmbed = ComponentType<YoutubeEmbedProps>;

export type YoutubePlatform = {
  YoutubeEmbed: YoutubeEmbed;
  /** The video's thumbnail address from YouTube's oEmbed metadata; fails when there is none. */
  fetchThumbnail(videoId: string, oEmbedUrl: string): Promise<string>;
  /** Whether the browser refuses to start a video with sound before the user has touched it. */
  mustStartMuted: boolean;
};
