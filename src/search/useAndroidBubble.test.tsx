/*
 * Drives the hook through fakes for the app state, the native bubble, alerts, analytics and crash
 * reports, then compares what each fake recorded. A test sets the permission or a failure first,
 * mounts the hook, and moves the app between states. The order of native calls matters in these
 * checks, so several tests empty the recorded lists after the setup to see only the step under
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { crashReporter } from '@/services/crashReporter';
import { alertsState } from '@/test/fakes/alerts';
import { analyticsState } from '@/test/fakes/analytics';
import { appStateState } from '@/test/fakes/appState';
import { crashState } from '@/test/fakes/crashReports';
import { floatingBubbleState } from '@/test/fakes/floatingBubble';

import { useAndroidBubble } from './useAndroidBubble';

const NOW = new Date('2026-03-14T10:00:00.000Z');

/**
 * Lets chained promises finish inside act, so that state updates they cause are applied before a
 * test looks at the result.
 */
const settle = () =>
  act(async () => {
    // Promise callbacks do not wait for the fake clock, so awaiting a resolved promise ten times
    // lets a chain of several steps run without advancing time.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });

const moveApp = async (state: 'active' | 'background' | 'inactive') => {
  act(() => appStateState.change(state));
  await settle();
};

/**
 * Mounts the hook and waits for its opening work. The background flag is returned because the hook
 * writes to this object and the tests read it back.
 */
const startController = async (action = 'recording', startedAt: Date | number = NOW) => {
  const isAppInBackground = { current: false };
  const recordingElapse = { current: startedAt };
  const hook = renderHook(() => useAndroidBubble({ action, recordingElapse, isAppInBackground }));
  await settle();
  return { ...hook, isAppInBackground };
};

const bubbleMessages = () => crashState.sent.map((item) => `${item.kind}:${item.message}`);

describe('the floating bubble controller', () => {
  beforeEach(() => {
    // The clock stands still at NOW, so a recording's elapsed time depends only on the start a
    // test passes in.
    jest.useFakeTimers({ now: NOW });
    crashReporter.resetForTests();
    crashReporter.init({ dsn: '' });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back Platform.OS, which the tests replace with replaceProperty.
    jest.restoreAllMocks();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('asks for the permission when the screen opens and at every return while not granted', async () => {
      await startController();

      expect(alertsState.last()).toEqual({
        title: 'Permission to draw over other apps',
        message: 'Quorvelle needs this permission to show the search bubble on top of other apps',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Ok', onPress: expect.any(Function) },
        ],
      });

      await moveApp('background');
      await moveApp('active');
      await moveApp('background');
      await moveApp('active');

      // One alert comes from opening the screen and one from each of the two returns.
      expect(alertsState.titles()).toEqual([
        'Permission to draw over other apps',
        'Permission to draw over other apps',
        'Permission to draw over other apps',
      ]);
      expect(floatingBubbleState.calls).not.toContain('initialize');
    });

    it('leads the user to the system screen on "Ok", and does nothing on "Cancel"', async () => {
      await startController();

      alertsState.press('Cancel');
      await settle();
      // The single call is the opening check: Cancel adds nothing to it.
      expect(floatingBubbleState.calls).toEqual(['checkPermission']);

      alertsState.press('Ok');
      await settle();

      expect(floatingBubbleState.calls).toEqual(['checkPermission', 'requestPermission']);
      expect(bubbleMessages()).toEqual(['message:Bubble permission checked']);
      expect(analyticsState.eventNames()).toEqual(['Bubble Permission Checked']);
    });

    it('initialises once after the permission was granted in the system screen', async () => {
      await startController();
      await moveApp('background');
      // Drops the opening check, so the list below holds only what the return causes.
      floatingBubbleState.calls = [];
      analyticsState.reset();

      floatingBubbleState.granted = true;
      await moveApp('active');

      expect(floatingBubbleState.calls).toEqual([
        'checkPermission',
        'initialize',
        'hideFloatingContent',
      ]);
      expect(bubbleMessages()).toEqual(['event:Bubble initialised']);
      expect(analyticsState.eventNames()).toEqual(['Bubble Hidden']);

      floatingBubbleState.calls = [];
      await moveApp('background');
      await moveApp('active');

      // The permission is known by now, so this round trip neither checks nor initialises again.
      // The crash list was not emptied, so its single event covers both returns.
      expect(floatingBubbleState.calls).toEqual(['startRecording:0', 'hideFloatingContent']);
      expect(bubbleMessages()).toEqual(['event:Bubble initialised']);
      // The one alert dates from opening the screen, before the permission was granted.
      expect(alertsState.shown).toHaveLength(1);
    });

    it('checks and initialises only once when the app returns while the opening check still runs', async () => {
      floatingBubbleState.granted = true;
      const isAppInBackground = { current: false };
      // Mounted directly instead of through startController, which would settle first. The opening
      // check is thus still pending when the app turns active, and both must share one check and
      // one initialisation.
      renderHook(() =>
        useAndroidBubble({ action: 'idle', recordingElapse: { current: NOW }, isAppInBackground }),
      );

      await moveApp('active');

      expect(floatingBubbleState.calls).toEqual([
        'checkPermission',
        'initialize',
        'hideFloatingContent',
      ]);
      expect(bubbleMessages()).toEqual(['event:Bubble initialised']);
    });

    // Elapsed time is passed in whole seconds, rounded down: 75800 ms gives 75 and 400 ms gives 0.
    // A start 3000 ms ahead gives 0 rather than a negative number. The start may be a Date or a
    // number of milliseconds.
    test.each<[string, string, string, Date | number]>([
      [
        '75.8 s into a recording',
        'startRecording:75',
        'recording',
        new Date(NOW.getTime() - 75800),
      ],
      ['0.4 s into a recording', 'startRecording:0', 'recording', NOW.getTime() - 400],
      ['with a start ahead of the clock', 'startRecording:0', 'recording', NOW.getTime() + 3000],
      ['with no recording running', 'stopRecording', 'idle', NOW],
    ])(
      'leaving the app %s calls %s and tracks "Bubble Shown"',
      async (_case, call, action, startedAt) => {
        floatingBubbleState.granted = true;
        const { isAppInBackground } = await startController(action, startedAt);
        floatingBubbleState.calls = [];

        await moveApp('background');

        expect(isAppInBackground.current).toBe(true);
        expect(floatingBubbleState.calls).toEqual([call]);
        // Analytics were not reset after mounting, so this also shows that hiding the content on
        // opening is not tracked, unlike hiding it on a return.
        expect(analyticsState.eventNames()).toEqual(['Bubble Shown']);
      },
    );

    it('hides the content when the app turns inactive and clears the flag on return', async () => {
      floatingBubbleState.granted = true;
      const { isAppInBackground } = await startController();
      await moveApp('background');
      floatingBubbleState.calls = [];
      analyticsState.reset();

      await moveApp('inactive');
      // Turning inactive hides the content but keeps the flag; only the active state clears it.
      expect(isAppInBackground.current).toBe(true);
      await moveApp('active');

      expect(isAppInBackground.current).toBe(false);
      expect(floatingBubbleState.calls).toEqual(['hideFloatingContent', 'hideFloatingContent']);
      expect(analyticsState.eventNames()).toEqual(['Bubble Hidden', 'Bubble Hidden']);
    });

    it('tracks presses and removals of the bubble until the screen closes', async () => {
      floatingBubbleState.granted = true;
      const { unmount } = await startController();

      floatingBubbleState.emit('floating-bubble-press');
      floatingBubbleState.emit('floating-bubble-remove');
      unmount();
      // Sent after unmounting, so it must not add a second "Bubble Clicked".
      floatingBubbleState.emit('floating-bubble-press');

      expect(analyticsState.eventNames()).toEqual(['Bubble Clicked', 'Bubble Removed']);
      expect(floatingBubbleState.listenerCount()).toBe(0);
    });

    it('treats a failed permission check as not granted, after reporting it', async () => {
      floatingBubbleState.failing.add('checkPermission');

      await startController();

      // The error is reported with the name of the failing native call in its source tag, and the
      // hook then goes on to ask for the permission.
      expect(crashState.sent).toEqual([
        {
          kind: 'message',
          message: 'Native modules error',
          extra: { error: new Error('checkPermission failed') },
          tags: { source: 'floater.module/checkPermission' },
        },
      ]);
      expect(alertsState.titles()).toEqual(['Permission to draw over other apps']);
    });

    it('stops the bubble recording display when a search ends in the background', async () => {
      floatingBubbleState.granted = true;
      const { result } = await startController();
      await moveApp('background');
      floatingBubbleState.calls = [];

      // The app stays in the background here, so the stop call comes from recordingStop and not
      // from a state change.
      await act(() => result.current.recordingStop());

      expect(floatingBubbleState.calls).toEqual(['stopRecording']);
    });

    it('starts with a fresh check on each new search screen', async () => {
      floatingBubbleState.granted = true;
      const first = await startController();
      first.unmount();

      await startController();

      // Initialising once holds per mounted hook: a second mount checks and initialises again,
      // even though the first one had already done so.
      expect(bubbleMessages()).toEqual(['event:Bubble initialised', 'event:Bubble initialised']);
      expect(floatingBubbleState.calls.filter((call) => call === 'initialize')).toHaveLength(2);
    });
  });

  // Both cases must leave the native module, alerts, analytics and crash reports untouched, while
  // the flag still follows the app state.
  test.each<[string, boolean]>([
    ['on iOS', true],
    ['on Android without the native module', false],
  ])('%s only keeps the background flag', async (os, available) => {
    jest.replaceProperty(Platform, 'OS', os === 'on iOS' ? 'ios' : 'android');
    floatingBubbleState.available = available;
    const { isAppInBackground, result } = await startController();

    await moveApp('background');
    expect(isAppInBackground.current).toBe(true);
    await moveApp('inactive');
    await moveApp('active');
    // recordingStop and bubble events must do nothing here, so callers can use the hook without
    // checking the platform.
    await act(() => result.current.recordingStop());
    floatingBubbleState.emit('floating-bubble-press');

    expect(isAppInBackground.current).toBe(false);
    expect(alertsState.shown).toEqual([]);
    expect(floatingBubbleState.calls).toEqual([]);
    expect(analyticsState.events).toEqual([]);
    expect(crashState.sent).toEqual([]);
  });
});
