import { act } from '@testing-library/react-native';

// The browser's frames, run one at a time: the callbacks asked for before a frame run in it.
let queued = new Map<number, FrameRequestCallback>();
let lastId = 0;

/** Holds frame callbacks until `runFrame`, for the tests of work put off to a later frame. */
export function holdFrames() {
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
}

/** Runs one frame: the callbacks asked for until now, not those they ask for in turn. */
export const runFrame = () =>
  act(() => {
    const due = [...queued.values()];
    queued = new Map();
    due.forEach((callback) => callback(0));
  });

/** How many frame callbacks are waiting. */
export const framesAskedFor = () => queued.size;
