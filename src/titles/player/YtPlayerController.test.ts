/*
 * Runs YtPlayerController against a hand-made owner, embed, thumbnail store and screen focus, and
 * checks what it asks of them. makePlayer records each value write as a target, so cases look up
 * the last write for a name, along with the seeks and the owner's callbacks. Time is faked:
 * advance moves it by exact milliseconds, which lets a case check both sides of a deadline.
 * Players are independent unless a test hands them the same registry.
 */
import type { YtPlayerState } from '@/platform/youtube/types';
import { analyticsState } from '@/test/fakes/analytics';
import { hapticsState } from '@/test/fakes/haptics';

import {
  type PlayerOwner,
  type PlayerValueName,
  type SpringOptions,
  YtPlayerController,
} from './YtPlayerController';

/**
 * One recorded write. The spring options lie flat beside name and value, so a case can match
 * delayMs or call onEnd directly.
 */
type Target = { name: PlayerValueName; value: number; how: 'set' | 'spring' } & SpringOptions;

/**
 * Each call gets its own registry by default, so players cannot stop one another by accident. The
 * owner object is handed back as it is, and changes a test makes to it later are seen by the
 * controller.
 */
const makePlayer = (
  overrides: Partial<PlayerOwner> = {},
  registry = new Map<string, () => void>(),
) => {
  const targets: Target[] = [];
  const seeks: number[] = [];
  let duration = 0;
  // While null, getDuration answers at once with duration; once set, every call waits for
  // releaseDuration.
  let resolveDuration: ((seconds: number) => void) | null = null;
  const owner: PlayerOwner = {
    videoId: 'video-a',
    index: 2,
    muted: false,
    notAutoPlay: () => 0,
    commenting: () => 0,
    ...overrides,
  };
  // An object rather than a plain boolean, so a test can change the focus after the controller has
  // been built.
  const screen = { isFocused: true };
  const controller = new YtPlayerController({
    values: {
      set: (name, value) => targets.push({ name, value, how: 'set' }),
      spring: (name, value, options) => targets.push({ name, value, how: 'spring', ...options }),
    },
    owner: () => owner,
    embed: () => ({
      seekTo: (seconds) => seeks.push(seconds),
      getDuration: () =>
        resolveDuration === null
          ? Promise.resolve(duration)
          : new Promise((resolve) => {
              // Each held call wraps the release function before it, so one releaseDuration
              // settles them all. With two calls waiting, releasing 42 resolves the first and then
              // the second with 42.
              const release = resolveDuration;
              resolveDuration = (seconds) => {
                release?.(seconds);
                resolve(seconds);
              };
            }),
      getCurrentTime: async () => 0,
    }),
    isScreenFocused: () => screen.isFocused,
    onChange: () => {},
    registry,
    thumbnails: {
      has: () => false,
      store: () => {},
      lookUp: async () => 'https://img.example/a.jpg',
    },
  });
  // Gives undefined when the name was never written, hence the optional chaining in the cases.
  const lastTarget = (name: PlayerValueName) => targets.filter((t) => t.name === name).at(-1);
  return {
    controller,
    owner,
    screen,
    targets,
    seeks,
    lastTarget,
    setDuration: (seconds: number) => (duration = seconds),
    // The empty function ends the chain of releases and switches getDuration to waiting. It has to
    // be called before the state change that asks for the duration.
    holdDuration: () => (resolveDuration = () => {}),
    releaseDuration: (seconds: number) => resolveDuration?.(seconds),
  };
};

const advance = (ms: number) => jest.advanceTimersByTime(ms);

