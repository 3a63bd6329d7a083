/*
 * Steps animation frames by hand to pin when the hook turns true: two frames after the first card
 * is marked as shown, or on the first render if it was marked before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { framesAskedFor, holdFrames, runFrame } from '@/test/frames';

import { markFirstCardShown, resetFirstCardShown } from './firstCardShown';
import { useIsFirstCardPainted } from './useIsFirstCardPainted';

holdFrames();
// The mark outlives a single test, so without this reset a later test would start with the card
// already shown.
beforeEach(() => resetFirstCardShown());

describe('whether the first feed card of the run is on the screen', () => {
  it('waits for the card, then for the frame that draws it to be painted', () => {
    const { result } = renderHook(() => useIsFirstCardPainted());

    runFrame();
    expect(result.current).toBe(false);
    act(() => markFirstCardShown());
    runFrame();
    expect(result.current).toBe(false);
    runFrame();
    expect(result.current).toBe(true);
  });

  it('is true at once for a list shown after the first card', () => {
    markFirstCardShown();

    const { result } = renderHook(() => useIsFirstCardPainted());

    expect(result.current).toBe(true);
    expect(framesAskedFor()).toBe(0);
  });

  it('asks for no frame once its list has gone', () => {
    const { unmount } = renderHook(() => useIsFirstCardPainted());
    // The mark starts the wait for paint, which the unmount must then cancel.
    act(() => markFirstCardShown());

    unmount();

    expect(framesAskedFor()).toBe(0);
  });
});
