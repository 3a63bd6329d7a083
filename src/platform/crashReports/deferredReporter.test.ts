/*
 * Drives the deferred reporter through its life with a recording client and a first screen fired
 * by hand. Each test gets its own reporter from setup, so no queue carries over. Tests make their
 * calls, fire the first screen, let the promises settle, then compare the record in order.
 */
import type { ReportClient } from './deferredReporter';
import { createDeferredReporter } from './deferredReporter';

const DSN = 'https://key@reports.example/7';

/**
 * Resolves on a later tick, which gives the reporter's chain of load, start and replay time to
 * run.
 */
const settled = () => new Promise<void>((resolve) => process.nextTick(resolve));

/** A client that records what reaches it, and a first screen that shows when told to. */
const setup = (load?: () => Promise<ReportClient>) => {
  const received: [string, unknown][] = [];
  const client: ReportClient = {
    start: (options) => void received.push(['start', options.dsn]),
    captureMessage: (message) => void received.push(['message', message]),
    captureEvent: (event) => {
      // Throws before recording, so a failed event leaves no trace in the list.
      if (event.message === 'throws') throw new Error('SDK broke');
      received.push(['event', event.message]);
    },
    setUser: (user) => void received.push(['user', user?.id ?? null]),
  };
  const loads = jest.fn(load ?? (() => Promise.resolve(client)));
  // Does nothing until the reporter hands over its work, so a reporter that stays off can still be
  // shown the first screen.
  let showFirstScreen = () => {};
  const reporter = createDeferredReporter({
    load: loads,
    afterFirstScreen: (work) => {
      showFirstScreen = work;
    },
  });
  const firstScreenShown = async () => {
    showFirstScreen();
    await settled();
  };
  return { reporter, received, loads, firstScreenShown };
};

describe('the browser crash reporter', () => {
  // Text alone decides: three spaces or the number 42 must keep the client unloaded just as a
  // missing DSN does.
  test.each([
    ['no DSN', undefined],
    ['an empty DSN', ''],
    ['a blank DSN', '   '],
    ['a DSN that is no text', 42],
  ])('never loads its client with %s, and drops what it is given', async (_, dsn) => {
    const { reporter, received, loads, firstScreenShown } = setup();

    reporter.init({ dsn });
    reporter.captureMessage('Remote config fetched');
    await firstScreenShown();

    expect(loads).not.toHaveBeenCalled();
    expect(received).toEqual([]);
  });

  it('loads its client only after the first screen, then sends what waited, in order', async () => {
    const { reporter, received, loads, firstScreenShown } = setup();

    reporter.init({ dsn: DSN });
    reporter.captureMessage('Remote config fetched');
    reporter.setUser({ id: 'u-1' });
    reporter.captureEvent({ message: 'Search failed' });
    // Lets time pass without the first screen, to show that waiting alone does not start the load.
    await settled();
    expect(loads).not.toHaveBeenCalled();
    await firstScreenShown();
    // Nothing is awaited after this, so a started reporter must pass the call on at once.
    reporter.captureMessage('Later');

    expect(loads).toHaveBeenCalledTimes(1);
    expect(received).toEqual([
      ['start', DSN],
      ['message', 'Remote config fetched'],
      ['user', 'u-1'],
      ['event', 'Search failed'],
      ['message', 'Later'],
    ]);
  });

  it('keeps at most 50 reports while its client loads', async () => {
    const { reporter, received, firstScreenShown } = setup();

    reporter.init({ dsn: DSN });
    // Sends m1 to m60 while nothing is loaded: m1 to m50 fill the queue and m51 to m60 are
    // dropped, so the oldest reports survive.
    for (let index = 1; index <= 60; index += 1) reporter.captureMessage(`m${index}`);
    await firstScreenShown();

    const messages = received.filter(([kind]) => kind === 'message');
    expect(messages).toHaveLength(50);
    expect(messages.at(-1)).toEqual(['message', 'm50']);
  });

  it('stays off, without throwing, when its client cannot be loaded', async () => {
    const { reporter, received, firstScreenShown } = setup(() =>
      Promise.reject(new Error('chunk failed')),
    );

    reporter.init({ dsn: DSN });
    reporter.captureMessage('before');
    await firstScreenShown();
    // After the failed load this call must be dropped without throwing, like the one that was
    // waiting.
    reporter.captureMessage('after');

    expect(received).toEqual([]);
  });

  it('starts once, whatever a second initialisation says', async () => {
    const { reporter, received, loads, firstScreenShown } = setup();

    reporter.init({ dsn: DSN });
    // A different DSN makes it visible which call won: only the first may reach start.
    reporter.init({ dsn: 'https://other@reports.example/8' });
    await firstScreenShown();

    expect(loads).toHaveBeenCalledTimes(1);
    expect(received).toEqual([['start', DSN]]);
  });

  it('lets a report the SDK throws on not stop the ones after it', async () => {
    const { reporter, received, firstScreenShown } = setup();
    reporter.init({ dsn: DSN });
    // Queued ahead of a good message, so the replay has to get past the error to deliver the
    // second.
    reporter.captureEvent({ message: 'throws' });
    reporter.captureMessage('still sent');

    await firstScreenShown();

    expect(received).toEqual([
      ['start', DSN],
      ['message', 'still sent'],
    ]);
  });
});
