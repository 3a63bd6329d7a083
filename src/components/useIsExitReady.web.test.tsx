/*
 * Checks when an exit animation may be attached: refused until two held frames have run, then
 * allowed for good, with the pending frame dropped if the view leaves early.
 */
import { renderHook } from '@testing-library/react-native';

import { framesAskedFor, holdFrames, runFrame } from '@/test/frames';

import { useIsExitReady } from './useIsExitReady.web';

holdFrames();

describe('an exit animation in the browser', () => {
  it('is held back through the frame that first draws the view', () => {
    const { result } = renderHook(() => useIsExitReady());

    expect(result.current).toBe(false);
    runFrame();
    // Turning true here would bring the exit animation's layout read into the first frame.
    expect(result.current).toBe(false);
  });

  it('is given from the frame after the first one, and kept', () => {
    const { result, rerender } = renderHook(() => useIsExitReady());

    runFrame();
    runFrame();
    rerender({});

    expect(result.current).toBe(true);
    // No frame is requested once the flag is set.
    expect(framesAskedFor()).toBe(0);
  });

  // The number is how many frames run before the unmount.
  test.each([
    ['before its first frame', 0],
    ['between its first and second frames', 1],
  ])('asks for no frame any more once the view has left %s', (_when, framesRun) => {
    const { unmount } = renderHook(() => useIsExitReady());
    for (let frame = 0; frame < framesRun; frame += 1) runFrame();

    unmount();

    expect(framesAskedFor()).toBe(0);
  });
});
