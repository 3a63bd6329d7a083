// eslint-disable-next-line simple-import-sort/imports -- it must run before the app's constants load
import { recordingsFolder } from './testing/tempDocuments';

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useMovie } from '@/services/useMovie';
import { hapticsState } from '@/test/fakes/haptics';
import { soundPlayerState } from '@/test/fakes/soundPlayer';

import { AudioPlayer } from './AudioPlayer';
import { Player } from './Player';
import { useWaveBars } from './usePlayer';
import { WithAudioController } from './WithAudioController';

/**
 * Gives 1 to n, so a test picks its number of samples by length alone.
 */
const ramp = (n: number) => Array.from({ length: n }, (_, index) => index + 1);

/**
 * The stored path names a folder other than the recordings folder, which lets a test tell the two
 * apart. The duration of 30 is the base for the seconds expected in the seek tests.
 */
const props = (id: string) => ({
  id,
  audioFile: `file:///elsewhere/${id}.wav`,
  audioIntensities: ramp(40),
  duration: 30,
  date: '2024-12-05T10:00:00Z',
  title: `Title ${id}`,
});

/** A press, then the step that follows the shrink of the pressed button. */
const press = async (testId: string) => {
  // The press handler only starts the shrink of the button; the call to the player is queued
  // behind it. The empty awaited `act` lets that queued step run, so without it a test would still
  // see no `load`.
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {});
};

const renderPlayers = (ids: string[]) =>
  render(
    <WithAudioController>
      {ids.map((id) => (
        <AudioPlayer key={id} {...props(id)} />
      ))}
    </WithAudioController>,
  );

// The player and the `useMovie` store live at module level and outlast a test, so both are emptied
// here. The two files must exist on disk because a row keeps its play button disabled until its
// recording has been found.
beforeEach(() => {
  Player.empty();
  mkdirSync(recordingsFolder, { recursive: true });
  ['a', 'b'].forEach((id) => writeFileSync(join(recordingsFolder, `${id}.wav`), 'RIFF'));
  useMovie.setState({ audioIntensities: {} });
});

describe('the wave bars of a row', () => {
  // The first hook is unmounted so that the second has no hook state to reuse; only the store
  // entry under `s1` links the two showings.
  it('come from the cache on a later showing, even when the samples changed', () => {
    const first = renderHook(() => useWaveBars('s1', ramp(40)));
    expect(first.result.current).toHaveLength(20);
    first.unmount();

    const second = renderHook(() => useWaveBars('s1', ramp(100)));

    expect(second.result.current).toHaveLength(20);
    expect(useMovie.getState().audioIntensities.s1).toHaveLength(20);
  });

  // 19 is the largest count below the limit. The empty object is a fair expectation because the
  // cache is cleared before each test.
  it('are not cached below 20 samples', () => {
    renderHook(() => useWaveBars('short', ramp(19)));

    expect(useMovie.getState().audioIntensities).toEqual({});
  });
});

