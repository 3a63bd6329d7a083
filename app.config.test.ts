/** @jest-environment node */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type configureBuild from './app.config';
import { assertReleaseSettings, isReleaseBuild, releaseSettingsProblems } from './app.config';

/**
 * A set that passes every address rule, so a test can spread it and change one setting to get
 * exactly one problem. If an address here broke a rule, each row of the problem table would fail
 * with an extra entry.
 */
const SERVICES = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.quorvelle.example',
  EXPO_PUBLIC_SPEECH_BASE_URL: 'wss://speech.quorvelle.example',
  EXPO_PUBLIC_ASSET_BASE_URL: 'https://assets.quorvelle.example',
};

describe('what marks a release build', () => {
  // Just the exact values '1' and 'production' of the two release variables count.
  // NODE_ENV=production has to stay false, because the web export for the browser tests sets it
  // together with a loopback address.
  test.each([
    [{ QUORVELLE_RELEASE: '1' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ QUORVELLE_RELEASE: '0' }, false],
    [{ NODE_ENV: 'production' }, false],
    [{}, false],
  ])('%p gives %p', (vars, expected) => {
    expect(isReleaseBuild(vars)).toBe(expected);
  });
});

describe('the service addresses of a release build', () => {
  it('pass when all are remote https and wss addresses', () => {
    expect(releaseSettingsProblems(SERVICES)).toEqual([]);
  });

  test.each([
    [{ EXPO_PUBLIC_API_BASE_URL: undefined }, 'EXPO_PUBLIC_API_BASE_URL is not set'],
    [{ EXPO_PUBLIC_API_BASE_URL: ' ' }, 'EXPO_PUBLIC_API_BASE_URL is not set'],
    [
      { EXPO_PUBLIC_API_BASE_URL: 'http://api.quorvelle.example' },
      'EXPO_PUBLIC_API_BASE_URL must be a https address',
    ],
    [
      { EXPO_PUBLIC_API_BASE_URL: 'https://127.0.0.1:4000' },
      'EXPO_PUBLIC_API_BASE_URL must not name a loopback host',
    ],
    [
      { EXPO_PUBLIC_API_BASE_URL: 'https://localhost' },
      'EXPO_PUBLIC_API_BASE_URL must not name a loopback host',
    ],
    [
      { EXPO_PUBLIC_API_BASE_URL: 'api.quorvelle.example' },
      'EXPO_PUBLIC_API_BASE_URL is not an address',
    ],
    [
      { EXPO_PUBLIC_SPEECH_BASE_URL: 'ws://speech.quorvelle.example' },
      'EXPO_PUBLIC_SPEECH_BASE_URL must be a wss address',
    ],
    [
      { EXPO_PUBLIC_SPEECH_BASE_URL: 'https://speech.quorvelle.example' },
      'EXPO_PUBLIC_SPEECH_BASE_URL must be a wss address',
    ],
    [
      { EXPO_PUBLIC_ASSET_BASE_URL: 'http://127.0.0.1:4000/assets' },
      'EXPO_PUBLIC_ASSET_BASE_URL must be a https address',
    ],
  ])('with %p say "%s"', (change, problem) => {
    // The later spread wins even when its value is undefined, so the "not set" row really takes
    // the address away. Comparing the whole list also shows that the two untouched settings add no
    // problem.
    expect(releaseSettingsProblems({ ...SERVICES, ...change })).toEqual([problem]);
  });
});

describe('configuring a build', () => {
  it('stops a release build without service addresses, naming each one', () => {
    expect(() => assertReleaseSettings({ QUORVELLE_RELEASE: '1' })).toThrow(
      [
        'A release build needs its service addresses set:',
        '- EXPO_PUBLIC_API_BASE_URL is not set',
        '- EXPO_PUBLIC_SPEECH_BASE_URL is not set',
        '- EXPO_PUBLIC_ASSET_BASE_URL is not set',
      ].join('\n'),
    );
  });

  // The first two rows pass because assertReleaseSettings returns before it looks at any address;
  // only the last one goes through the address rules.
  test.each([
    ['a development build on the loopback defaults', {}],
    [
      'a web export for the browser tests',
      { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:39123' },
    ],
    ['a release build with its services set', { QUORVELLE_RELEASE: '1', ...SERVICES }],
  ])('lets %s through', (_name, vars) => {
    expect(() => assertReleaseSettings(vars)).not.toThrow();
  });

  it('runs the check when Expo reads the configuration', () => {
    // A copy is needed, since the lines below change process.env in place.
    const saved = { ...process.env };
    process.env.EAS_BUILD_PROFILE = 'production';
    // Without this, a shell or CI run that sets the address would make the expected problem
    // disappear.
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    try {
      // Loads a separate copy of app.config, whose top-level settings are read from the changed
      // environment. The empty config is enough, because the check throws before config is used.
      jest.isolateModules(() => {
        const configure = (require('./app.config') as { default: typeof configureBuild }).default;
        expect(() => configure({ config: {} } as Parameters<typeof configure>[0])).toThrow(
          'EXPO_PUBLIC_API_BASE_URL is not set',
        );
      });
    } finally {
      process.env = saved;
    }
  });
});

describe('the router root Expo reads from the manifest', () => {
  it('is no folder of the app, so Expo does not take src/app for a router root', () => {
    const manifest = require('./app.json') as { expo: { extra?: unknown } };
    // This is an internal path of Expo's CLI with a hand-written type, so an Expo upgrade can move
    // or change it without the type checker noticing.
    const { getRouterDirectoryModuleIdWithManifest } =
      require('@expo/cli/build/src/start/server/metro/router') as {
        getRouterDirectoryModuleIdWithManifest: (root: string, exp: object) => string;
      };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    const root = getRouterDirectoryModuleIdWithManifest(__dirname, manifest.expo);

    expect(root).toBe('no-router');
    expect(existsSync(join(__dirname, root))).toBe(false);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
