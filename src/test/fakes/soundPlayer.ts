/*
 * Imitates the platform's sound player without making sound. The code under test registers its
 * event handlers and gives commands, which are logged and change the shared state; the test then
 * plays the platform's part by calling the state's own methods, which fire those handlers. Nothing
 * loads or ends by itself, so a test decides when each event comes.
 */
import type {
  ControlsState,
  NowPlayingInfo,
  SoundPlayer,
  SoundPlayerEvents,
} from '@/platform/soundPlayer/types';

type Call =
  | { op: 'load'; uri: string }
  | { op: 'play' | 'pause' | 'stop' | 'hideControls' }
  | { op: 'seek'; seconds: number }
  | { op: 'showControls'; info: NowPlayingInfo; seekInterval: number }
  | { op: 'controls'; state: ControlsState; elapsed: number };

/**
 * A sound player that plays nothing: it records the calls, keeps a position and a length, and
 * lets a test report what the platform would (loaded, ended, a remote command).
 */
export const soundPlayerState = {
  calls: [] as Call[],
  events: null as SoundPlayerEvents | null,
  loaded: '',
  isPlaying: false,
  currentTime: 0,
  duration: 0,
  /** Length reported for the next loaded file. */
  fileDuration: 30,
  reset() {
    this.calls = [];
    this.events = null;
    this.loaded = '';
    this.isPlaying = false;
    this.currentTime = 0;
    this.duration = 0;
    this.fileDuration = 30;
  },
  // Gives the order of operations alone, for tests that do not care about their arguments.
  ops() {
    return this.calls.map((call) => call.op);
  },
  // The length is set before the event, so a handler that calls `getInfo` already sees it.
  finishLoading() {
    this.duration = this.fileDuration;
    this.events?.onLoaded();
  },
  failLoading() {
    this.events?.onLoadFailed();
  },
  // Playing is switched off before the event, so a handler asking `isPlaying` gets false. The
  // position stays where the last seek, load or stop left it.
  finishPlaying() {
    this.isPlaying = false;
    this.events?.onEnded();
  },
  remote(command: Parameters<SoundPlayerEvents['onRemoteCommand']>[0]) {
    this.events?.onRemoteCommand(command);
  },
};

export const soundPlayer = {
  setEvents(events) {
    soundPlayerState.events = events;
  },
  // Only the request happens here; the new file's length arrives with `finishLoading`.
  load(uri) {
    soundPlayerState.calls.push({ op: 'load', uri });
    soundPlayerState.loaded = uri;
    soundPlayerState.currentTime = 0;
  },
  play() {
    soundPlayerState.calls.push({ op: 'play' });
    soundPlayerState.isPlaying = true;
  },
  pause() {
    soundPlayerState.calls.push({ op: 'pause' });
    soundPlayerState.isPlaying = false;
  },
  // Unlike `pause`, which keeps file and position, this forgets the file, its length and the
  // position.
  stop() {
    soundPlayerState.calls.push({ op: 'stop' });
    soundPlayerState.isPlaying = false;
    soundPlayerState.loaded = '';
    soundPlayerState.duration = 0;
    soundPlayerState.currentTime = 0;
  },
  seek(seconds) {
    soundPlayerState.calls.push({ op: 'seek', seconds });
    soundPlayerState.currentTime = seconds;
  },
  // Questions such as this one and `getInfo` are not logged, so polling does not disturb an
  // expected list of calls.
  isPlaying() {
    return soundPlayerState.isPlaying;
  },
  getInfo() {
    return { currentTime: soundPlayerState.currentTime, duration: soundPlayerState.duration };
  },
  showControls(info, seekInterval) {
    soundPlayerState.calls.push({ op: 'showControls', info, seekInterval });
  },
  setControlsState(state, elapsed) {
    soundPlayerState.calls.push({ op: 'controls', state, elapsed });
  },
  hideControls() {
    soundPlayerState.calls.push({ op: 'hideControls' });
  },
} satisfies SoundPlayer;
