/*
 * Exercises the deferred analytics wrapper with a fake SDK, a manual clock and a first screen that
 * appears on demand. Tests usually make calls on the wrapper, release the first screen, and then
 * compare the recorded list with the expected order. The start of the fake SDK stays pending until
 * it is released, so loading and starting can be examined as separate stages.
 */
import type { AnalyticsClient } from './deferredAnalytics';
import { createDeferredAnalytics } from './deferredAnalytics';

const TOKEN = 'project-token';

const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/** An SDK that records what reaches it, a clock the test moves, and a first screen it shows. */
const setup = (load?: () => Promise<AnalyticsClient>) => {
  const received: unknown[][] = [];
  // Replaced with the promise's resolver once start is called. Until then it is a no-op, so the
  // helper below also works when the SDK never loads.
  let startSettles = () => {};
  const client: AnalyticsClient = {
    start: (token) => {
      received.push(['start', token]);
      return new Promise<void>((resolve) => {
        startSettles = resolve;
      });
    },
    track: (event, properties) => {
      if (event === 'throws') throw new Error('SDK broke');
      received.push(['track', event, properties]);
    },
    // void discards the new length that push returns, so the function matches its void signature.
    timeEvent: (event) => void received.push(['time', event]),
    identify: (userId) => void received.push(['identify', userId]),
    optOutTracking: () => void received.push(['optOut']),
  };
  const loads = jest.fn(load ?? (() => Promise.resolve(client)));
  // An arbitrary fixed starting point; only differences between readings matter to the durations.
  let clock = 1_700_000_000_000;
  let showFirstScreen = () => {};
  const analytics = createDeferredAnalytics({
    load: loads,
    afterFirstScreen: (work) => {
      showFirstScreen = work;
    },
    now: () => clock,
  });
  /** Shows the first screen and lets the SDK finish its start. */
  const firstScreenShown = async () => {
    // The order is essential: the first wait lets the load finish and start be called, which
    // installs the real startSettles. The second wait lets the queued calls be replayed.
    showFirstScreen();
    await settled();
    startSettles();
    await settled();
  };
  const advanceClock = (ms: number) => {
    clock += ms;
  };
  return {
    analytics,
    received,
    loads,
    firstScreenShown,
    advanceClock,
    // Wrapped in a function so that the variable is read at call time; returning it directly would
    // hand out the initial no-op.
    showFirstScreen: () => showFirstScreen(),
  };
};

