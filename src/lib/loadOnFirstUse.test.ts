/*
 * Checks a loader that fetches its service on first use, with a load whose promise the test
 * settles by hand. Calls made before, during and after the load are recorded, to show their order,
 * that they share one load, and that a failure clears the way for another try.
 */
import { loadOnFirstUse } from './loadOnFirstUse';

type Log = { calls: string[] };

/**
 * The promise's own resolve and reject exist only once load has been called, so the returned
 * finish and fail look the variables up when they are used; handing the variables out directly
 * would give the empty functions they start with. A second load replaces both, so finish then
 * settles the newer promise.
 */
const heldLoad = () => {
  let finish: (service: Log) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<Log>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  return { load, finish: (service: Log) => finish(service), fail: (error: Error) => fail(error) };
};

/**
 * An immediate runs after the promise callbacks already queued, so the whole chain from a settled
 * load to its waiting calls is done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('a service loaded on its first use', () => {
  it('loads nothing until it is used, then runs the waiting calls in order', async () => {
    const { load, finish } = heldLoad();
    const service = loadOnFirstUse(load, jest.fn());
    expect(load).not.toHaveBeenCalled();

    service.run((log) => log.calls.push('first'));
    service.run((log) => log.calls.push('second'));
    const log: Log = { calls: [] };
    finish(log);
    await settle();
    // The service is in by now, so this call runs at once and needs no further settle before the
    // checks.
    service.run((now) => now.calls.push('third'));

    expect(load).toHaveBeenCalledTimes(1);
    expect(log.calls).toEqual(['first', 'second', 'third']);
    expect(service.current()).toBe(log);
  });

  it('runs a call at once, in the caller’s turn, once the code is in', async () => {
    const { load, finish } = heldLoad();
    const service = loadOnFirstUse(load, jest.fn());
    const ready = service.ready();
    finish({ calls: [] });
    await ready;

    let ranDuringCall = false;
    service.run(() => {
      ranDuringCall = true;
    });

    expect(ranDuringCall).toBe(true);
  });

  it('reports a failed load once, drops its waiting calls and asks again on the next use', async () => {
    const { load, finish, fail } = heldLoad();
    const onLoadFailed = jest.fn();
    const service = loadOnFirstUse(load, onLoadFailed);
    const dropped = jest.fn();
    service.run(dropped);
    // Both calls hang on the same loading promise, so its failure is reported once, not once for
    // each call.
    service.run(dropped);
    fail(new Error('chunk fetch failed'));
    await settle();

    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(service.current()).toBeNull();
    // The failed promise has been let go, which is what allows the next run to call load a second
    // time.
    expect(service.isAsked()).toBe(false);

    const log: Log = { calls: [] };
    service.run((now) => now.calls.push('retried'));
    finish(log);
    await settle();

    expect(load).toHaveBeenCalledTimes(2);
    expect(log.calls).toEqual(['retried']);
  });
});
