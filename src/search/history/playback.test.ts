/*
 * Drives row playbacks through one AudioController and the shared Player, and checks both ends:
 * the calls that the fake sound player records and the events that each row hears. A press only
 * starts a load; the test decides when it ends with finishLoading or failLoading, so the time in
 * between can be tested too. Polling and holds run on fake timers, which the tests move by hand.
 * The fake's state is shared by all the tests here, and some of them empty its `calls` midway so
 * that only later steps are compared.
 */
import { soundPlayerState } from '@/test/fakes/soundPlayer';

import { AudioController } from './AudioController';
import { noAudioPlayback, type NowPlayingRequest } from './AudioPlaybackContext';
import { Player } from './Player';
import { RowPlayback } from './RowPlayback';

/**
 * The date carries a +01:00 offset on purpose: the controls must get the same moment in UTC, 09:00
 * instead of 10:00. With a duration of 30, a share of 0.5 is 15 seconds.
 */
const request = (name: string): NowPlayingRequest => ({
  audio: `file:///docs/recordings/${name}.wav`,
  duration: 30,
  title: `Title ${name}`,
  date: '2024-12-05T10:00:00+01:00',
  image: `https://assets.test/${name}.png`,
});

/**
 * Player is one module-level object, so it is emptied before a new controller attaches to it;
 * otherwise a recording from the test before could still count as loaded. Rows made by one setUp
 * share its controller, which lets them take the player from each other.
 */
const setUp = () => {
  Player.empty();
  const audio = new AudioController(Player, () => 'Quorvelle Search History');
  audio.attach();
  const row = (name: string) => {
    const playback = new RowPlayback(audio, request(name));
    // The play, pause and cancel events go into one list, so a test can check their order across
    // kinds. Seek fractions are kept apart because the poll would mix them in at moments that
    // depend on the timer.
    const heard: string[] = [];
    const seeks: number[] = [];
    playback.addEventListener('onPlay', () => heard.push('onPlay'));
    playback.addEventListener('onPause', () => heard.push('onPause'));
    playback.addEventListener('onCancelPlay', () => heard.push('onCancelPlay'));
    playback.addEventListener('playPause', (isPlaying: boolean) =>
      heard.push(`playPause:${isPlaying}`),
    );
    playback.addEventListener('onSeek', (fraction: number) => seeks.push(fraction));
    return { playback, heard, seeks };
  };
  return { audio, row };
};

/**
 * Leaves out the 'controls' entries, so that a test of the order of load, pause, seek and play
 * does not depend on when the controls are refreshed.
 */
const playerOps = () => soundPlayerState.ops().filter((op) => op !== 'controls');

/**
 * Returning an empty array for other calls drops them, and the check on `op` lets TypeScript see
 * that `seconds` exists.
 */
const seeksMade = () =>
  soundPlayerState.calls.flatMap((call) => (call.op === 'seek' ? [call.seconds] : []));

