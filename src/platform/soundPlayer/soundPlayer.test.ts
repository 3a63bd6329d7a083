/*
 * Checks how the phone sound player turns native status updates into app events, with expo-audio
 * replaced by a recording stub. The tests push statuses through the listener the player registered
 * and compare the events heard, in order.
 */
import type { AudioStatus } from 'expo-audio';

import type { SoundPlayer, SoundPlayerEvents } from './types';

type StatusListener = (status: Partial<AudioStatus>) => void;

const mockNative = {
  listener: null as StatusListener | null,
  calls: [] as string[],
  playing: false,
};

jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  createAudioPlayer: () => ({
    addListener: (_: string, listener: StatusListener) => {
      mockNative.listener = listener;
    },
    replace: () => mockNative.calls.push('replace'),
    play: () => mockNative.calls.push('play'),
    pause: () => mockNative.calls.push('pause'),
    seekTo: (seconds: number) => {
      mockNative.calls.push(`seekTo:${seconds}`);
      return Promise.resolve();
    },
    setActiveForLockScreen: () => mockNative.calls.push('lockScreen'),
    clearLockScreenControls: () => mockNative.calls.push('clearLockScreen'),
    get playing() {
      return mockNative.playing;
    },
    currentTime: 0,
    duration: 0,
  }),
}));

/**
 * The real module is loaded here, while its own expo-audio import still resolves to the mock
 * above.
 */
const { soundPlayer } = jest.requireActual<{ soundPlayer: SoundPlayer }>('./index');

const heard: string[] = [];
const events: SoundPlayerEvents = {
  onLoaded: () => heard.push('loaded'),
  onLoadFailed: () => heard.push('failed'),
  onEnded: () => heard.push('ended'),
  onRemoteCommand: (command) => heard.push(`remote:${command.kind}`),
  onPlayingChanged: (isPlaying) => heard.push(`changed:${isPlaying}`),
};

const status = (fields: Partial<AudioStatus>) =>
  mockNative.listener?.({ isLoaded: true, playing: false, didJustFinish: false, ...fields });

// The captured listener is deliberately kept: the module creates its player once, on the first
// load, so it would not register a listener again for the second test.
beforeEach(() => {
  heard.length = 0;
  mockNative.calls = [];
  soundPlayer.setEvents(events);
});

describe('the phone sound player', () => {
  it('reports loading once, and only the state changes the app did not ask for', () => {
    soundPlayer.load('file:///docs/recordings/a.wav');
    status({ isLoaded: false });
    status({});
    status({});
    soundPlayer.play();
    // This status still shows the state from before `play()` and must stay silent; the next one
    // matches the request and is silent too. Only the last two differ from what was expected,
    // giving false, then true.
    status({ playing: false });
    status({ playing: true });
    status({ playing: false });
    status({ playing: true });

    expect(heard).toEqual(['loaded', 'changed:false', 'changed:true']);
  });

  it('reports the end of the recording', () => {
    soundPlayer.load('file:///docs/recordings/a.wav');
    status({});
    soundPlayer.play();
    status({ playing: true });

    // The finishing status also changes playing to false, yet only the end is reported.
    status({ playing: false, didJustFinish: true });

    expect(heard).toEqual(['loaded', 'ended']);
  });
});