describe('the player of a history row', () => {
  // The `act` after rendering lets the file check finish; before that the play button is disabled
  // and a press would do nothing.
  it('plays the file of the recordings folder, not the stored path', async () => {
    renderPlayers(['a']);
    await act(async () => {});

    await press('history-play-a');

    expect(soundPlayerState.calls[0]).toEqual({
      op: 'load',
      uri: `file://${recordingsFolder}/a.wav`,
    });
  });

  // The single tick comes from row a starting to play. Losing the player to b moves a's buttons
  // without a tick, and b has not finished loading, so it has not ticked either.
  it('turns to pause once playing, and back to play when another row takes over', async () => {
    renderPlayers(['a', 'b']);
    await act(async () => {});

    await press('history-play-a');
    act(() => soundPlayerState.finishLoading());
    expect(screen.getByTestId('history-pause-a')).toBeEnabled();
    expect(screen.getByTestId('history-play-a')).toBeDisabled();
    await press('history-play-b');

    expect(screen.getByTestId('history-play-a')).toBeEnabled();
    expect(screen.getByTestId('history-pause-a')).toBeDisabled();
    expect(hapticsState.kinds).toEqual(['impactMedium']);
  });

  // Walks through the gap between press and start: first the button is disabled with no player
  // call made, then the load is under way with both buttons disabled, and only the finished load
  // enables pause.
  it('shrinks the play button on a press and shows pause only once playing starts', async () => {
    renderPlayers(['a']);
    await act(async () => {});

    fireEvent.press(screen.getByTestId('history-play-a'));
    expect(screen.getByTestId('history-play-a')).toBeDisabled();
    expect(soundPlayerState.calls).toEqual([]);
    await act(async () => {});
    expect(soundPlayerState.ops()).toContain('load');
    expect(screen.getByTestId('history-play-a')).toBeDisabled();
    expect(screen.getByTestId('history-pause-a')).toBeDisabled();
    act(() => soundPlayerState.finishLoading());

    expect(screen.getByTestId('history-pause-a')).toBeEnabled();
    expect(hapticsState.kinds).toEqual(['impactMedium']);
  });

  // Neither button is showing when the failure arrives, since the press hid play and pause never
  // grew. The row has to recover although playback never began.
  it('brings the play button back when the recording cannot be loaded', async () => {
    renderPlayers(['a']);
    await act(async () => {});
    await press('history-play-a');

    act(() => soundPlayerState.failLoading());
    await act(async () => {});

    expect(screen.getByTestId('history-play-a')).toBeEnabled();
    expect(screen.getByTestId('history-pause-a')).toBeDisabled();
  });

  // The first medium tick is the start of playback, the second is the press on pause, and the
  // heavy one follows once the pause has taken effect.
  it('pauses with a heavy tick and stops playback when the row goes away', async () => {
    const view = renderPlayers(['a']);
    await act(async () => {});
    await press('history-play-a');
    act(() => soundPlayerState.finishLoading());

    await press('history-pause-a');
    view.unmount();

    expect(hapticsState.kinds).toEqual(['impactMedium', 'impactMedium', 'impactHeavy']);
    expect(soundPlayerState.ops()).toContain('stop');
    expect(soundPlayerState.ops()).toContain('hideControls');
  });

  // The test renderer measures nothing, so the wave has no width until this event supplies one.
  const layOut = (id: string, width: number) =>
    fireEvent(screen.getByTestId(`history-wave-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });
  const tapAt = (id: string, x: number) =>
    fireGestureHandler(getByGestureTestId(`history-wave-tap-${id}`), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);

  // A tap at 150 on a wave 200 wide is a share of 0.75, and 0.75 of 30 seconds is 22.5, sent as 22
  // whole seconds. The tap alone must not touch the player: the share waits in the scrubber until
  // play is pressed.
  it('starts a recording that is not loaded from the share tapped on its wave', async () => {
    renderPlayers(['a']);
    await act(async () => {});
    layOut('a', 200);

    act(() => tapAt('a', 150));
    expect(soundPlayerState.calls).toEqual([]);
    await press('history-play-a');
    act(() => soundPlayerState.finishLoading());

    const seeks = soundPlayerState.calls.filter((call) => call.op === 'seek');
    expect(seeks).toEqual([{ op: 'seek', seconds: 22 }]);
    expect(hapticsState.kinds[0]).toBe('selection');
  });

  // Without a width no share can be worked out, so the first tap makes no call at all. On a width
  // of 200, a tap at 500 counts as the full share 1, which is second 30. The calls are emptied
  // beforehand to leave out those made by loading.
  it('ignores taps while the wave has no width, and clamps past its end', async () => {
    renderPlayers(['a']);
    await act(async () => {});
    await press('history-play-a');
    act(() => soundPlayerState.finishLoading());
    soundPlayerState.calls = [];

    act(() => tapAt('a', 50));
    expect(soundPlayerState.calls).toEqual([]);
    layOut('a', 200);
    act(() => tapAt('a', 500));

    expect(soundPlayerState.calls.filter((call) => call.op === 'seek')).toEqual([
      { op: 'seek', seconds: 30 },
    ]);
  });

  // Releasing at 150 on a width of 300 is half of 30 seconds, hence 15. The moves in between cause
  // no seeks, and they give just two ticks because a move ticks only when `dragTo` reports a new
  // step.
  it('holds playback for a whole drag, ticks per step and seeks once at its end', async () => {
    renderPlayers(['a']);
    await act(async () => {});
    layOut('a', 300);
    await press('history-play-a');
    act(() => soundPlayerState.finishLoading());
    soundPlayerState.calls = [];
    hapticsState.reset();

    act(() =>
      fireGestureHandler(getByGestureTestId('history-wave-drag-a'), [
        { state: State.BEGAN, x: 0 },
        { state: State.ACTIVE, x: 4 },
        { state: State.ACTIVE, x: 30 },
        { state: State.ACTIVE, x: 35 },
        { state: State.ACTIVE, x: 150 },
        { state: State.END, x: 150 },
      ]),
    );

    // Pausing, seeking and playing also update the media controls, so those entries are left out
    // to compare the player's own calls.
    const ops = soundPlayerState.calls.filter((call) => call.op !== 'controls');
    expect(ops).toEqual([{ op: 'pause' }, { op: 'seek', seconds: 15 }, { op: 'play' }]);
    expect(hapticsState.kinds).toEqual(['clockTick', 'clockTick']);
  });
});