describe('the browser product analytics', () => {
  test.each([
    ['an empty token', ''],
    ['a blank token', '   '],
  ])('never loads its SDK with %s, and sends nothing', async (_, token) => {
    const { analytics, received, loads, firstScreenShown } = setup();

    analytics.init(token);
    analytics.track('App opened', {});
    analytics.identify('u-1');
    await firstScreenShown();

    expect(loads).not.toHaveBeenCalled();
    expect(received).toEqual([]);
  });

  it('loads its SDK only after the first screen, then sends what waited, in order', async () => {
    const { analytics, received, loads, firstScreenShown } = setup();

    analytics.init(TOKEN);
    analytics.track('App opened', { source: 'link' });
    analytics.identify('u-1');
    analytics.track('Search started', {});
    // Opting out takes its place in the queue like any other call: it neither jumps ahead of
    // earlier events nor discards later ones.
    analytics.optOutTracking();
    analytics.track('After opt-out', {});
    await settled();
    expect(loads).not.toHaveBeenCalled();
    await firstScreenShown();
    analytics.track('Later', {});

    expect(loads).toHaveBeenCalledTimes(1);
    expect(received).toEqual([
      ['start', TOKEN],
      ['track', 'App opened', { source: 'link' }],
      ['identify', 'u-1'],
      ['track', 'Search started', {}],
      ['optOut'],
      ['track', 'After opt-out', {}],
      ['track', 'Later', {}],
    ]);
  });

  it('replays nothing until the SDK has finished its start, and keeps what comes meanwhile', async () => {
    const { analytics, received, showFirstScreen } = setup();

    analytics.init(TOKEN);
    analytics.optOutTracking();
    // Only the screen is shown here and startSettles is not called, so the SDK is loaded but still
    // starting. Both the earlier opt-out and the later event must wait.
    showFirstScreen();
    await settled();
    analytics.track('While starting', {});

    expect(received).toEqual([['start', TOKEN]]);
  });

  it('keeps at most 100 calls while its SDK loads, the first ones', async () => {
    const { analytics, received, firstScreenShown } = setup();

    analytics.init(TOKEN);
    // With 120 calls and room for 100, e101 to e120 are dropped. Keeping the newest calls instead
    // would make the list begin at e21.
    for (let index = 1; index <= 120; index += 1) analytics.track(`e${index}`, {});
    await firstScreenShown();

    const tracked = received.filter(([kind]) => kind === 'track').map(([, event]) => event);
    expect(tracked).toHaveLength(100);
    expect(tracked.slice(0, 2)).toEqual(['e1', 'e2']);
    expect(tracked.at(-1)).toBe('e100');
  });

  it('gives an event timed before the SDK loaded its duration from when it was timed', async () => {
    const { analytics, received, firstScreenShown, advanceClock } = setup();

    analytics.init(TOKEN);
    analytics.timeEvent('Recording finished');
    advanceClock(4000);
    analytics.track('Recording finished', { seconds: 4 });
    advanceClock(7000);
    analytics.timeEvent('Upload finished');
    await firstScreenShown();
    advanceClock(3000);
    analytics.track('Upload finished', {});
    analytics.timeEvent('Search finished');
    analytics.track('Search finished', {});

    // Recording is timed at 0 s and tracked at 4 s, giving 4. Upload is timed at 11 s, before the
    // SDK loads, and tracked at 14 s, giving 3 even though it is sent directly. Search is timed
    // after loading, so the SDK does its own timing and no $duration is added.
    expect(received).toEqual([
      ['start', TOKEN],
      ['track', 'Recording finished', { seconds: 4, $duration: 4 }],
      ['track', 'Upload finished', { $duration: 3 }],
      ['time', 'Search finished'],
      ['track', 'Search finished', {}],
    ]);
  });

  test.each([
    ['the chunk fails to load', () => Promise.reject(new Error('chunk failed'))],
    [
      'the SDK refuses its token',
      () =>
        Promise.resolve({
          start: () => Promise.reject(new Error('Invalid token')),
          track: () => {
            throw new Error('must not be called');
          },
          timeEvent: () => {},
          identify: () => {},
          optOutTracking: () => {},
        }),
    ],
  ])('stays off, without throwing, when %s', async (_, load) => {
    const { analytics, received, firstScreenShown } = setup(load);

    analytics.init(TOKEN);
    analytics.track('before', {});
    await firstScreenShown();

    expect(() => analytics.track('after', {})).not.toThrow();
    expect(received).toEqual([]);
  });

  it('starts once, whatever a second initialisation says', async () => {
    const { analytics, received, loads, firstScreenShown } = setup();

    analytics.init(TOKEN);
    // The second call must neither load again nor replace the token, so the one start recorded
    // carries the first token.
    analytics.init('other-token');
    await firstScreenShown();

    expect(loads).toHaveBeenCalledTimes(1);
    expect(received).toEqual([['start', TOKEN]]);
  });

  it('lets a call the SDK throws on not stop the ones after it', async () => {
    const { analytics, received, firstScreenShown } = setup();

    analytics.init(TOKEN);
    // The fake SDK throws for this event name before recording it, so the event is absent from the
    // list while the next one still arrives.
    analytics.track('throws', {});
    analytics.track('still sent', {});
    await firstScreenShown();

    expect(received).toEqual([
      ['start', TOKEN],
      ['track', 'still sent', {}],
    ]);
  });
});
