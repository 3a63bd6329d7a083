import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';

import { AnalyticsEvent } from './AnalyticsEvent';
import { crashReporter } from './crashReporter';
import tracking, { scrubSecrets, stopTracking } from './tracking';

describe('the analytics facade', () => {
  it('adds exactly the three fixed properties to an event sent without any', () => {
    tracking.track(AnalyticsEvent.SEARCH_STARTED);

    expect(analyticsState.events).toEqual([
      {
        event: 'Search Started',
        properties: { environment: 'production', platform: 'ios', version: '1.0.0' },
      },
    ]);
  });

  it('writes the fixed properties over the caller’s own', () => {
    tracking.track(AnalyticsEvent.LOGOUT, { version: 'x', environment: 'dev', screen: 'Settings' });

    expect(analyticsState.events[0]?.properties).toEqual({
      environment: 'production',
      platform: 'ios',
      version: '1.0.0',
      screen: 'Settings',
    });
  });

  it('sends "Tracking Disabled" before switching collection off, and keeps tracking afterwards', async () => {
    await stopTracking();
    tracking.track(AnalyticsEvent.LOGOUT);

    expect(analyticsState.calls).toEqual([
      'track:Tracking Disabled',
      'collection:false',
      'track:Logout',
    ]);
  });

  it('never sends a credential, at any depth', () => {
    expect(
      scrubSecrets({
        user: { accessToken: 'a', name: 'n' },
        list: [{ refreshToken: 'r' }],
        Password: 'p',
      }),
    ).toEqual({ user: { name: 'n' }, list: [{}] });
  });

  it('sends nothing from below the depth it looks into', () => {
    let nested: Record<string, unknown> = { accessToken: 'deep-secret' };
    for (let level = 0; level < 12; level += 1) nested = { level: nested };

    expect(JSON.stringify(scrubSecrets(nested))).not.toContain('deep-secret');
  });
});

describe('crash reports sent before the reporter starts', () => {
  beforeEach(() => crashReporter.resetForTests());

  it('wait and go out in order right after initialisation', () => {
    crashReporter.message('first');
    crashReporter.event('second', { a: 1 });

    expect(crashState.sent).toEqual([]);
    crashReporter.init({ dsn: '' });

    expect(crashState.sent).toEqual([
      { kind: 'message', message: 'first' },
      { kind: 'event', message: 'second', extra: { a: 1 }, tags: undefined },
    ]);
  });
});
