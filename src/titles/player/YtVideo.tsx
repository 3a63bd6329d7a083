/*
 * Connects the player's rules to React: it creates one `YtPlayerController` per mount, feeds it
 * props, focus, screen and app events, and renders the embed under the app's overlay and seek bar.
 * Because the controller outlives single renders, it reads changing inputs through `Latest`
 * holders that an effect refreshes after each render. In return it writes to shared values for
 * animation and calls `redraw` when its plain fields change. The refreshing effect is declared
 * before the effects that call the controller, so they find current values.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  type ComponentType,
  type Dispatch,
  type SetStateAction,
  useEffect,
  useReducer,
  useState,
} from 'react';
import { Platform } from 'react-native';
import {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { useAppState } from '@/components/useAppState';
import { PlayingVideos, SCREEN_WIDTH, SPRING_ANIMATION_CONFIG } from '@/config/constants';
import { SETTINGS } from '@/config/settings';
import DarkColors from '@/config/theme';
import { ownValue } from '@/lib/ownKeys';
import { youtube } from '@/platform/youtube';
import type { YoutubeEmbedHandle } from '@/platform/youtube/types';
import { useYtStore } from '@/services/useYtStore';

import { DefaultErrorContent } from './DefaultErrorContent';
import { Latest } from './Latest';
import { YtOverlay } from './YtOverlay';
import {
  type PlayerOwner,
  type PlayerValueName,
  type PlayerValues,
  YtPlayerController,
} from './YtPlayerController';
import type { YtVideoError } from './YtVideoError';

export type YtVideoProps = {
  videoId: string;
  width?: number;
  maxHeight?: number;
  muted?: boolean;
  setMuted?: Dispatch<SetStateAction<boolean>>;
  focussed: SharedValue<number>;
  notAutoPlay: SharedValue<number>;
  commenting?: SharedValue<number>;
  index: number;
  zoom?: boolean;
  isList?: boolean;
  muteTop?: number;
  ErrorContent?: ComponentType;
  onPlay?: (info: { index: number; duration: number }) => void;
  onStop?: () => void;
  onVideoEnd?: () => void;
  onLoad?: (index: number) => void;
  onError?: (error: YtVideoError) => void;
  onViewMore?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

// Android keeps YouTube's own controls; elsewhere the app draws its own over the embed.
const HAS_EMBED_CONTROLS = Platform.OS === 'android';

const ADDRESSES = {
  iframeApiUrl: SETTINGS.youtubeIframeApiUrl,
  oEmbedUrl: SETTINGS.youtubeOEmbedUrl,
  embedOrigin: SETTINGS.youtubeEmbedOrigin,
};

/**
 * Shared values become getters, so the controller reads their current number at each use. Without
 * `commenting` the answer is 0, and losing screen focus then pauses a playing video.
 */
const ownerOf = (props: YtVideoProps): PlayerOwner => ({
  ...props,
  muted: props.muted ?? true,
  notAutoPlay: () => props.notAutoPlay.get(),
  commenting: () => props.commenting?.get() ?? 0,
});

type Values = Record<PlayerValueName, SharedValue<number>>;

const valuesOn = (shared: Values): PlayerValues => ({
  set: (name, value) => shared[name].set(value),
  spring: (name, value, options = {}) => {
    const { delayMs, onEnd } = options;
    const spring = withSpring(value, SPRING_ANIMATION_CONFIG, (isFinished) => {
      // The callback runs on the UI thread, hence `runOnJS`. An interrupted spring arrives with
      // `isFinished` false and skips `onEnd`, so a replaced tap animation does not schedule its
      // fade.
      if (isFinished && onEnd) runOnJS(onEnd)();
    });
    // A delay of 0 or none starts the spring at once.
    shared[name].set(delayMs ? withDelay(delayMs, spring) : spring);
  },
});

