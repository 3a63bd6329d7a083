/*
 * Pins down the seek bar's arithmetic and the timing of its automatic start without rendering
 * anything. The first groups check pure functions with plain numbers, including zero sizes and
 * positions outside the bar. The last one runs `AutoStart` on fake timers against a small mutable
 * state, which the tests change between arming and firing.
 */
import { AutoStart, barHeight, fillFor, labelText, secsToTime, timeAt } from './seekerLogic';

describe('time labels', () => {
  // Fractions are cut, not rounded, and minutes and hours appear only when reached: 3725 is 1 h, 2
  // min and 5 s. NaN and negative times read as zero.
  test.each([
    [0, '00'],
    [5, '05'],
    [59.9, '59'],
    [65, '01:05'],
    [600, '10:00'],
    [3605, '01:00:05'],
    [3725, '01:02:05'],
    [NaN, '00'],
    [-3, '00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(secsToTime(seconds)).toBe(text);
  });

  it('shows the time at the fill over the whole duration', () => {
    // 50 of 200 px is a quarter, and a quarter of 260 s is 65 s, shown as 01:05.
    expect(labelText(50, 200, 260)).toBe('01:05/04:20');
  });

  it('reads 00 at a bar of width 0 instead of a broken number', () => {
    expect(labelText(30, 0, 260)).toBe('00/04:20');
    expect(timeAt(30, 0, 260)).toBe(0);
  });
});

describe('bar geometry', () => {
  // The height runs from 2 to 6 px. Both inputs at 1 still give 6, so their effects do not add up.
  test.each([
    [0, 0, 2],
    [0, 1, 6],
    [1, 0, 6],
    [1, 1, 6],
    [0.5, 0, 4],
    [0, 0.5, 4],
  ])('expand %p, enlarge %p: %p px high', (expand, enlarge, height) => {
    expect(barHeight(expand, enlarge)).toBeCloseTo(height);
  });

  // A zero time, duration or width gives null, meaning the bar should not move. 200 s of a 120 s
  // video is held at the full 300 px.
  test.each([
    [30, 120, 300, 75],
    [0, 120, 300, null],
    [30, 0, 300, null],
    [30, 120, 0, null],
    [200, 120, 300, 300],
  ])('current %p of %p s on a %p px bar fills to %p', (current, duration, width, fill) => {
    expect(fillFor(current, duration, width)).toBe(fill);
  });

  it('holds a drag past either end within the video', () => {
    expect(timeAt(-40, 300, 120)).toBe(0);
    expect(timeAt(340, 300, 120)).toBe(120);
  });
});

describe('auto start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const makeAutoStart = (isPlaying = false) => {
    // The getters below read this object when called, so a test can change the player's condition
    // during the wait.
    const state = { isPlaying, isScreenFocused: true };
    // As the real push does, a start asks the player to play.
    const start = jest.fn(() => {
      state.isPlaying = true;
    });
    const auto = new AutoStart({
      isPlaying: () => state.isPlaying,
      isScreenFocused: () => state.isScreenFocused,
      start,
    });
    return { auto, start, state };
  };

  it('starts a focused, idle video at 500 ms, once however often it was armed', () => {
    const { auto, start } = makeAutoStart();

    auto.rearm(true, 0);
    jest.advanceTimersByTime(300);
    // Arming again restarts the wait: the start comes 500 ms after this call, 800 ms after the
    // first one.
    auto.rearm(true, 0);
    jest.advanceTimersByTime(499);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The fake start has set `isPlaying`, so this further arming leads to no second start.
    auto.rearm(true, 0);
    jest.advanceTimersByTime(2000);

    expect(start).toHaveBeenCalledTimes(1);
  });

  it('pushes again at each later change of focus to 1 while the video is not playing', () => {
    const { auto, start, state } = makeAutoStart();

    auto.arm();
    jest.advanceTimersByTime(500);
    // Stands for a player that did not keep playing after the first push, which makes a second
    // push possible.
    state.isPlaying = false;
    auto.disarm();
    auto.arm();
    jest.advanceTimersByTime(499);
    const beforeDelay = start.mock.calls.length;
    jest.advanceTimersByTime(1);

    expect(beforeDelay).toBe(1);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('leaves a video that started playing within 500 ms alone', () => {
    const { auto, start, state } = makeAutoStart();

    auto.rearm(true, 0);
    jest.advanceTimersByTime(200);
    state.isPlaying = true;
    // Repeats the call the component makes when playing changes; neither the old wait nor this
    // call may lead to a start.
    auto.rearm(true, 0);
    jest.advanceTimersByTime(1000);

    expect(start).not.toHaveBeenCalled();
  });

  test.each([
    ['out of focus', false, 0],
    ['already moved', true, 12],
  ])('does not arm a bar %s', (_name, isFocussed, position) => {
    const { auto, start } = makeAutoStart();

    auto.rearm(isFocussed, position);
    jest.advanceTimersByTime(1000);

    expect(start).not.toHaveBeenCalled();
  });

  it('does nothing while the screen is not focused', () => {
    const { auto, start, state } = makeAutoStart();
    // Focus on the video alone is not enough: the screen must be focused too.
    state.isScreenFocused = false;

    auto.arm();
    jest.advanceTimersByTime(500);

    expect(start).not.toHaveBeenCalled();
  });
});
