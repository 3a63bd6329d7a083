/** @jest-environment node */
import { afterFirstScreen } from './afterFirstScreen';

type PageGlobals = { window?: unknown; document?: unknown };

/** A page in the given state, whose load event and idle callbacks run when the test says. */
const pageIn = (readyState: string, hasIdleCallback = true) => {
  const loadListeners: (() => void)[] = [];
  const idleCallbacks: (() => void)[] = [];
  const globals = globalThis as PageGlobals;
  globals.document = { readyState };
  globals.window = {
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') loadListeners.push(listener);
    },
    requestIdleCallback: hasIdleCallback
      ? (work: () => void) => idleCallbacks.push(work)
      : undefined,
  };
  return {
    // splice(0) empties the queue before running it, so a listener fires once, and anything queued
    // meanwhile waits for the next call.
    load: () => loadListeners.splice(0).forEach((listener) => listener()),
    idle: () => idleCallbacks.splice(0).forEach((work) => work()),
  };
};

/**
 * Taken before any test replaces the globals, so afterEach can put the former values back.
 */
const saved = { ...(globalThis as PageGlobals) };

afterEach(() => {
  Object.assign(globalThis, { window: saved.window, document: saved.document });
  jest.useRealTimers();
});

describe('work that waits for the first screen', () => {
  it('runs once the page has loaded and the browser is idle, not before', () => {
    const page = pageIn('interactive');
    const work = jest.fn();

    afterFirstScreen(work);
    // Idle time before the load must not count, as the page is still 'interactive'.
    page.idle();
    expect(work).not.toHaveBeenCalled();
    page.load();
    // The load alone is not enough either; it only lets the wait for idle time begin.
    expect(work).not.toHaveBeenCalled();
    page.idle();

    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits only for the idle browser when the page has already loaded', () => {
    const page = pageIn('complete');
    const work = jest.fn();

    afterFirstScreen(work);
    page.idle();

    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs on the next turn after the load where the browser has no idle callbacks', () => {
    // Installed before the work is scheduled, so the fallback timer is a fake one that fires only
    // on runOnlyPendingTimers.
    jest.useFakeTimers();
    const page = pageIn('loading', false);
    const work = jest.fn();

    afterFirstScreen(work);
    page.load();
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();

    expect(work).toHaveBeenCalledTimes(1);
  });
});
