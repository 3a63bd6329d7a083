import { wait } from '@/components/timer';

import type { AudioPlayback, NowPlayingRequest } from './AudioPlaybackContext';

export const POSITION_POLL_MS = 100;
export const TAP_HOLD_MS = 500;

export type PlayerEventKind = 'onSeek' | 'onPlay' | 'onPause' | 'playPause' | 'onCancelPlay';

type PlayerListeners = {
  onSeek?: (fraction: number) => void;
  onPlay?: () => void;
  onPause?: () => void;
  playPause?: (isPlaying: boolean) => void;
  onCancelPlay?: () => void;
};

const LISTENER_KINDS: readonly string[] = [
  'onSeek',
  'onPlay',
  'onPause',
  'playPause',
  'onCancelPlay',
];

/**
 * The playback of one history row's recording through the app-wide service: idle, loading,
 * playing, paused by the user, or held during a tap or a drag on the wave.
 */
export class RowPlayback {
  startFraction = 0;
  isPlaying = false;
  isPausedByUser = false;
  isSeekPaused = false;
  /** From a play press that loads the recording until the service reports it loaded or lost. */
  isLoading = false;
  private poll: ReturnType<typeof setInterval> | null = null;
  private listeners: PlayerListeners = {};
  private holdCount = 0;
  private isDisposed = false;

  constructor(
    private audio: AudioPlayback,
    private request: NowPlayingRequest,
  ) {}

  /** The service and the request follow the row's latest props. */
  update(audio: AudioPlayback, request: NowPlayingRequest) {
    this.audio = audio;
    this.request = request;
  }

  private get isLoadedHere() {
    return this.request.audio !== '' && this.audio.nowPlaying.current === this.request.audio;
  }

  addEventListener(kind: string, listener: unknown) {
    if (!LISTENER_KINDS.includes(kind) || typeof listener !== 'function') return;
    this.listeners = { ...this.listeners, [kind]: listener };
  }

  play = (fraction = 0) => {
    // A further press while the recording loads would take the resume path and leave it unplayed.
    if (this.request.audio === '' || this.isDisposed || this.isLoading) return;
    this.startFraction = Math.min(Math.max(fraction, 0), 1);
    if (this.isLoadedHere) {
      this.isPausedByUser = false;
      this.isPlaying = true;
      this.listeners.onPlay?.();
      this.audio.resume();
      return;
    }
    this.audio.prepare(this.request);
    this.audio.load(this.onLoaded);
    // Set after the load, which first resets the row that loaded before (this one, maybe).
    this.isLoading = true;
  };

  pause = () => {
    this.isPausedByUser = true;
    this.isSeekPaused = false;
    this.audio.pause();
    this.listeners.onPause?.();
    this.isPlaying = false;
  };

  seek = (fraction: number) => {
    if (!this.isLoadedHere) return;
    const { duration } = this.audio.getInfo();
    if (!duration) return;
    this.audio.seek(Math.floor(Math.min(Math.max(fraction, 0), 1) * duration));
  };

  temporalPause = async (ms = TAP_HOLD_MS) => {
    if (!this.isPlaying || this.isPausedByUser) return;
    const hold = ++this.holdCount;
    this.isSeekPaused = true;
    this.audio.pause();
    await wait(ms);
    // A pause, another row or a newer hold since then keeps its own outcome.
    if (hold !== this.holdCount || !this.isSeekPaused) return;
    this.isSeekPaused = false;
    if (this.isPlaying && !this.isPausedByUser && this.isLoadedHere) this.audio.play();
  };

  beforeSeek = () => {
    if (!this.isPlaying || this.isPausedByUser) return;
    this.holdCount += 1;
    this.audio.pause();
    this.isSeekPaused = true;
  };

  afterSeek = () => {
    if (!this.isSeekPaused) return;
    this.isSeekPaused = false;
    if (this.isPlaying && this.isLoadedHere) this.audio.play();
  };

  /** Called by the service with this row's URL once loaded, with nothing when the row loses it. */
  onLoaded = (uri?: string) => {
    const wasLoading = this.isLoading;
    this.isLoading = false;
    if (uri !== undefined && uri !== '' && uri === this.request.audio) {
      if (this.isPlaying || this.isDisposed) return;
      this.isPlaying = true;
      this.audio.play();
      this.audio.setOnPlayPauseListener(this.onControls);
      const { duration } = this.audio.getInfo();
      if (duration > 0) this.audio.seek(Math.floor(this.startFraction * duration));
      this.startPoll();
      this.listeners.onPlay?.();
      return;
    }
    this.isPausedByUser = false;
    this.isSeekPaused = false;
    if (this.isPlaying) {
      this.isPlaying = false;
      this.endPoll();
      this.listeners.onCancelPlay?.();
    } else if (wasLoading) {
      // A load that failed or that another row took: the row's play button comes back.
      this.listeners.onCancelPlay?.();
    }
  };

  private onControls = (isPlaying: boolean) => {
    this.isPausedByUser = !isPlaying;
    this.isPlaying = isPlaying;
    this.listeners.playPause?.(isPlaying);
  };

  private startPoll() {
    this.endPoll();
    this.poll = setInterval(() => {
      if (!this.isPlaying || this.isSeekPaused) return;
      const { currentTime, duration } = this.audio.getInfo();
      if (duration > 0) this.listeners.onSeek?.(Math.min(currentTime / duration, 1));
    }, POSITION_POLL_MS);
  }

  private endPoll() {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  get hasPoll() {
    return this.poll !== null;
  }

  /** The row goes away: its recording stops if it is loaded, loading, playing or paused here. */
  dispose() {
    this.isDisposed = true;
    this.endPoll();
    if (this.isLoadedHere) this.audio.stop();
    this.isPlaying = false;
    this.isPausedByUser = false;
    this.listeners = {};
  }
}