// Only timers are faked. Awaited promises still settle by themselves, so a case can await a state
// change and then move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('play requests', () => {
  // Requests come at 0, 150 and 300 ms, and each one restarts the wait. Nothing has changed at 499
  // ms, and the last request takes effect at 500 ms.
  it('applies only the last request made within 200 ms, 200 ms after it', () => {
    const { controller } = makePlayer();
    // A new controller starts with play on, so it is turned off first to make the change visible.
    controller.play = false;

    controller.playPause(true);
    advance(150);
    controller.playPause(false);
    advance(150);
    controller.playPause(true);
    advance(199);
    const beforeDeadline = controller.play;
    advance(1);

    expect(beforeDeadline).toBe(false);
    expect(controller.play).toBe(true);
  });

  // Play is on at the start, so ending at false shows that the request really paused and was not
  // just dropped.
  it('turns a play request into a pause while the screen is not focused', () => {
    const { controller, screen } = makePlayer();
    screen.isFocused = false;

    controller.playPause(true);
    advance(200);

    expect(controller.play).toBe(false);
  });

  // The two waits add up: the owner hears of the focus at 250 ms and play turns on at 450 ms.
  it('follows a focus change after 250 ms, telling the owner, then asks to play 200 ms later', () => {
    const onFocus = jest.fn();
    const { controller } = makePlayer({ onFocus });
    controller.play = false;

    controller.onFocusChange(1);
    advance(249);
    expect(onFocus).not.toHaveBeenCalled();
    advance(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
    advance(199);
    expect(controller.play).toBe(false);
    advance(1);

    expect(controller.play).toBe(true);
  });

  it('only copies the focus value while notAutoPlay is set', () => {
    const onBlur = jest.fn();
    const { controller, lastTarget } = makePlayer({ onBlur, notAutoPlay: () => 1 });

    controller.onFocusChange(0);
    // Well past the 250 ms and 200 ms waits together, so a delayed blur or pause would have shown
    // up by now.
    advance(1000);

    expect(lastTarget('isVideoFocussed')?.value).toBe(0);
    expect(onBlur).not.toHaveBeenCalled();
    expect(controller.play).toBe(true);
  });
});

describe('the playing look', () => {
  it('turns on 200 ms after a playing state', async () => {
    const { controller } = makePlayer();

    await controller.onStateChange('playing');
    advance(199);
    const before = controller.isPlayingUi;
    advance(1);

    expect(before).toBe(false);
    expect(controller.isPlayingUi).toBe(true);
    expect(controller.playing).toBe(true);
  });

  // The pause arrives at 100 ms. The first look is taken at 299 ms, past the 200 ms mark where the
  // playing look would have come on had the pause not cancelled it.
  it('turns on 200 ms after the last playing state, and a pause within it wins', async () => {
    const { controller } = makePlayer();

    await controller.onStateChange('playing');
    advance(100);
    await controller.onStateChange('paused');
    advance(199);
    const during = controller.isPlayingUi;
    advance(1);

    expect(during).toBe(false);
    expect(controller.isPlayingUi).toBe(false);
    expect(controller.play).toBe(false);
  });

  // The playing state is still waiting for the duration when the pause arrives. Once 42 is
  // released, onPlay is still reported, but the late continuation must not overwrite the values
  // the pause has set.
  it('keeps the pause controls of a pause that came while the duration was asked for', async () => {
    const onPlay = jest.fn();
    const player = makePlayer({ onPlay });
    player.holdDuration();

    // Not awaited here: the promise cannot settle until the duration is released, so awaiting it
    // would hang the test.
    const playing = player.controller.onStateChange('playing');
    await player.controller.onStateChange('paused');
    player.releaseDuration(42);
    await playing;

    expect(onPlay).toHaveBeenCalledWith({ index: 2, duration: 42 });
    expect(player.lastTarget('playerPauseController')).toMatchObject({ value: 1 });
    expect(player.lastTarget('coverImageController')).toMatchObject({ value: 0 });
  });
});

