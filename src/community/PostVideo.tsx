import { type SetStateAction, useEffect, useId } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { YtVideo } from '@/titles/player/YtVideo';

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
  /** Playback stopped (paused, ended or cued). */
  onPause?: () => void;
  /** The video lost focus or the app went to the background. */
  onBlur?: () => void;
  onError?: (error: YtVideoError) => void;
  onVideoEnd?: () => void;
  onViewMore?: () => void;
};

/** The list's observable mirrored into an animated value, which the player reads. */
function useMirror(source: Observable<number> | undefined, key: string): SharedValue<number> {
  const value = useSharedValue(source?.get() ?? 0);
  useEffect(() => {
    if (!source) return;
    value.set(source.get());
    return source.subscribe(key, (next) => value.set(next));
  }, [source, key, value]);
  return value;
}

/** A card's video: the shared player, driven by the card's focus and the list's comments flag. */
export function PostVideo(props: PostVideoProps) {
  const { muted, setMuted } = props;
  const key = `post-video-${useId()}`;
  const focussed = useMirror(props.focussed, key);
  const notAutoPlay = useMirror(props.notAutoPlay, key);
  return (
    <YtVideo
      videoId={props.videoId}
      width={props.width}
      maxHeight={props.maxHeight}
      isList={props.isList}
      muteTop={props.muteTop}
      index={props.index}
      focussed={focussed}
      notAutoPlay={notAutoPlay}
      commenting={notAutoPlay}
      muted={muted}
      setMuted={(next: SetStateAction<boolean>) =>
        setMuted(typeof next === 'function' ? next(muted) : next)
      }
      onLoad={props.onLoad}
      onPlay={props.onPlay}
      onStop={props.onPause}
      onBlur={props.onBlur}
      onError={props.onError}
      onVideoEnd={props.onVideoEnd}
      onViewMore={props.onViewMore}
    />
  );
}