// Fake timers must be in place before a row starts its poll or a hold, as those timers would
// otherwise run in real time.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('playing a kept recording', () => {
  it('loads the file, then plays it from the start share and shows the controls', () => {
    const { row } = setUp();
    const a = row('a');

    a.playback.play(0.5);
    soundPlayerState.finishLoading();

    // The load has to be the first call of all; the seek to 0.5 * 30 = 15 comes only after the
    // file is ready.
    expect(soundPlayerState.calls[0]).toEqual({ op: 'load', uri: request('a').audio });
    expect(seeksMade()).toEqual([15]);
    expect(a.heard).toEqual(['onPlay']);
    const controls = soundPlayerState.calls.find((call) => call.op === 'showControls');
    expect(controls).toEqual({
      op: 'showControls',
      seekInterval: 1,
      info: {
        title: 'Title a',
        artist: 'Quorvelle',
        album: 'Quorvelle Search History',
        artwork: 'https://assets.test/a.png',
        duration: 30,
        date: '2024-12-05T09:00:00.000Z',
      },
    });
  });

  it('polls the position every 100 ms while playing, and idles while paused', () => {
    const { row } = setUp();
    const a = row('a');
    a.playback.play();
    soundPlayerState.finishLoading();
    soundPlayerState.currentTime = 6;

    jest.advanceTimersByTime(100);
    a.playback.pause();
    jest.advanceTimersByTime(300);

    // One poll falls in the first 100 ms and reports 6 / 30 = 0.2. The 300 ms after the pause
    // would fit three more, so a single entry shows that the poll idles.
    expect(a.seeks).toEqual([0.2]);
    expect(a.heard).toEqual(['onPlay', 'onPause']);
  });

  it('resumes a paused recording in place without loading it again', () => {
    const { row } = setUp();
    const a = row('a');
    a.playback.play();
    soundPlayerState.finishLoading();
    a.playback.pause();

    // The start share of 0.9 goes with a press that resumes, where the recording is still loaded
    // and no second load may follow.
    a.playback.play(0.9);

    expect(soundPlayerState.ops().filter((op) => op === 'load')).toHaveLength(1);
    // The play is second to last because one more call is recorded after it.
    expect(soundPlayerState.ops().at(-2)).toBe('play');
    expect(a.heard).toEqual(['onPlay', 'onPause', 'onPlay']);
  });

  it('takes further presses while the recording loads for nothing, then plays from the first', () => {
    const { row } = setUp();
    const a = row('a');
    a.playback.play(0.5);

    a.playback.play(0.9);
    a.playback.play();
    // Nothing is heard yet: a row reports onPlay when its sound starts, not when it is pressed.
    expect(playerOps()).toEqual(['load']);
    expect(a.heard).toEqual([]);
    soundPlayerState.finishLoading();

    // The only seek is to 15, from the first press; the 0.9 of the second would have given 27.
    expect(seeksMade()).toEqual([15]);
    expect(a.heard).toEqual(['onPlay']);
    expect(a.playback.hasPoll).toBe(true);
    expect(soundPlayerState.calls.some((call) => call.op === 'showControls')).toBe(true);
  });

  it('gives back a load that another row took over, and loads again on the next press', () => {
    const { row } = setUp();
    const a = row('a');
    const b = row('b');
    a.playback.play();
    b.playback.play();
    expect(a.heard).toEqual(['onCancelPlay']);

    a.playback.play();

    // The loads are a, b and a again. Neither of the first two finished, so a cannot reuse its
    // earlier one and has to ask anew, which in turn cancels b.
    expect(soundPlayerState.ops().filter((op) => op === 'load')).toHaveLength(3);
    expect(b.heard).toEqual(['onCancelPlay']);
  });

  it('hands the player to the row pressed last and resets the other', () => {
    const { row, audio } = setUp();
    const a = row('a');
    const b = row('b');
    a.playback.play();
    soundPlayerState.finishLoading();

    b.playback.play();

    // The first row is reset as soon as the other is pressed, before the new file has loaded.
    expect(a.heard).toEqual(['onPlay', 'onCancelPlay']);
    expect(a.playback.hasPoll).toBe(false);
    soundPlayerState.finishLoading();
    expect(b.heard).toEqual(['onPlay']);
    expect(audio.nowPlaying.current).toBe(request('b').audio);
  });

  it('resets the row and the controls when the recording ends, and loads it again next time', () => {
    const { row, audio } = setUp();
    const a = row('a');
    a.playback.play();
    soundPlayerState.finishLoading();

    soundPlayerState.finishPlaying();
    // After a natural end the recording no longer counts as loaded, so this press makes a second
    // load instead of resuming. Its load is left unfinished, which is why no second onPlay is
    // heard.
    a.playback.play();

    expect(a.heard).toEqual(['onPlay', 'onCancelPlay']);
    expect(audio.nowPlaying.current).toBe(request('a').audio);
    expect(soundPlayerState.ops().filter((op) => op === 'hideControls')).toHaveLength(1);
    expect(soundPlayerState.ops().filter((op) => op === 'load')).toHaveLength(2);
  });

  it('resets the row when its file cannot be loaded', () => {
    const { row, audio } = setUp();
    const a = row('a');
    a.playback.play();

    soundPlayerState.failLoading();

    expect(audio.nowPlaying.current).toBe('');
    expect(a.playback.isPlaying).toBe(false);
  });

  it('stops playback and ends the poll when the row goes away', () => {
    const { row } = setUp();
    const a = row('a');
    a.playback.play();
    soundPlayerState.finishLoading();

    a.playback.dispose();
    // Long enough for ten polls, so a timer that outlived the row would show up in `seeks`.
    jest.advanceTimersByTime(1000);

    expect(soundPlayerState.ops()).toContain('stop');
    expect(a.playback.hasPoll).toBe(false);
    expect(a.seeks).toEqual([]);
  });
});

