/*
 * Decides when one embedded video plays, when it looks playing, and what its cover and controls
 * show. Focus, screen, app and button events arrive as method calls and mostly end in a debounced
 * play request, while the embed's own reports come back through `onStateChange` and drive the
 * visuals. Results leave by two paths: numbers sent to `PlayerValues` for animation, and plain
 * fields the view rereads after `onChange`. Controllers share one registry of stop functions, so a
 * video that starts playing stops the others. `dispose` must come last, since it cancels pending
 * work and gives the owner its mute setting back.
 */
import type { Dispatch, SetStateAction } from 'react';

import { timer, type TimerHandle } from '@/components/timer';
import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { haptics } from '@/platform/haptics';
import type { YoutubeEmbedHandle, YtPlayerState } from '@/platform/youtube/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { type Debounced, trailingDebounce } from './debounce';
import type { YtVideoError } from './YtVideoError';

export const TRANSACTION_DURATION = 3000;
const PLAY_TOGGLE_DEBOUNCE_MS = 200;
const FOCUS_DEBOUNCE_MS = 250;
const PLAYING_LOOK_DEBOUNCE_MS = 200;
const MUTE_RESTORE_MS = 1000;

export type PlayerValueName =
  | 'canPlayOnFocus'
  | 'isVideoFocussed'
  | 'firstPlayed'
  | 'indicatorController'
  | 'playerPauseController'
  | 'coverImageController'
  | 'darkGradientController'
  | 'seekContainerController'
  | 'muteController'
  | 'errorController';

export type SpringOptions = { delayMs?: number; onEnd?: () => void };

/** Where the controller sends the target of each animated value. */
export type PlayerValues = {
  set(name: PlayerValueName, value: number): void;
  spring(name: PlayerValueName, value: number, options?: SpringOptions): void;
};

