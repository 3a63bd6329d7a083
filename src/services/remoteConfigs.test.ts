/*
 * Checks which defaults are registered with the remote configuration service, what a failed fetch
 * does, and how a remote settings document is laid over the local defaults. The fake service keeps
 * the registered defaults, which the merge test reads back after a fetch.
 */
import { crashState } from '@/test/fakes/crashReports';
import { remoteState } from '@/test/fakes/remoteConfig';

import { crashReporter } from './crashReporter';
import { defaultConfigs, fetchRemoteConfig, mergeAppConfigs, RemoteConfigs } from './remoteConfigs';

describe('remote configuration', () => {
  it('registers the four defaults in key order', async () => {
    await fetchRemoteConfig();

    expect(Object.keys(remoteState.defaults)).toEqual([
      'auto_reconnect',
      'search_configs',
      'sentry_configs',
      'app_configs',
    ]);
    expect(remoteState.defaults[RemoteConfigs.AUTO_RECONNECT]).toBe(false);
    expect(remoteState.defaults[RemoteConfigs.SENTRY_CONFIGS]).toBe('{}');
    expect(JSON.parse(String(remoteState.defaults[RemoteConfigs.SEARCH_CONFIGS]))).toEqual({
      duration: 90000,
      certaintyWordCount: 25,
      minScore: 80,
      sureScore: 100,
      combinedCertainty: 70,
      minOccurrences: 3,
    });
    // `showTranscript` and `initialIntervalAds` are not registered, so without a remote value they
    // come from `defaultConfigs`.
    expect(
      Object.keys(JSON.parse(String(remoteState.defaults[RemoteConfigs.APP_CONFIGS]))),
    ).toEqual(['showAds', 'showBannerAds', 'ytvideo', 'videoHight']);
  });

  it('fails without a message when the fetch fails', async () => {
    crashReporter.resetForTests();
    crashReporter.init({});
    remoteState.nextFetch = { kind: 'fail', error: new Error('offline') };

    // The rejection leaves the function before its closing `crashReporter.message` call, so
    // neither outcome is reported.
    await expect(fetchRemoteConfig()).rejects.toThrow('offline');
    expect(crashState.messages()).toEqual([]);
  });
});

describe('the app settings', () => {
  it('equal the local defaults while only the registered default document is in force', async () => {
    await fetchRemoteConfig();

    expect(mergeAppConfigs(String(remoteState.defaults[RemoteConfigs.APP_CONFIGS]))).toEqual(
      defaultConfigs,
    );
  });

  // An empty third column means the defaults stand unchanged. A bad list is refused whole, so
  // `[1,2]` does not become `[1]`, while `newFlag` passes because no check exists for it.
  test.each([
    ['an empty value', '', {}],
    ['text that is not JSON', '{showAds:', {}],
    ['a list', '[false]', {}],
    ['ads switched off', '{"showAds":false}', { showAds: false }],
    ['the text "false" for ads', '{"showAds":"false"}', {}],
    ['a pattern with a 2 in it', '{"initialIntervalAds":[1,2]}', {}],
    ['a new pattern', '{"initialIntervalAds":[0,1]}', { initialIntervalAds: [0, 1] }],
    ['a height that is text', '{"videoHight":"300"}', {}],
    ['an unknown key', '{"newFlag":1}', { newFlag: 1 }],
  ])('take %s field by field over the defaults', (_, text, expected) => {
    expect(mergeAppConfigs(text)).toEqual({ ...defaultConfigs, ...expected });
  });
});
