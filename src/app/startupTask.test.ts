/*
 * Runs the start-up task against fakes for push, remote configuration, crash reports and
 * analytics, then reads what those fakes recorded. The first test fixes the order of the steps on
 * a good run. The ones after it break one service at a time and check that the later steps still
 * happen, above all that the click listener, the last step, gets registered. The closing test
 * sends a click through that listener to see what reaches analytics.
 */
import { crashReporter } from '@/services/crashReporter';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';
import { pushState } from '@/test/fakes/push';
import { remoteState } from '@/test/fakes/remoteConfig';

import { runStartupTask } from './startupTask';

// The reporter is a module-wide object, so one test's initialisation would otherwise carry over
// into the next.
beforeEach(() => crashReporter.resetForTests());
afterEach(() => jest.restoreAllMocks());

describe('the start-up task', () => {
  it('starts push, fetches remote configuration, then starts crash reporting and the click listener', async () => {
    remoteState.nextFetch = {
      kind: 'activate',
      values: { sentry_configs: '{"tracesSampleRate":0.2,"debug":true}' },
    };

    await runStartupTask();

    expect(pushState.calls).toEqual(['initialize', 'inAppPaused:false', 'clickListener']);
    expect(remoteState.steps).toEqual(['interval:900000', 'defaults', 'fetch']);
    // The remote document's 0.2 and true replace the fixed 1 and false, while the keys it leaves
    // out keep their fixed values.
    expect(crashState.initOptions).toMatchObject({
      tracesSampleRate: 0.2,
      debug: true,
      attachScreenshot: true,
      environment: 'production',
      ignoreErrors: [],
    });
    expect(crashState.messages()).toEqual(['Remote config fetched']);
  });

  test.each([
    ['a failed fetch', { kind: 'fail', error: new Error('offline') } as const, '{}', []],
    [
      'a malformed sentry document',
      { kind: 'activate', values: { sentry_configs: '{oops' } } as const,
      '{}',
      ['Remote config fetched'],
    ],
    [
      'a sentry document that is no object',
      { kind: 'activate', values: { sentry_configs: '[1,2]' } } as const,
      '{}',
      ['Remote config fetched'],
    ],
    ['nothing new to activate', { kind: 'nothing' } as const, '{}', ['Remote config not fetched']],
  ])('goes on after %s with the fixed options', async (_, nextFetch, _remote, messages) => {
    remoteState.nextFetch = nextFetch;

    await runStartupTask();

    // A rate of 1 with debug off are the fixed values, so seeing them shows that nothing from the
    // failed or malformed reply got into the options.
    expect(crashState.initOptions).toMatchObject({ tracesSampleRate: 1, debug: false });
    expect(crashState.messages()).toEqual(messages);
    expect(pushState.clickListeners).toHaveLength(1);
  });

  // The options are read inside the same guarded step that starts the reporter. If the read error
  // got out, that step would end before `init`, so this also checks that reading gives usable
  // options in spite of the throw.
  it('starts crash reporting with the fixed options and the click listener when remote values cannot be read', async () => {
    jest
      .spyOn(jest.requireMock('@/platform/remoteConfig').remoteConfig, 'getString')
      .mockImplementation(() => {
        throw new Error('no default app');
      });

    await runStartupTask();

    expect(crashState.initOptions).toMatchObject({ tracesSampleRate: 1, debug: false });
    expect(pushState.clickListeners).toHaveLength(1);
  });

  it('registers the click listener when the crash reporter cannot be set up', async () => {
    jest.spyOn(crashReporter, 'init').mockImplementation(() => {
      throw new Error('no crash reporter');
    });

    // The task has to resolve, not reject, even though `init` throws inside it.
    await expect(runStartupTask()).resolves.toBeUndefined();

    expect(pushState.clickListeners).toHaveLength(1);
  });

  it('goes on when the push service throws', async () => {
    const initialize = jest
      .spyOn(jest.requireMock('@/platform/push').push, 'initialize')
      .mockImplementation(() => {
        throw new Error('no push');
      });

    await runStartupTask();

    expect(crashState.initOptions).not.toBeNull();
    expect(pushState.clickListeners).toHaveLength(1);
    initialize.mockRestore();
  });

  it('tracks a notification click without its contents', async () => {
    await runStartupTask();

    pushState.click({
      notification: { notificationId: 'n-1', title: 'Secret title', body: 'private words' },
      result: { actionId: 'open' },
    });

    expect(analyticsState.events).toEqual([
      {
        event: 'One Signal Notification Clicked',
        properties: expect.objectContaining({ data: { notificationId: 'n-1', actionId: 'open' } }),
      },
    ]);
    // Searching the serialised events finds the body text wherever it might sit, not just under
    // `data`.
    expect(JSON.stringify(analyticsState.events)).not.toContain('private words');
  });
});
