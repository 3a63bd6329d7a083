/*
 * Exercises the reply reader, the debounced failure watch and the screen poll against scripted
 * answers and a fake clock. The scripted checks take the next answer from an array and fall back
 * to 'off' once it is empty, so call counts show when a timer fired. Time moves through
 * `advanceBy`, which runs due timers and then lets the check's promise chain settle before the
 * test asserts.
 */
import { type MaintenanceState, readMaintenanceState } from './maintenanceCheck';
import { MaintenancePoll } from './MaintenancePoll';
import { MaintenanceWatch } from './MaintenanceWatch';

const TEN_SECONDS = 10000;

/**
 * Advancing the fake clock fires callbacks but does not await the async check they start; five
 * microtask turns let the `await` chain in `runCheck` or `poll` finish.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

const advanceBy = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await flush();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what a maintenance check answer means', () => {
  it.each([
    ['maintenance on', { statusCode: 200, data: { maintenanceMode: true } }, 'on'],
    ['maintenance off', { statusCode: 200, data: { maintenanceMode: false } }, 'off'],
    ['a call that completed with no result', undefined, 'unknown'],
    ['a reply without data', { statusCode: 200 }, 'unknown'],
    [
      'a reply whose flag is text',
      { statusCode: 200, data: { maintenanceMode: 'false' } },
      'unknown',
    ],
    ['a reply that is no object', 'maintenance', 'unknown'],
  ])('%s reads as %s', (_case, reply, expected) => {
    expect(readMaintenanceState(reply)).toBe(expected);
  });
});

describe('the maintenance watch', () => {
  const setup = (answers: MaintenanceState[], isOnFirstRoute = true) => {
    const check = jest.fn(async () => answers.shift() ?? 'off');
    const showAlert = jest.fn();
    const watch = new MaintenanceWatch({ check, isOnFirstRoute: () => isOnFirstRoute, showAlert });
    return { watch, check, showAlert };
  };

  it('sends one check 10000 ms after the last of five failures within 10 s', async () => {
    const { watch, check } = setup(['off']);

    for (let failure = 0; failure < 5; failure += 1) {
      watch.onFailure();
      await advanceBy(2000);
    }
    // The failures fall at 0, 2, 4, 6 and 8 s and the loop leaves the clock at 10 s. The last one
    // re-armed the timeout for 18 s, so 7999 ms more stops 1 ms short of it.
    await advanceBy(TEN_SECONDS - 2000 - 1);
    expect(check).not.toHaveBeenCalled();
    await advanceBy(1);

    expect(check).toHaveBeenCalledTimes(1);
    await advanceBy(TEN_SECONDS * 3);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('shows the alert once per run, however often maintenance is found again', async () => {
    const { watch, showAlert } = setup(['on', 'on']);

    watch.onFailure();
    await advanceBy(TEN_SECONDS);
    // This failure sends a second check, which also answers 'on', but `hasShownAlert` is already
    // set and `runCheck` returns before the alert.
    watch.onFailure();
    await advanceBy(TEN_SECONDS);

    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('shows no alert while the user is away from the first route, and remembers nothing', async () => {
    const { watch, showAlert } = setup(['on'], false);

    watch.onFailure();
    await advanceBy(TEN_SECONDS * 2);

    expect(showAlert).not.toHaveBeenCalled();
  });

  it('checks every 10 s while the backend cannot be reached, and stops at the first answer', async () => {
    const answers: MaintenanceState[] = ['unknown', 'unknown', 'off'];
    const showAlert = jest.fn();
    let watch: MaintenanceWatch | null = null;
    // A failed check is itself a failure the provider reports to its error listeners.
    const check = jest.fn(async () => {
      const answer = answers.shift() ?? 'off';
      if (answer === 'unknown') watch?.onFailure();
      return answer;
    });
    watch = new MaintenanceWatch({ check, isOnFirstRoute: () => true, showAlert });

    watch.onFailure();
    // Checks run at 10 and 20 s, each re-arming the timeout through `onFailure`, and at 30 s,
    // where 'off' re-arms nothing. The rounds up to 50 s therefore add no fourth check.
    for (let round = 0; round < 5; round += 1) await advanceBy(TEN_SECONDS);

    expect(check).toHaveBeenCalledTimes(3);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stays quiet when the check cannot tell, waiting for the next failure', async () => {
    const { watch, check, showAlert } = setup(['unknown']);

    watch.onFailure();
    await advanceBy(TEN_SECONDS * 3);

    expect(check).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the maintenance screen poll', () => {
  it('checks every 10000 ms and ends at the first answer saying maintenance is off', async () => {
    const answers: MaintenanceState[] = ['on', 'unknown', 'on', 'off'];
    const check = jest.fn(async () => answers.shift() ?? 'off');
    const onOver = jest.fn();
    const poll = new MaintenancePoll(check, onOver);

    poll.start();
    await advanceBy(TEN_SECONDS - 1);
    expect(check).not.toHaveBeenCalled();
    await advanceBy(1);
    expect(check).toHaveBeenCalledTimes(1);
    // The steps are taken one interval at a time: a single 20 s jump would fire the second tick
    // while `isChecking` is still true, and that poll would be skipped.
    await advanceBy(TEN_SECONDS);
    await advanceBy(TEN_SECONDS);
    expect(onOver).not.toHaveBeenCalled();
    await advanceBy(TEN_SECONDS);

    expect(check).toHaveBeenCalledTimes(4);
    expect(onOver).toHaveBeenCalledTimes(1);
    expect(poll.isRunning).toBe(false);
    await advanceBy(TEN_SECONDS * 3);
    expect(check).toHaveBeenCalledTimes(4);
  });

  it('keeps one timer when started twice and none once stopped', async () => {
    const check = jest.fn(async (): Promise<MaintenanceState> => 'on');
    const poll = new MaintenancePoll(check, jest.fn());

    poll.start();
    // The second call returns early because a handle is held; another interval would double the
    // checks at 10 s.
    poll.start();
    await advanceBy(TEN_SECONDS);
    poll.stop();
    await advanceBy(TEN_SECONDS * 2);

    expect(check).toHaveBeenCalledTimes(1);
  });
});
