/*
 * Checks the phone side of the bubble against a fake native module that logs the calls reaching
 * it. The module under test chooses its native object once, while it loads, so each case loads it
 * afresh for a given platform and build. The tests then compare two records: the module names
 * looked up during that load, and the shared log of native calls, which is emptied before each
 * test.
 */
import type { Platform } from 'react-native';

import type { FloatingBubble } from './types';

const nativeCalls: string[] = [];
const nativeModule = {
  initialize: async () => void nativeCalls.push('initialize'),
  requestPermission: async () => void nativeCalls.push('requestPermission'),
  // Answers a value and writes nothing to the log, so the expected call lists never mention it.
  checkPermission: async () => true,
  startRecording: async (seconds: number) => void nativeCalls.push(`startRecording:${seconds}`),
  stopRecording: async () => void nativeCalls.push('stopRecording'),
  hideFloatingContent: async () => void nativeCalls.push('hideFloatingContent'),
  addListener: (event: string) => {
    nativeCalls.push(`listen:${event}`);
    return { remove: () => nativeCalls.push(`unlisten:${event}`) };
  },
};

/** The phone module as loaded on `os`, over a build that does or does not hold the module. */
const load = (os: typeof Platform.OS, isLinked: boolean) => {
  const lookups: string[] = [];
  let bubble!: FloatingBubble;
  // The callback runs synchronously, so `bubble` is assigned before `load` returns; the fresh
  // registry makes './index' evaluate again instead of coming from the cache.
  jest.isolateModules(() => {
    // The module reads the platform of its own registry.
    jest.replaceProperty(
      jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform,
      'OS',
      os,
    );
    // `doMock` is not hoisted, so the factory can close over `lookups` and `isLinked`; it has to
    // run before the require below, which triggers the lookup.
    jest.doMock('expo-modules-core', () => ({
      ...jest.requireActual<object>('expo-modules-core'),
      requireOptionalNativeModule: (name: string) => {
        lookups.push(name);
        return isLinked ? nativeModule : null;
      },
    }));
    bubble = jest.requireActual<{ floatingBubble: FloatingBubble }>('./index').floatingBubble;
  });
  return { bubble, lookups };
};

describe('the phone bubble module', () => {
  beforeEach(() => {
    // Emptied in place, because the fake module's methods hold this same array.
    nativeCalls.length = 0;
  });
  // Also puts back the platform that `load` replaced.
  afterEach(() => jest.restoreAllMocks());

  it('on Android hands every call to FloatingBubbleModule', async () => {
    const { bubble, lookups } = load('android', true);

    await bubble.initialize();
    await bubble.startRecording(75);
    await bubble.stopRecording();
    await bubble.hideFloatingContent();
    bubble.addListener('floating-bubble-press', () => {}).remove();

    expect(lookups).toEqual(['FloatingBubbleModule']);
    expect(bubble.isAvailable()).toBe(true);
    await expect(bubble.checkPermission()).resolves.toBe(true);
    expect(nativeCalls).toEqual([
      'initialize',
      'startRecording:75',
      'stopRecording',
      'hideFloatingContent',
      'listen:floating-bubble-press',
      'unlisten:floating-bubble-press',
    ]);
  });

  // The iOS row expects no lookup even though the module is linked: the platform test comes first
  // and skips it.
  test.each<[typeof Platform.OS, boolean, string[]]>([
    ['android', false, ['FloatingBubbleModule']],
    ['ios', true, []],
  ])(
    'on %p with the module linked %p is unavailable and does nothing',
    async (os, isLinked, looked) => {
      const { bubble, lookups } = load(os, isLinked);

      await bubble.initialize();
      await bubble.requestPermission();
      await bubble.startRecording(3);
      bubble.addListener('floating-bubble-remove', () => {}).remove();

      expect(lookups).toEqual(looked);
      expect(bubble.isAvailable()).toBe(false);
      await expect(bubble.checkPermission()).resolves.toBeUndefined();
      expect(nativeCalls).toEqual([]);
    },
  );
});
