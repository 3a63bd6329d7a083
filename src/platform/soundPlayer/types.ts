/** What the lock-screen and notification media controls show for the loaded recording. */
export type NowPlayingInfo = {
  title: string;
  artist: string;
  album: string;
  artwork: string;
  /** Seconds shown on the controls. */
  duration: number;
  /** ISO date-time text of the search. */
  date: string;
};

export type ControlsState = 'buffering' | 'playing' | 'paused' | 'stopped';

/** A command from the lock screen, a headset or the browser's media keys. */
export type RemoteCommand =
  | { kind: 'play' }
  | { kind: 'pause' }
  | { kind: 'toggle' }
  | { kind: 'stop' }
  | { kind: 'seekForward' }
  | { kind: 'seekBackward' }
  | { kind: 'seekTo'; seconds: number };

export type SoundPlayerEvents = {
  onLoaded(): void;
  /** The file could not be loaded (missing, unreadable or of an unknown format). */
  onLoadFailed(): void;
  onEnded(): void;
  /** Platforms that hand remote commands over one by one report them here. */
  onRemoteCommand(command: RemoteCommand): void;
  /**
   * The playing state changed without a call from the app (the system's own controls, an
   * interruption); platforms that act on remote commands themselves report only this.
   */
  onPlayingChanged(isPlaying: boolean): void;
};

/** One app-wide player of local recordings, with the system's media controls. */
export type SoundPlayer = {
  setEvents(events: SoundPlayerEvents): void;
  /** Starts loading the file; `onLoaded` or `onLoadFailed` follows. */
  load(uri: string): void;
  play(): void;
  pause(): void;
  stop(): void;
  seek(seconds: number): void;
  isPlaying(): boolean;
  /** Seconds; 0 while nothing is loaded. */
  getInfo(): { currentTime: number; duration: number };
  /** Shows the media controls, seeking forward and backward by `seekInterval` seconds. */
  showControls(info: NowPlayingInfo, seekInterval: number): void;
  setControlsState(state: ControlsState, elapsed: number): void;
  hideControls(): void;
};