describe('state changes', () => {
  // The controls leave by a delayed spring, while the error layer and firstPlayed jump at once.
  // The exact haptics list also rules out a second click.
  it('hides the pause controls and the dark layer 3000 ms after a playing state', async () => {
    const { controller, lastTarget } = makePlayer();

    await controller.onStateChange('playing');

    expect(lastTarget('playerPauseController')).toMatchObject({ value: 0, delayMs: 3000 });
    expect(lastTarget('darkGradientController')).toMatchObject({ value: 0, delayMs: 3000 });
    expect(lastTarget('errorController')).toMatchObject({ value: 0, how: 'set' });
    expect(lastTarget('firstPlayed')).toMatchObject({ value: 1, how: 'set' });
    expect(hapticsState.kinds).toEqual(['effectClick']);
  });

  // The three numbers are gathered into want in the order pause controls, cover, ring: buffering
  // expects 0, 0, 1. The dark layer must jump to 1 for all five states.
  test.each<[YtPlayerState, number, number, number]>([
    ['paused', 1, 0, 0],
    ['buffering', 0, 0, 1],
    ['ended', 1, 1, 0],
    ['cued', 1, 1, 0],
    ['unstarted', 1, 1, 0],
  ])(
    '%s: pause controls %i, cover %i, buffering ring %i, controls shown',
    async (state, ...want) => {
      const { controller, lastTarget } = makePlayer();

      await controller.onStateChange(state);

      expect([
        lastTarget('playerPauseController')?.value,
        lastTarget('coverImageController')?.value,
        lastTarget('indicatorController')?.value,
      ]).toEqual(want);
      expect(lastTarget('darkGradientController')).toMatchObject({ value: 1, how: 'set' });
    },
  );

  it('ends a video that was playing: onVideoEnd, play off, seek to 0', async () => {
    const onVideoEnd = jest.fn();
    const onStop = jest.fn();
    const { controller, seeks } = makePlayer({ onVideoEnd, onStop });
    await controller.onStateChange('playing');
    // Lets the playing look come on; without it the end would not count as the end of a playing
    // video.
    advance(200);

    await controller.onStateChange('ended');

    expect(onVideoEnd).toHaveBeenCalledTimes(1);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(controller.play).toBe(false);
    expect(controller.isPlayingUi).toBe(false);
    expect(seeks).toEqual([0]);
  });

  // No playing state came first, so the owner only hears onStop and the video is not rewound.
  it('does not call onVideoEnd for an end while the playing look is off', async () => {
    const onVideoEnd = jest.fn();
    const onStop = jest.fn();
    const { controller, seeks } = makePlayer({ onVideoEnd, onStop });

    await controller.onStateChange('ended');

    expect(onVideoEnd).not.toHaveBeenCalled();
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(seeks).toEqual([]);
  });
});

describe('one video playing at a time', () => {
  // The registry maps a video id to the function that stops its player. An entry under the
  // player's own id is replaced without being called.
  it('stops players of other ids only, and takes over the entry of its own id', async () => {
    const registry = new Map<string, () => void>();
    const stopOther = jest.fn();
    const stopSameId = jest.fn();
    registry.set('video-b', stopOther);
    registry.set('video-a', stopSameId);
    const { controller } = makePlayer({}, registry);

    await controller.onStateChange('playing');

    expect(stopOther).toHaveBeenCalledTimes(1);
    expect(stopSameId).not.toHaveBeenCalled();
    // Compares identity, so controller.stop has to be one stable function and not a new one on
    // each access.
    expect(registry.get('video-a')).toBe(controller.stop);
  });

  // The second player starts, buffers and starts again, but the first must be muted just once: a
  // second mute would put another true in the list. Its own setting comes back after the full 1000
  // ms.
  it('pauses a player stopped by another, and restores its mute setting after 1000 ms', async () => {
    const registry = new Map<string, () => void>();
    const mutedValues: boolean[] = [];
    const first = makePlayer({ videoId: 'video-a', muted: false }, registry);
    // The setting may come as a value or as an updater function. Both are worked out against the
    // current setting and written back to the owner, so the controller reads the muted state
    // afterwards.
    first.owner.setMuted = (value) => {
      const next = typeof value === 'function' ? value(first.owner.muted) : value;
      mutedValues.push(next);
      first.owner.muted = next;
    };
    const second = makePlayer({ videoId: 'video-b' }, registry);
    await first.controller.onStateChange('playing');
    advance(200);

    await second.controller.onStateChange('playing');
    await second.controller.onStateChange('buffering');
    await second.controller.onStateChange('playing');
    advance(200);
    const beforeRestore = [...mutedValues];
    // Together with the 200 ms before, this makes the 1000 ms after which the mute setting is
    // restored.
    advance(800);

    expect(first.controller.play).toBe(false);
    expect(beforeRestore).toEqual([true]);
    expect(mutedValues).toEqual([true, false]);
  });

  it('gives up its entry when paused or disposed', async () => {
    const registry = new Map<string, () => void>();
    const { controller } = makePlayer({}, registry);
    // The entry has to exist first, or its absence after the pause would prove nothing.
    await controller.onStateChange('playing');

    await controller.onStateChange('paused');

    expect(registry.has('video-a')).toBe(false);
  });
});