/** The app's one video player: a YouTube embed with the app's own overlay. */
export function YtVideo(props: YtVideoProps) {
  const { videoId, focussed, width = SCREEN_WIDTH, muted = true } = props;
  // The object is new on each render but the shared values in it are not, so the set captured by
  // the controller at mount stays valid.
  const values: Values = {
    canPlayOnFocus: useSharedValue(1),
    isVideoFocussed: useSharedValue(0),
    firstPlayed: useSharedValue(0),
    indicatorController: useSharedValue(1),
    playerPauseController: useSharedValue(0),
    coverImageController: useSharedValue(1),
    darkGradientController: useSharedValue(1),
    seekContainerController: useSharedValue(1),
    muteController: useSharedValue(1),
    errorController: useSharedValue(0),
  };
  // The controller's `play`, `isPlayingUi` and `isLoaded` are not React state; without this forced
  // render the embed and overlay would keep old values.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isScreenFocused = useIsFocused();
  const thumbnail = useYtStore((state) => ownValue(state.videoImages, videoId));
  const [latest] = useState(() => ({
    owner: new Latest(ownerOf(props)),
    embed: new Latest<YoutubeEmbedHandle | null>(null),
    isScreenFocused: new Latest(isScreenFocused),
    videoId: new Latest(videoId),
    focussed: new Latest(focussed),
  }));
  const [controller] = useState(
    () =>
      new YtPlayerController({
        values: valuesOn(values),
        owner: () => latest.owner.get(),
        embed: () => latest.embed.get(),
        isScreenFocused: () => latest.isScreenFocused.get(),
        onChange: redraw,
        registry: PlayingVideos,
        thumbnails: {
          // Reads the store at call time instead of using the subscribed `thumbnail`, which
          // belongs to one render and one video.
          has: (id) => Boolean(ownValue(useYtStore.getState().videoImages, id)),
          store: (id, image) => useYtStore.getState().setVideoImage({ videoId: id, image }),
          lookUp: (id) => youtube.fetchThumbnail(id, ADDRESSES.oEmbedUrl),
        },
      }),
  );

  // Runs after each render, before the effects below, so that `start` and `onVideoChange` see the
  // new owner.
  useEffect(() => {
    latest.owner.set(ownerOf(props));
    latest.isScreenFocused.set(isScreenFocused);
    latest.focussed.set(focussed);
  });

  useEffect(() => {
    // The first `get` opens the holder, the second reads the shared value inside it. This passes
    // on the focus at mount, which the animated reaction below skips.
    controller.start(latest.focussed.get().get());
    return () => controller.dispose();
  }, [controller, latest]);

  useEffect(() => {
    const previous = latest.videoId.get();
    // Equal on mount, so only a real change of video clears the history and looks up a thumbnail.
    if (previous === videoId) return;
    latest.videoId.set(videoId);
    void controller.onVideoChange(previous);
  }, [controller, latest, videoId]);

  // Also runs on mount, bringing `muteController` from its initial 1 to the real setting.
  useEffect(() => controller.onMutedChange(muted), [controller, muted]);

  useEffect(() => {
    if (!isScreenFocused) controller.onScreenBlur();
  }, [controller, isScreenFocused]);

  // Coming back to the foreground does nothing, so a video paused by the background stays paused
  // until something else asks for play.
  useAppState({ onBackground: () => controller.onBackground(), onForeground: () => {} });

  useAnimatedReaction(
    () => focussed.get(),
    (value, previous) => {
      // Skips the initial run, which has no previous value, and moves from the UI thread to the
      // thread the controller lives on.
      if (previous !== null && value !== previous) runOnJS(controller.onFocusChange)(value);
    },
  );

  const Embed = youtube.YoutubeEmbed;
  return (
    <YtOverlay
      values={{ ...values, focussed }}
      hasEmbedControls={HAS_EMBED_CONTROLS}
      isPlayingUi={controller.isPlayingUi}
      width={width}
      maxHeight={props.maxHeight}
      zoom={props.zoom ?? true}
      isList={props.isList ?? false}
      muteTop={props.muteTop}
      thumbnail={thumbnail}
      ErrorContent={props.ErrorContent ?? DefaultErrorContent}
      onViewMore={props.onViewMore}
      onTap={() => controller.onTap()}
      onPlayPause={() => controller.onPlayPausePress()}
      onMute={() => controller.onMutePress()}
      videoId={videoId}
      seeker={{
        seekTo: (seconds) => controller.seekTo(seconds),
        // Gives 0 while no embed is attached. A rejected read passes through to the seek bar,
        // which catches it and skips that poll.
        getDuration: async () => (await latest.embed.get()?.getDuration()) ?? 0,
        getCurrentDuration: async () => (await latest.embed.get()?.getCurrentTime()) ?? 0,
        videoId,
        playing: controller.playing,
        focussed: values.isVideoFocussed,
        isLoaded: controller.isLoaded,
        togglePlayer: controller.playPause,
      }}
    >
      <Embed
        videoId={videoId}
        addresses={ADDRESSES}
        width={width}
        height={(width * 9) / 16}
        play={controller.play}
        muted={muted}
        backgroundColor={DarkColors.background}
        showsControls={HAS_EMBED_CONTROLS}
        color={DarkColors.primary}
        handleRef={(handle) => latest.embed.set(handle)}
        onReady={() => void controller.onReady(focussed.get())}
        onChangeState={(state) => void controller.onStateChange(state)}
        onError={(text) => controller.onError(text)}
      />
    </YtOverlay>
  );
}
