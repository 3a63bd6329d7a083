/*
 * Runs the hook under a provider with fixed insets and a replaced platform name, then checks the
 * inset it returns.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBottomInset } from './useBottomInset';

/**
 * Builds a wrapper component for one inset; initialMetrics supplies the values on the first
 * render, without a native measurement.
 */
const withBottomInset = (bottom: number) =>
  function InsetsProvider({ children }: PropsWithChildren) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };

describe('useBottomInset', () => {
  // Puts Platform.OS back, so one row's platform does not carry over.
  afterEach(() => jest.restoreAllMocks());

  test.each<[typeof Platform.OS, number, number]>([
    ['ios', 34, 17],
    ['android', 24, 24],
    ['web', 16, 16],
  ])('on %p with a bottom inset of %p gives %p', (os, bottom, expected) => {
    // Must precede the render, since the hook reads the platform while rendering; 34 on iOS then
    // gives 17.
    jest.replaceProperty(Platform, 'OS', os);

    const { result } = renderHook(() => useBottomInset(), { wrapper: withBottomInset(bottom) });

    expect(result.current).toBe(expected);
  });
});
