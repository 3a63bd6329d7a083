/*
 * Connects one shared player with the client that is using it and with the platform's media
 * controls. A client calls `prepare` and then `load`; the platform's loaded report comes back
 * through `onLoaded`, which passes the client its URL and fills the controls from the fields
 * `prepare` wrote. In-app calls change the player first and then report the new state to the
 * controls, while remote play and pause also tell the play/pause listener. Stopping, reaching the
 * end and a failed load all finish in `reset`. Until `attach` has run, none of the platform's
 * reports reach this code.
 */
import dayjs from 'dayjs';

import type { RemoteCommand, SoundPlayerEvents } from '@/platform/soundPlayer/types';

import type { AudioPlayback, LoadedCallback, NowPlayingRequest } from './AudioPlaybackContext';
import type { PlayerInstance } from './Player';

/** Seconds that the seek forward and backward controls move by. */
export const SEEK_INTERVAL_SECONDS = 1;
export const CONTROLS_ARTIST = 'Quorvelle';

/**
 * An unreadable date becomes an empty string instead of the error that `toISOString` throws on an
 * invalid date. For example, '2024-12-05T10:00:00Z' becomes '2024-12-05T10:00:00.000Z'.
 */
const toUtcIso = (date: string): string => {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.toDate().toISOString() : '';
};

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The app-wide playback service: one recording at a time, the client that loaded it told when it
 * loses it, and the media controls steering it.
 */
export class AudioController implements AudioPlayback {
  /**
   * Changed in place through `current`, so whoever holds this object sees the new value; it is
   * empty after a `reset`.
   */
  nowPlaying = { current: '' };
  private loadedCallback: LoadedCallback | null = null;
  private playPauseListener: ((isPlaying: boolean) => void) | null = null;
  private controlsPaused = false;

  /**
   * `album` is a function so that its text is read afresh at each load.
   */
  constructor(
    private readonly player: PlayerInstance,
    private readonly album: () => string,
  ) {}

  /** Hands the platform's reports to this service; call once. */
  attach() {
    // The handlers are arrow-function fields, so they keep `this` when passed on bare like this.
    const events: SoundPlayerEvents = {
      onLoaded: this.onLoaded,
      onLoadFailed: this.reset,
      onEnded: this.reset,
      onRemoteCommand: this.onRemoteCommand,
      onPlayingChanged: (isPlaying) => {
        this.controlsPaused = !isPlaying;
        this.playPauseListener?.(isPlaying);
      },
    };
    this.player.player.setEvents(events);
  }

  /**
   * A position that is not a finite number counts as 0, so the controls and the seek arithmetic
   * get a usable number.
   */
  private elapsed() {
    const { currentTime } = this.player.player.getInfo();
    return Number.isFinite(currentTime) ? currentTime : 0;
  }

  prepare = (request: NowPlayingRequest) => {
    this.player.nowPlaying = request.audio;
    this.nowPlaying.current = request.audio;
    this.player.nowPlayingDuration = request.duration;
    this.player.nowPlayingTitle = request.title;
    this.player.nowPlayingDate = toUtcIso(request.date);
    this.player.nowPlayingImage = request.image;
  };

  /**
   * Ownership passes here: if row a is loaded and row b loads, b's callback is stored and a's is
   * then called with no URL. A load without a callback leaves the earlier owner registered.
   */
  load = (onLoaded?: LoadedCallback) => {
    this.player.load();
    if (onLoaded) {
      const previous = this.loadedCallback;
      // Stored before the old callback runs, so whatever that callback sets off already meets the
      // new owner.
      this.loadedCallback = onLoaded;
      previous?.();
    }
    this.player.player.setControlsState('buffering', 0);
  };

  play = () => {
    this.player.play();
    this.player.player.setControlsState('playing', this.elapsed());
  };

  resume = () => {
    this.player.resume();
    this.player.player.setControlsState('playing', this.elapsed());
  };

  pause = () => {
    this.player.pause();
    this.player.player.setControlsState('paused', this.elapsed());
  };

  stop = () => {
    this.player.stop();
    this.player.player.setControlsState('stopped', 0);
    this.reset();
  };

  /**
   * The controls are given the requested time and not `elapsed()`, so they don't depend on the
   * player having reached it yet.
   */
  seek = (seconds: number) => {
    this.player.seek(seconds);
    this.player.player.setControlsState(
      this.player.player.isPlaying() ? 'playing' : 'paused',
      Number.isFinite(seconds) ? seconds : 0,
    );
  };

  getInfo = () => this.player.player.getInfo();

  setOnPlayPauseListener = (listener: (isPlaying: boolean) => void) => {
    this.playPauseListener = listener;
  };

  /**
   * The current recording is cleared before the client is told, so a callback that reads
   * `nowPlaying` finds it empty. The callback itself stays registered, whereas the play/pause
   * listener is dropped and must be set again.
   */
  reset = () => {
    this.player.player.hideControls();
    this.player.empty();
    this.nowPlaying.current = '';
    this.playPauseListener = null;
    this.loadedCallback?.();
  };

  private onLoaded = () => {
    this.loadedCallback?.(this.nowPlaying.current);
    this.player.player.showControls(
      {
        title: this.player.nowPlayingTitle,
        artist: CONTROLS_ARTIST,
        album: this.album(),
        artwork: this.player.nowPlayingImage,
        duration: this.player.nowPlayingDuration,
        date: this.player.nowPlayingDate,
      },
      SEEK_INTERVAL_SECONDS,
    );
    this.player.player.setControlsState('playing', this.elapsed());
  };

  private remotePlay() {
    this.controlsPaused = false;
    this.player.resume();
    this.playPauseListener?.(true);
    this.player.player.setControlsState('playing', this.elapsed());
  }

  private remotePause() {
    this.controlsPaused = true;
    this.playPauseListener?.(false);
    this.player.pause();
    this.player.player.setControlsState('paused', this.elapsed());
  }

  /**
   * Rounds down to whole seconds, then keeps within the recording. With a duration of 30, a step
   * forward from 29.5 gives 30.5, then 30; a step back from 0.4 gives -0.6, then -1, then 0. While
   * the duration is unknown or 0 there is no upper limit.
   */
  private seekWithin(seconds: number) {
    const { duration } = this.player.player.getInfo();
    const high = Number.isFinite(duration) && duration > 0 ? duration : Number.POSITIVE_INFINITY;
    this.seek(clamp(Math.floor(seconds), 0, high));
  }

  private onRemoteCommand = (command: RemoteCommand) => {
    switch (command.kind) {
      case 'play':
        this.remotePlay();
        return;
      case 'pause':
        this.remotePause();
        return;
      case 'toggle':
        // The player's own state decides, so a pause made in the app is not undone by a toggle.
        if (this.player.player.isPlaying()) this.remotePause();
        else this.remotePlay();
        return;
      case 'stop':
        this.player.stop();
        this.reset();
        return;
      case 'seekForward':
        this.seekWithin(this.elapsed() + SEEK_INTERVAL_SECONDS);
        return;
      case 'seekBackward':
        this.seekWithin(this.elapsed() - SEEK_INTERVAL_SECONDS);
        return;
      case 'seekTo':
        this.seekWithin(command.seconds);
        return;
    }
  };

  /** Whether the media controls last paused playback (in-app play and pause leave it). */
  get isPausedByControls() {
    return this.controlsPaused;
  }
}