describe('holding playback on the wave', () => {
  // Starts a row and then empties the recorded calls, so the tests below see just what the hold
  // does. The row's `heard` list is not emptied and still begins with 'onPlay'. `row` is handed on
  // to make a rival on the same controller.
  const playing = () => {
    const setup = setUp();
    const a = setup.row('a');
    a.playback.play();
    soundPlayerState.finishLoading();
    soundPlayerState.calls = [];
    return Object.assign(a, { row: setup.row });
  };

  it('holds for 500 ms after a tap, then plays on', async () => {
    const a = playing();

    const held = a.playback.temporalPause();
    a.playback.seek(0.5);
    // At 499 ms the hold must still stand, and the next millisecond ends it. Time has to move
    // before `held` is awaited, since the fake clock does not advance by itself and the wait would
    // never end.
    jest.advanceTimersByTime(499);
    expect(playerOps()).toEqual(['pause', 'seek']);
    jest.advanceTimersByTime(1);
    await held;

    expect(playerOps()).toEqual(['pause', 'seek', 'play']);
    expect(seeksMade()).toEqual([15]);
  });

  it('keeps a pause pressed during the hold', async () => {
    const a = playing();

    const held = a.playback.temporalPause();
    // A pause pressed by the user outranks the hold, so the end of the 500 ms must not start the
    // sound again.
    a.playback.pause();
    jest.advanceTimersByTime(500);
    await held;

    expect(soundPlayerState.ops()).not.toContain('play');
  });

  it('does not play again after another row took the player during the hold', async () => {
    const a = playing();

    const held = a.playback.temporalPause();
    a.row('b').playback.play();
    soundPlayerState.finishLoading();
    // Emptied once more after the second row has started, so that its own load and play are not
    // taken for the first row resuming.
    soundPlayerState.calls = [];
    jest.advanceTimersByTime(500);
    await held;

    expect(playerOps()).toEqual([]);
    expect(a.heard).toEqual(['onPlay', 'onCancelPlay']);
  });

  it('holds for the whole drag and plays once it ends', () => {
    const a = playing();

    a.playback.beforeSeek();
    // Four times the length of a tap's hold: a drag has no time limit and lasts until afterSeek.
    jest.advanceTimersByTime(2000);
    a.playback.seek(0.1);
    a.playback.afterSeek();

    expect(playerOps()).toEqual(['pause', 'seek', 'play']);
  });

  it('ignores a seek on a row whose recording is not loaded', () => {
    const { row } = setUp();

    row('a').playback.seek(0.5);

    expect(seeksMade()).toEqual([]);
  });
});

describe('the media controls', () => {
  const playingRow = () => {
    const setup = setUp();
    const a = setup.row('a');
    a.playback.play();
    soundPlayerState.finishLoading();
    return { ...setup, a };
  };

  it('toggles by the real playing state, so a toggle after an in-app pause resumes', () => {
    const { a } = playingRow();
    a.playback.pause();

    soundPlayerState.remote({ kind: 'toggle' });
    expect(soundPlayerState.isPlaying).toBe(true);
    soundPlayerState.remote({ kind: 'toggle' });

    expect(soundPlayerState.isPlaying).toBe(false);
    // Toggles from the controls reach the row as playPause with the new state, while presses in
    // the app give onPlay and onPause.
    expect(a.heard).toEqual(['onPlay', 'onPause', 'playPause:true', 'playPause:false']);
  });

  // The interval is 1 second and the range is 0 to the duration: 0.5 - 1 gives 0, and 29.5 + 1
  // gives 30. A direct seek to 12.8 lands on the whole second 12.
  test.each([
    ['forward from 10 s', 10, { kind: 'seekForward' } as const, 11],
    ['backward from 10 s', 10, { kind: 'seekBackward' } as const, 9],
    ['backward from 0.5 s', 0.5, { kind: 'seekBackward' } as const, 0],
    ['forward from 29.5 s', 29.5, { kind: 'seekForward' } as const, 30],
    ['to 12.8 s', 0, { kind: 'seekTo', seconds: 12.8 } as const, 12],
  ])('seeks %s by the interval, clamped', (_, from, command, to) => {
    playingRow();
    soundPlayerState.currentTime = from;
    soundPlayerState.calls = [];

    soundPlayerState.remote(command);

    expect(seeksMade()).toEqual([to]);
  });

  it('stops from the lock screen: the row resets and nothing is loaded', () => {
    const { a, audio } = playingRow();

    soundPlayerState.remote({ kind: 'stop' });

    expect(a.heard).toEqual(['onPlay', 'onCancelPlay']);
    // A stop unloads the recording, so the address and the title are both back to empty, unlike a
    // pause, which keeps them for resuming.
    expect(audio.nowPlaying.current).toBe('');
    expect(Player.nowPlayingTitle).toBe('');
  });

  it('calls a client that loads again with nothing first, then keeps it', () => {
    const { audio } = setUp();
    const seen: (string | undefined)[] = [];
    const callback = (uri?: string) => seen.push(uri);
    audio.prepare(request('a'));
    audio.load(callback);

    audio.load(callback);
    soundPlayerState.finishLoading();

    // The same callback is told undefined for the load it gave up and then gets the address of the
    // new one. A client that replaces itself therefore has to expect a reset first.
    expect(seen).toEqual([undefined, request('a').audio]);
  });

  it('does nothing without a mounted provider', () => {
    // The default context value must answer with zeros and leave the player alone, so that a
    // component rendered outside the provider neither throws nor plays.
    expect(noAudioPlayback.getInfo()).toEqual({ currentTime: 0, duration: 0 });
    noAudioPlayback.play();
    noAudioPlayback.load(() => {});

    expect(soundPlayerState.calls).toEqual([]);
  });
});
