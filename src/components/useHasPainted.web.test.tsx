/*
 * Steps held frames by hand to check that the flag turns true after the second one, and that
 * unmounting leaves no frame request behind.
 */
import { renderHook } from '@testing-library/react-native';

import { framesAskedFor, holdFrames, runFrame } from '@/test/frames';

import { useHasPainted } from './useHasPainted.web';

holdFrames();

describe('a view in the browser', () => {
  it('is not yet painted through the frame that first draws it', () => {
    const { result } = renderHook(() => useHasPainted());

    expect(result.current).toBe(false);
    runFrame();
    // One frame is not enough: the view is being drawn in it.
    expect(result.current).toBe(false);
  });

  it('is painted from the frame after that one, and stays so', () => {
    const { result, rerender } = renderHook(() => useHasPainted());

    runFrame();
    runFrame();
    // Renders again to show that the flag stays set.
    rerender({});

    expect(result.current).toBe(true);
    expect(framesAskedFor()).toBe(0);
  });

  // Covers a request pending at either stage; the cleanup returned by the effect has to cancel
  // both.
  test.each([
    ['before its first frame', 0],
    ['between its first and second frames', 1],
  ])('asks for no frame any more once it has left %s', (_when, framesRun) => {
    const { unmount } = renderHook(() => useHasPainted());
    for (let frame = 0; frame < framesRun; frame += 1) runFrame();

    unmount();

    expect(framesAskedFor()).toBe(0);
  });
});
