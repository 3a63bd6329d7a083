import {
  type AudioPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';

import type { SoundPlayer, SoundPlayerEvents } from './types';

const noEvents: SoundPlayerEvents = {
  onLoaded() {},
  onLoadFailed() {},
  onEnded() {},
  onRemoteCommand() {},
  onPlayingChanged() {},
};

let events = noEvents;
let player: AudioPlayer | null = null;
let isLoading = false;
// The state the app last asked for; a change of state that differs came from the system.
let expectsPlaying = false;
let lastPlaying = false;

const onStatus = (status: AudioStatus) => {
  if (isLoading && status.isLoaded) {
    isLoading = false;
    events.onLoaded();
  }
  if (status.didJustFinish) {
    expectsPlaying = false;
    lastPlaying = false;
    events.onEnded();
    return;
  }
  const hasChanged = status.playing !== lastPlaying;
  lastPlaying = status.playing;
  // A status still showing the state from before the app's own call is not a change.
  if (status.isLoaded && hasChanged && status.playing !== expectsPlaying) {
    expectsPlaying = status.playing;
    events.onPlayingChanged(status.playing);
  }
};

const ensurePlayer = (): AudioPlayer => {
  if (player) return player;
  const created = createAudioPlayer(null, { updateInterval: 250 });
  created.addListener('playbackStatusUpdate', onStatus);
  player = created;
  return created;
};

export const soundPlayer = {
  setEvents(next) {
    events = next;
  },
  load(uri) {
    const target = ensurePlayer();
    isLoading = true;
    expectsPlaying = false;
    void setAudioModeAsync({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }).catch(
      () => {},
    );
    try {
      target.replace({ uri });
    } catch {
      isLoading = false;
      events.onLoadFailed();
    }
  },
  play() {
    expectsPlaying = true;
    player?.play();
  },
  pause() {
    expectsPlaying = false;
    player?.pause();
  },
  stop() {
    expectsPlaying = false;
    isLoading = false;
    player?.pause();
    void player?.seekTo(0).catch(() => {});
  },
  seek(seconds) {
    void player?.seekTo(seconds).catch(() => {});
  },
  isPlaying() {
    return player?.playing ?? false;
  },
  getInfo() {
    return { currentTime: player?.currentTime ?? 0, duration: player?.duration ?? 0 };
  },
  showControls(info) {
    // expo-audio seeks by its own fixed interval and shows no date line.
    ensurePlayer().setActiveForLockScreen(
      true,
      { title: info.title, artist: info.artist, albumTitle: info.album, artworkUrl: info.artwork },
      { showSeekForward: true, showSeekBackward: true },
    );
  },
  setControlsState() {
    // The lock screen follows the player's own state and position on this platform.
  },
  hideControls() {
    player?.clearLockScreenControls();
  },
} satisfies SoundPlayer;
