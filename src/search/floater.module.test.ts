/*
 * Checks the floating bubble wrapper against a fake native module that records calls and can be
 * told to fail. One table of operations drives the shared tests: on Android each must reach its
 * native counterpart, and a failure must end as a crash report instead of a rejection; on iOS
 * nothing may be called. Listeners and permission answers have tests of their own, as they return
 * something to the caller.
 */
import { Platform } from 'react-native';

import { crashReporter } from '@/services/crashReporter';
import { crashState } from '@/test/fakes/crashReports';
import { floatingBubble as fakeBubble, floatingBubbleState } from '@/test/fakes/floatingBubble';

import floater from './floater.module';

/**
 * In order: the wrapper's method, a call of it, the native operation behind it, the entry the fake
 * records, and the source tag of a failure report. Wrapper and native names differ for recording,
 * where recordingStart calls startRecording.
 */
type Case = [
  keyof typeof floater,
  () => Promise<unknown>,
  (
    | 'initialize'
    | 'requestPermission'
    | 'checkPermission'
    | 'startRecording'
    | 'stopRecording'
    | 'hideFloatingContent'
  ),
  string,
  string,
];

const OPERATIONS: Case[] = [
  [
    'initialize',
    () => floater.initialize(),
    'initialize',
    'initialize',
    'floater.module/initialize',
  ],
  [
    'requestPermission',
    () => floater.requestPermission(),
    'requestPermission',
    'requestPermission',
    'floater.module/requestPermission',
  ],
  [
    'checkPermission',
    () => floater.checkPermission(),
    'checkPermission',
    'checkPermission',
    'floater.module/checkPermission',
  ],
  [
    'recordingStart',
    () => floater.recordingStart(75),
    'startRecording',
    'startRecording:75',
    'floater.module/recordingStart',
  ],
  [
    'recordingStop',
    () => floater.recordingStop(),
    'stopRecording',
    'stopRecording',
    'floater.module/recordingStop',
  ],
  [
    'hideFloatingContent',
    () => floater.hideFloatingContent(),
    'hideFloatingContent',
    'hideFloatingContent',
    'floater.module/hideFloatingContent',
  ],
];

describe('the bubble wrapper', () => {
  beforeEach(() => {
    crashReporter.resetForTests();
    crashReporter.init({ dsn: '' });
  });
  // Also puts back the Platform.OS replaced by a test, so no platform carries over into the next
  // one.
  afterEach(() => jest.restoreAllMocks());

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    test.each(OPERATIONS)(
      '%s calls the native operation',
      async (_name, operate, _native, call) => {
        await operate();

        expect(floatingBubbleState.calls).toEqual([call]);
        expect(crashState.sent).toEqual([]);
      },
    );

    test.each(OPERATIONS)(
      '%s reports a native failure as "Native modules error" and ends normally',
      async (_name, operate, native, _call, source) => {
        // Failures are set by native name, while the report's source tag carries the wrapper's
        // method name.
        floatingBubbleState.failing.add(native);

        // The caller sees a normal end without a value, so the crash report is the only trace of
        // the failure.
        await expect(operate()).resolves.toBeUndefined();

        expect(crashState.sent).toEqual([
          {
            kind: 'message',
            message: 'Native modules error',
            extra: { error: new Error(`${native} failed`) },
            tags: { source },
          },
        ]);
      },
    );

    // An undefined answer must stay apart from false: the wrapper passes it on without turning it
    // into a boolean.
    test.each<[boolean | undefined, boolean | undefined]>([
      [true, true],
      [false, false],
      [undefined, undefined],
    ])('hands on the permission answer %p as %p', async (answer, expected) => {
      floatingBubbleState.granted = answer;

      await expect(floater.checkPermission()).resolves.toBe(expected);
    });

    it('reports a listener the native module refuses, and hands back one that removes nothing', () => {
      // addListener fails synchronously here, unlike the operations above. The caller still needs
      // a subscription, because its cleanup calls remove without checking.
      jest.spyOn(fakeBubble, 'addListener').mockImplementation(() => {
        throw new Error('no emitter');
      });

      const subscription = floater.addListener('floating-bubble-remove', jest.fn());

      expect(() => subscription.remove()).not.toThrow();
      expect(crashState.sent).toEqual([
        {
          kind: 'message',
          message: 'Native modules error',
          extra: { error: new Error('no emitter') },
          tags: { source: 'floater.module/addListener' },
        },
      ]);
    });

    it('does nothing at all in a build without the native module', async () => {
      floatingBubbleState.available = false;
      // The fake would grant the permission if asked, so the undefined below shows that it was
      // not.
      floatingBubbleState.granted = true;

      await expect(floater.checkPermission()).resolves.toBeUndefined();
      await floater.recordingStart(3);
      floater.addListener('floating-bubble-press', jest.fn());

      expect(floatingBubbleState.calls).toEqual([]);
      expect(floatingBubbleState.listenerCount()).toBe(0);
    });
  });

  test.each(OPERATIONS)('%s does nothing on iOS', async (_name, operate) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Granted on purpose: a wrapper that still asked the module on iOS would resolve
    // checkPermission to true.
    floatingBubbleState.granted = true;

    await expect(operate()).resolves.toBeUndefined();

    expect(floatingBubbleState.calls).toEqual([]);
  });
});