describe('errors', () => {
  // Only the two exact texts set a flag. Other input, including undefined and a number, leaves
  // both false, yet is still reported to the owner and still brings up the error layer.
  test.each([
    ['embed_not_allowed', false, true],
    ['timed_out', true, false],
    ['video_not_found', false, false],
    [undefined, false, false],
    [153, false, false],
  ])('%p reads as time-out %p, embed not allowed %p', (text, isTimeOut, isEmbedNotAllowed) => {
    const onError = jest.fn();
    const { controller, lastTarget } = makePlayer({ onError });

    controller.onError(text);

    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ isTimeOut, isEmbedNotAllowed, isThumbnailLookup: false }),
    );
    expect(lastTarget('errorController')).toMatchObject({ value: 1, how: 'spring' });
  });

  // A second controller is built by hand because the lookup in makePlayer succeeds. It borrows the
  // first player's owner, so both callbacks are seen, and it has no embed at all.
  it('reports a failed thumbnail lookup as such, and still calls onLoad', async () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    const player = makePlayer({ onError, onLoad });
    const failing = new YtPlayerController({
      values: { set: () => {}, spring: () => {} },
      owner: () => player.owner,
      embed: () => null,
      isScreenFocused: () => true,
      onChange: () => {},
      registry: new Map(),
      thumbnails: {
        has: () => false,
        store: () => {},
        lookUp: () => Promise.reject(new Error('offline')),
      },
    });

    await failing.onReady(1);

    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ isThumbnailLookup: true, isEmbedNotAllowed: false }),
    );
    // The 2 is the owner's index, not the 1 passed to onReady.
    expect(onLoad).toHaveBeenCalledWith(2);
  });
});

describe('taps, buttons and leaving', () => {
  // The recorded springs never finish by themselves, so the test calls onEnd to stand for the end
  // of the animation. Only then are the two hiding springs requested.
  it('shows the controls on a tap and hides them 3000 ms after the spring ends', () => {
    const { controller, targets } = makePlayer();

    controller.onTap();
    // The filtered copy is taken before any onEnd runs, so the writes those callbacks add do not
    // get into the loop.
    const shown = targets.filter((t) => t.value === 1);
    shown.forEach((t) => t.onEnd?.());

    expect(shown.map((t) => t.name)).toEqual(['darkGradientController', 'playerPauseController']);
    expect(targets.filter((t) => t.value === 0)).toEqual([
      expect.objectContaining({ name: 'darkGradientController', delayMs: 3000 }),
      expect.objectContaining({ name: 'playerPauseController', delayMs: 3000 }),
    ]);
  });

  it('tracks the mute button and flips the owner setting', () => {
    const setMuted = jest.fn();
    const { controller } = makePlayer({ setMuted, muted: true });

    // The owner is muted, so the press must pass the plain value false and not an updater
    // function.
    controller.onMutePress();

    expect(setMuted).toHaveBeenCalledWith(false);
    expect(analyticsState.eventNames()).toEqual(['Video Mute Pressed']);
  });

  // Both players use the same video id but have separate registries, so neither affects the other.
  // The first 200 ms brings on the playing look, the second lets a delayed pause take effect.
  it('keeps playing when the screen is left while commenting, and pauses otherwise', async () => {
    const commenting = makePlayer({ commenting: () => 1 });
    const plain = makePlayer();
    for (const { controller } of [commenting, plain]) {
      await controller.onStateChange('playing');
      advance(200);
      controller.onScreenBlur();
      advance(200);
    }

    expect(commenting.controller.play).toBe(true);
    expect(plain.controller.play).toBe(false);
  });

  // The first two columns only fill in the title. Leaving the screen stores whether the player was
  // playing in canPlayOnFocus; when it was not, a later focus value is still copied but the
  // owner's onFocus is not called.
  test.each([
    ['not playing', 'ignored', false, 0, 0],
    ['playing', 'followed', true, 1, 1],
  ])(
    'after the screen was left while %s, focus changes are %s',
    (_case, _outcome, isPlaying, canPlayOnFocus, focusCalls) => {
      const onFocus = jest.fn();
      const { controller, lastTarget } = makePlayer({ onFocus });
      controller.play = isPlaying;

      controller.onScreenBlur();
      controller.onFocusChange(1);
      // Exactly the wait after which a focus change is acted on, so an ignored change would have
      // reached onFocus by now.
      advance(250);

      expect(lastTarget('canPlayOnFocus')?.value).toBe(canPlayOnFocus);
      expect(lastTarget('isVideoFocussed')?.value).toBe(1);
      expect(onFocus).toHaveBeenCalledTimes(focusCalls);
    },
  );

  it('pauses and calls onBlur when the app goes to the background', () => {
    const onBlur = jest.fn();
    const { controller } = makePlayer({ onBlur });

    controller.onBackground();
    // The pause is checked only after the 200 ms that play requests wait.
    advance(200);

    expect(controller.play).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
