/*
 * Plays a video through the native bridge's player and turns what it reports into the app's own
 * state names and error texts. The player made by the hook is shared by the event listeners, the
 * two effects that push `play` and `muted` into it, the handle and the view.
 */
import { useEffect, useImperativeHandle } from 'react';
import {
  type PlayerState,
  useYouTubeEvent,
  useYouTubePlayer,
  type YoutubeError,
  YoutubeView,
} from 'react-native-youtube-bridge';

import { errorTextForCode, stateForCode } from './errorCodes';
import { fetchThumbnail } from './fetchThumbnail';
import type { YoutubeEmbedProps, YoutubePlatform, YtErrorText } from './types';

// The bridge's own codes for failures of the web view and of the API script.
const BRIDGE_ERRORS: Record<number, YtErrorText> = { 1001: 'load_failed', 1003: 'load_failed' };

/**
 * Number(undefined) is NaN, so a missing or non-finite reading becomes 0, while 12.5 stays 12.5. A
 * rejected promise still rejects.
 */
const asSeconds = async (value: Promise<number> | number | undefined) => {
  const seconds = Number(await value);
  return Number.isFinite(seconds) ? seconds : 0;
};

function YoutubeEmbed(props: YoutubeEmbedProps) {
  const { videoId, addresses, width, height, play, muted, showsControls, handleRef } = props;
  const player = useYouTubePlayer(videoId, {
    autoplay: play,
    muted,
    controls: showsControls,
    rel: false,
    playsinline: true,
    origin: addresses.embedOrigin,
  });

  useYouTubeEvent(player, 'ready', () => props.onReady());
  useYouTubeEvent(player, 'stateChange', (state: PlayerState) => {
    // A code outside the table, such as 4, gives undefined and is dropped.
    const named = stateForCode(state);
    if (named) props.onChangeState(named);
  });
  // The bridge's own codes are looked up first: 1001 becomes 'load_failed', while 150 falls
  // through to 'embed_not_allowed'.
  useYouTubeEvent(player, 'error', (error: YoutubeError) =>
    props.onError(BRIDGE_ERRORS[error.code] ?? errorTextForCode(error.code)),
  );

  useEffect(() => {
    if (play) player.play();
    else player.pause();
  }, [play, player]);

  useEffect(() => {
    if (muted) player.mute();
    else player.unMute();
  }, [muted, player]);

  useImperativeHandle(
    handleRef,
    () => ({
      // Seeks to whole seconds, 12.9 becoming 12; `void` discards whatever the player returns.
      seekTo: (seconds: number) => void player.seekTo(Math.trunc(seconds), true),
      getDuration: () => asSeconds(player.getDuration()),
      getCurrentTime: () => asSeconds(player.getCurrentTime()),
    }),
    [player],
  );

  return (
    <YoutubeView
      player={player}
      width={width}
      height={height}
      // The embedding page is built in the app; its base must be an https origin.
      webViewUrl={addresses.embedOrigin}
      style={{ backgroundColor: props.backgroundColor }}
      webViewStyle={{ backgroundColor: props.backgroundColor }}
    />
  );
}

export const youtube = {
  YoutubeEmbed,
  fetchThumbnail,
  mustStartMuted: false,
} satisfies YoutubePlatform;
