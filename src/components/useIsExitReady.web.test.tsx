import { act, renderHook } from '@testing-library/react-native';

import { useIsExitReady } from './useIsExitReady.web';

// The browser's frames, run one at a time: the callbacks asked for before a frame run in it.
let queued = new Map<number, FrameRequestCallback>();
let lastId = 0;
const runFrame = () =>
  act(() => {
    const due = [...queued.values()];
    queued = new Map();
    due.forEach((callback) => callback(0));
  });

beforeEach(() => {
  queued = new Map();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    lastId += 1;
    queued.set(lastId, callback);
    return lastId;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') queued.delete(id);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('an exit animation in the browser', () => {
  it('is held back through the frame that first draws the view', () => {
    const { result } = renderHook(() => useIsExitReady());

    expect(result.current).toBe(false);
    runFrame();
    expect(result.current).toBe(false);
  });

  it('is given from the frame after the first one, and kept', () => {
    const { result, rerender } = renderHook(() => useIsExitReady());

    runFrame();
    runFrame();
    rerender({});

    expect(result.current).toBe(true);
    expect(queued.size).toBe(0);
  });

  test.each([
    ['before its first frame', 0],
    ['between its first and second frames', 1],
  ])('asks for no frame any more once the view has left %s', (_when, framesRun) => {
    const { unmount } = renderHook(() => useIsExitReady());
    for (let frame = 0; frame < framesRun; frame += 1) runFrame();

    unmount();

    expect(queued.size).toBe(0);
  });
});