/** What the owner gave the player, read fresh at every use. */
export type PlayerOwner = {
  videoId?: string;
  index: number;
  muted: boolean;
  setMuted?: Dispatch<SetStateAction<boolean>>;
  notAutoPlay: () => number;
  commenting: () => number;
  onPlay?: (info: { index: number; duration: number }) => void;
  onStop?: () => void;
  onVideoEnd?: () => void;
  onLoad?: (index: number) => void;
  onError?: (error: YtVideoError) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

export type PlayerDeps = {
  values: PlayerValues;
  owner: () => PlayerOwner;
  embed: () => YoutubeEmbedHandle | null;
  isScreenFocused: () => boolean;
  /** Tells the view that the play request or the playing look changed. */
  onChange: () => void;
  /**
   * Maps a video id to the stop function of the controller that last started it. Players share the
   * map, so a controller removes an entry only if it still holds its own function.
   */
  registry: Map<string, () => void>;
  thumbnails: {
    has(videoId: string): boolean;
    store(videoId: string, image: string): void;
    lookUp(videoId: string): Promise<string>;
  };
};

const STOPPED_STATES: YtPlayerState[] = ['ended', 'cued', 'unstarted', 'paused'];

/** The player's state and rules, apart from any view, so each rule can be driven on its own. */
export class YtPlayerController {
  /**
   * Passed to the embed as its play request. It starts true, so the embed is asked to play before
   * the first debounced `playPause` settles.
   */
  play = true;
  /**
   * Follows the embed's reports, not the request: it turns true 200 ms after 'playing', and
   * `onStateChange` needs it to accept an 'ended'.
   */
  isPlayingUi = false;
  isLoaded = false;
  private history: YtPlayerState[] = [];
  private canPlayOnFocus = 1;
  private stateChangeCount = 0;
  /**
   * Non-null from a mute nudge until its restore. The function is kept beside the handle so that
   * `dispose` can run it early.
   */
  private muteRestore: { handle: TimerHandle; restore: () => void } | null = null;
  private readonly toggle: Debounced<boolean>;
  private readonly focus: Debounced<boolean>;
  private readonly playingLook: Debounced<boolean>;
  private isDisposed = false;

  constructor(private readonly deps: PlayerDeps) {
    this.toggle = trailingDebounce(PLAY_TOGGLE_DEBOUNCE_MS, (value) => {
      // Screen focus is read when the 200 ms are over, not when the call was made, so a play
      // request made just before the screen loses focus ends as false.
      this.play = value && this.deps.isScreenFocused();
      this.deps.onChange();
    });
    // A focus change waits 250 ms here and then 200 ms more in `playPause`, so play follows about
    // 450 ms after the last change.
    this.focus = trailingDebounce(FOCUS_DEBOUNCE_MS, (isFocused) => {
      const owner = this.deps.owner();
      if (isFocused) owner.onFocus?.();
      else owner.onBlur?.();
      this.playPause(isFocused);
    });
    this.playingLook = trailingDebounce(PLAYING_LOOK_DEBOUNCE_MS, (value) => {
      this.isPlayingUi = value;
      this.deps.onChange();
    });
  }

  /** The play request, debounced so bursts of focus changes and stops settle into one. */
  playPause = (value: boolean) => this.toggle.call(value);

  /** The playing look or the play request, as the seek bar reads it. */
  get playing() {
    return this.isPlayingUi || this.play;
  }

  start(focussed: number) {
    this.playPause(focussed !== 0);
  }

  readonly onFocusChange = (value: number) => {
    // Published before the checks below, so readers of the value see the focus even when automatic
    // play is off.
    this.deps.values.set('isVideoFocussed', value);
    if (this.deps.owner().notAutoPlay() !== 0) return;
    if (this.canPlayOnFocus !== 0) this.focus.call(value !== 0);
  };

  async onReady(focussed: number) {
    this.isLoaded = true;
    this.deps.onChange();
    // Play is requested before the thumbnail is awaited, so a slow or failed lookup does not hold
    // up playback.
    this.playPause(focussed !== 0);
    await this.lookUpThumbnail();
  }

  /**
   * Needs the previous id because the owner may already report the new one, while the registry
   * entry was made under the old one.
   */
  async onVideoChange(previousId: string | undefined) {
    this.history = [];
    this.unregister(previousId);
    if (this.isLoaded) await this.lookUpThumbnail();
  }

  /**
   * `onLoad` follows whether the thumbnail was already stored, was fetched or failed; a failure
   * reaches `onError` first. After disposal neither callback runs.
   */
  private async lookUpThumbnail() {
    const { videoId } = this.deps.owner();
    if (videoId && !this.deps.thumbnails.has(videoId)) {
      try {
        this.deps.thumbnails.store(videoId, await this.deps.thumbnails.lookUp(videoId));
      } catch (error) {
        if (this.isDisposed) return;
        this.deps.owner().onError?.({
          isTimeOut: false,
          isEmbedNotAllowed: false,
          isThumbnailLookup: true,
          error: String(error),
        });
      }
    }
    if (!this.isDisposed) this.deps.owner().onLoad?.(this.deps.owner().index);
  }

  async onStateChange(state: YtPlayerState) {
    const { values } = this.deps;
    const owner = this.deps.owner();
    // Numbers this report, so that the code after the wait for the duration can tell whether a
    // newer state has arrived.
    const change = ++this.stateChangeCount;
    const hasPlayedBefore = this.history.includes('playing');
    if (!hasPlayedBefore && state === 'playing') values.set('firstPlayed', 1);
    this.history.push(state);

    // An 'ended' counts only while the video looks playing. `end` clears that look, so a repeated
    // 'ended' does not call `onVideoEnd` again.
    if (state === 'ended' && this.isPlayingUi) this.end();

    if (state === 'playing') {
      this.register();
      values.spring('darkGradientController', 0, { delayMs: TRANSACTION_DURATION });
      values.set('errorController', 0);
      haptics.trigger('effectClick', APTIC_TRIGGER_OPTIONS);
      this.playingLook.call(true);
      // Real playback lifts the block on focus changes that `onScreenBlur` may have set.
      this.setCanPlayOnFocus(1);
      if (owner.onPlay) {
        const duration = await this.duration();
        if (this.isDisposed) return;
        owner.onPlay({ index: owner.index, duration });
        // A pause or any other state that came during the wait has already set its own look.
        if (change !== this.stateChangeCount) return;
      }
    } else {
      // Setting the value outright also replaces a delayed fade still waiting from an earlier
      // 'playing'.
      values.set('darkGradientController', 1);
    }

    if (state === 'paused') {
      haptics.trigger('effectClick', APTIC_TRIGGER_OPTIONS);
      this.playingLook.call(false);
      // Set without the debounce, because the embed has already paused and the request should
      // agree with it at once.
      this.play = false;
      this.deps.onChange();
    }

    const isCovered = state === 'unstarted' || state === 'ended' || state === 'cued';
    values.spring('coverImageController', isCovered ? 1 : 0);

    if (state === 'buffering') {
      values.spring('indicatorController', 1);
      values.set('errorController', 0);
      values.spring('playerPauseController', 0);
    } else {
      values.spring('indicatorController', 0);
    }

    if (STOPPED_STATES.includes(state)) {
      values.spring('playerPauseController', 1);
      owner.onStop?.();
      this.unregister(owner.videoId);
    } else if (state === 'playing') {
      values.spring('playerPauseController', 0, { delayMs: TRANSACTION_DURATION });
    }
  }

  private async duration() {
    try {
      return (await this.deps.embed()?.getDuration()) ?? 0;
    } catch {
      return 0;
    }
  }

  private end() {
    this.deps.owner().onVideoEnd?.();
    // A look still waiting in the debounce could otherwise turn `isPlayingUi` back on after the
    // end.
    this.playingLook.cancel();
    this.isPlayingUi = false;
    this.play = false;
    this.deps.onChange();
    this.deps.embed()?.seekTo(0);
  }

  /** Stops every other video, then takes the entry of this one. */
  private register() {
    const { videoId } = this.deps.owner();
    if (!videoId) return;
    // Calling the others' stop functions leaves their entries in place; an entry goes later, for
    // example when its own embed reports 'paused'.
    this.deps.registry.forEach((stop, id) => {
      if (id !== videoId) stop();
    });
    this.deps.registry.set(videoId, this.stop);
  }

  private unregister(videoId: string | undefined) {
    // Comparing functions protects a newer controller that has registered the same video id since.
    if (videoId && this.deps.registry.get(videoId) === this.stop) {
      this.deps.registry.delete(videoId);
    }
  }

  /** Pauses, and nudges the owner's mute setting so the embed applies it anew. */
  readonly stop = () => {
    this.playPause(false);
    const { setMuted, muted } = this.deps.owner();
    // A restore already pending keeps the value from before the first nudge.
    if (!setMuted || this.muteRestore !== null) return;
    // With `muted` false this sends true now and false after 1000 ms. The restored value is the
    // one captured here, not one read later.
    setMuted(!muted);
    const restore = () => {
      this.muteRestore = null;
      setMuted(muted);
    };
    this.muteRestore = { handle: timer.setTimeout(restore, MUTE_RESTORE_MS), restore };
  };

  onError(text: unknown) {
    // Null or undefined becomes an empty text, which matches neither of the two error markers.
    const error = String(text ?? '');
    this.deps.values.spring('indicatorController', 0);
    this.deps.values.spring('errorController', 1);
    this.deps.owner().onError?.({
      isTimeOut: error.includes('timed_out'),
      isEmbedNotAllowed: error.includes('embed_not_allowed'),
      isThumbnailLookup: false,
      error,
    });
  }

  onTap() {
    const { values } = this.deps;
    values.spring('darkGradientController', 1, {
      onEnd: () => values.spring('darkGradientController', 0, { delayMs: TRANSACTION_DURATION }),
    });
    values.spring('playerPauseController', 1, {
      onEnd: () => values.spring('playerPauseController', 0, { delayMs: TRANSACTION_DURATION }),
    });
  }

  onPlayPausePress() {
    // Toggles what the user sees, not the request: a press while play is requested but not yet
    // showing asks for play again.
    this.playPause(!this.isPlayingUi);
  }

  onMutePress() {
    haptics.trigger('effectClick', APTIC_TRIGGER_OPTIONS);
    tracking.track(AnalyticsEvent.MUTE_PRESSED);
    const { setMuted, muted } = this.deps.owner();
    setMuted?.(!muted);
  }

  onMutedChange(muted: boolean) {
    this.deps.values.spring('muteController', muted ? 1 : 0);
  }

  onScreenBlur() {
    // If no play was requested when the screen lost focus, later focus changes are ignored until
    // the embed reports 'playing'. A user who is commenting keeps the video running.
    this.setCanPlayOnFocus(this.play ? 1 : 0);
    if (this.isPlayingUi && this.deps.owner().commenting() === 0) this.playPause(false);
  }

  onBackground() {
    this.playPause(false);
    this.deps.owner().onBlur?.();
  }

  seekTo(seconds: number) {
    this.deps.embed()?.seekTo(seconds);
  }

  private setCanPlayOnFocus(value: number) {
    this.canPlayOnFocus = value;
    this.deps.values.set('canPlayOnFocus', value);
  }

  dispose() {
    this.isDisposed = true;
    this.toggle.cancel();
    this.focus.cancel();
    this.playingLook.cancel();
    this.unregister(this.deps.owner().videoId);
    // Restoring now instead of just dropping the timer keeps the owner's mute setting from staying
    // inverted.
    if (this.muteRestore) {
      timer.clearTimeout(this.muteRestore.handle);
      this.muteRestore.restore();
    }
  }
}
