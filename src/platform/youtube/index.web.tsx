/*
 * Plays a video in the browser by loading the IFrame API and building its player in an element
 * added by hand under the React Native view. The first long effect owns the player's life, from
 * script load to cleanup, and keeps it in `playerRef`. Once the player reports ready, `isReady`
 * lets the second effect apply `play` and `muted`, and the handle reads the same ref.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { errorTextForCode, READY_TIMEOUT_MS, stateForCode } from './errorCodes';
import { fetchThumbnail } from './fetchThumbnail';
import { type IframePlayer, loadIframeApi } from './iframeApi';
import type { YoutubeEmbedProps, YoutubePlatform } from './types';

type Activation = { userActivation?: { hasBeenActive: boolean } };

// Chromium refuses to start a video with sound before the page has had a user gesture.
const hasUserGesture = () =>
  (navigator as Navigator & Activation).userActivation?.hasBeenActive ?? false;

const asSeconds = (read: () => number) => {
  const seconds = Number(read());
  return Number.isFinite(seconds) ? seconds : 0;
};

function YoutubeEmbed(props: YoutubeEmbedProps) {
  const { videoId, addresses, width, height, play, muted, showsControls, color } = props;
  const hostRef = useRef<View>(null);
  const playerRef = useRef<IframePlayer | null>(null);
  const [isReady, setIsReady] = useState(false);
  // The player outlives many renders, so its callbacks go through this ref to reach the handlers
  // of the latest render, not those captured when it was built.
  const events = useRef(props);
  useEffect(() => {
    events.current = props;
  });

  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return;
    let isGone = false;
    // The API replaces the element it is given with an iframe, so it gets one that React does not
    // manage.
    const mount = document.createElement('div');
    host.appendChild(mount);
    // One timer covers both the script load and the player's start; ready, a failed load or
    // cleanup stops it.
    const timeout = setTimeout(() => events.current.onError('timed_out'), READY_TIMEOUT_MS);
    loadIframeApi(addresses.iframeApiUrl).then(
      (api) => {
        // The script may arrive after cleanup, when a player would be built into a removed element
        // and never destroyed.
        if (isGone) return;
        playerRef.current = new api.Player(mount, {
          videoId,
          width,
          height,
          playerVars: {
            controls: showsControls ? 1 : 0,
            modestbranding: showsControls ? 1 : 0,
            color,
            rel: 0,
            playsinline: 1,
            origin: window.location.origin,
          },
          events: {
            onReady: () => {
              clearTimeout(timeout);
              setIsReady(true);
              events.current.onReady();
            },
            onStateChange: ({ data }) => {
              const state = stateForCode(data);
              if (state) events.current.onChangeState(state);
            },
            onError: ({ data }) => events.current.onError(errorTextForCode(data)),
          },
        });
      },
      () => {
        clearTimeout(timeout);
        if (!isGone) events.current.onError('load_failed');
      },
    );
    return () => {
      isGone = true;
      clearTimeout(timeout);
      playerRef.current?.destroy();
      playerRef.current = null;
      // Without this reset, the next player's ready would not change `isReady`, and the effect
      // below would not run for it.
      setIsReady(false);
      mount.remove();
    };
    // A new player is built only for another video or address; the rest is applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoId, addresses.iframeApiUrl]);

  useEffect(() => {
    const player = playerRef.current;
    if (!isReady || !player) return;
    // The player stays muted until there is a gesture, even with `muted` false. A later gesture
    // alone does not rerun this effect; a change of its dependencies does.
    if (muted || !hasUserGesture()) player.mute();
    else player.unMute();
    if (play) player.playVideo();
    else player.pauseVideo();
  }, [isReady, play, muted]);

  useImperativeHandle(
    props.handleRef,
    () => ({
      // Reading the ref at call time lets one handle serve successive players; with no player,
      // seeking does nothing and the readings give 0.
      seekTo: (seconds: number) => playerRef.current?.seekTo(Math.trunc(seconds), true),
      getDuration: async () => asSeconds(() => playerRef.current?.getDuration() ?? 0),
      getCurrentTime: async () => asSeconds(() => playerRef.current?.getCurrentTime() ?? 0),
    }),
    [],
  );

  return (
    <View
      ref={hostRef}
      testID={`youtube-embed-${videoId}`}
      style={{ width, height, backgroundColor: props.backgroundColor }}
    />
  );
}

export const youtube = {
  YoutubeEmbed,
  fetchThumbnail,
  mustStartMuted: true,
} satisfies YoutubePlatform;
