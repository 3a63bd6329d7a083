/** @jest-environment node */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * Two levels up from src/config is the project root, where app.json and app.config.ts lie.
 */
const ROOT = join(__dirname, '..', '..');
const CALLBACK = '/auth/oauth2/callback';

/** The config that app.config.ts builds with these environment variables. */
const configWith = (env: Record<string, string> = {}): ExpoConfig => {
  // A copy, not a reference: the next line changes process.env itself, and a reference would
  // change with it.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The config module is loaded anew for each call, so anything it reads from the environment
    // while loading follows the variables set above.
    jest.isolateModules(() => {
      const build = (require('../../app.config') as { default: (context: unknown) => ExpoConfig })
        .default;
      // The base config passed in is empty, so values the tests look for, such as the app name,
      // must come from app.config.ts and what it loads.
      config = build({ config: {} });
    });
    // Also narrows the type: the compiler can't see that the callback above has already assigned
    // the variable.
    if (!config) throw new Error('app.config.ts built nothing');
    return config;
  } finally {
    // Putting the whole copy back removes added variables and restores overwritten ones in one
    // step, also when the build throws.
    process.env = saved;
  }
};

/**
 * A plugin entry is either a bare name or a pair of name and options. Only pairs are matched, so a
 * plugin listed without options gives undefined, just like one that is not listed.
 */
const pluginOptions = (config: ExpoConfig, name: string): unknown =>
  config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === name)?.[1];

describe('the site links of the app config', () => {
  test.each([
    ['https', 'quorvelle.example'],
    ['https', 'www.quorvelle.example'],
    ['http', 'quorvelle.example'],
    ['http', 'www.quorvelle.example'],
  ])('open %s://%s links of the callback and the content in the app', (scheme, host) => {
    // Only the first intent filter is looked at. With no filters the empty array leaves it
    // undefined, and the first expectation below then fails instead of the destructuring throwing.
    const [filter] = configWith().android?.intentFilters ?? [];

    // autoVerify asks Android to check the app's link to the domain, so that verified links open
    // in the app without a chooser.
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true });
    expect(filter?.category).toEqual(['BROWSABLE', 'DEFAULT']);
    // Other entries and any order are allowed, since each case checks just the three paths of its
    // own scheme and host, while one filter holds the data for all four pairs.
    expect(filter?.data).toEqual(
      expect.arrayContaining([
        { scheme, host, pathPrefix: CALLBACK },
        { scheme, host, pathPrefix: '/content' },
        { scheme, host, pathPrefix: '/signin' },
      ]),
    );
  });

  it('declares the site with and without www as associated domains on iOS', () => {
    expect(configWith().ios?.associatedDomains).toEqual([
      'applinks:quorvelle.example',
      'applinks:www.quorvelle.example',
    ]);
  });

  it('takes the host of a site setting given as a web address', () => {
    const config = configWith({ EXPO_PUBLIC_SITE_HOST: 'http://localhost:8081' });

    // The www variant is added for a local host as well, so the list has two entries whatever the
    // site setting is.
    expect(config.ios?.associatedDomains).toEqual(['applinks:localhost', 'applinks:www.localhost']);
    expect(config.android?.intentFilters?.[0]?.data).toContainEqual({
      scheme: 'http',
      host: 'localhost',
      pathPrefix: CALLBACK,
    });
  });
});

describe('the manifest keys', () => {
  it('keeps the app name under the expo block and nothing at the root of app.json', () => {
    // The raw file is read here because the built config would not show which keys stand at the
    // root of app.json.
    const manifest = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as object;

    expect(Object.keys(manifest)).toEqual(['expo']);
    expect(configWith().name).toBe('Quorvelle');
  });

  it('hands the mobile-ads settings to the ads plugin', () => {
    // An exact comparison, so a new plugin option must be added here too. It describes a build
    // without the ads variables; one set in the shell that runs the tests would change the result.
    expect(pluginOptions(configWith(), 'react-native-google-mobile-ads')).toEqual({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      delayAppMeasurementInit: true,
      userTrackingUsageDescription:
        'This identifier will be used to deliver personalized ads to you.',
      skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
    });
  });

  it('takes the ads app ids from the build settings', () => {
    // The network items come as one comma-separated text. The space after the comma is there on
    // purpose: the expected ids below have none, so each part must be trimmed.
    const config = configWith({
      QUORVELLE_ADS_ANDROID_APP_ID: 'ca-app-pub-1~2',
      QUORVELLE_SK_AD_NETWORK_ITEMS: 'aaaaaaaaaa.skadnetwork, bbbbbbbbbb.skadnetwork',
    });

    // A partial match, because iosAppId and the other options are not set by this case.
    expect(pluginOptions(config, 'react-native-google-mobile-ads')).toMatchObject({
      androidAppId: 'ca-app-pub-1~2',
      skAdNetworkItems: ['aaaaaaaaaa.skadnetwork', 'bbbbbbbbbb.skadnetwork'],
    });
  });
});

// Runs the real Expo prebuild once in a temporary project and lets both tests look at its results:
// the permissions in the generated manifest and the text the command printed.
describe('the prebuilt Android manifest', () => {
  // Used for the child process and for the hook around it; Jest's default hook limit of five
  // seconds would end the prebuild early.
  const PREBUILD_TIMEOUT_MS = 90000;
  let folder: string;
  let output = '';
  let permissions: string[] = [];

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'quorvelle-prebuild-'));
    // These files are copied rather than linked, so that changes prebuild makes to them, such as
    // to package.json, stay in the temporary folder.
    for (const file of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json']) {
      copyFileSync(join(ROOT, file), join(folder, file));
    }
    // The local modules hold config plugins, and the plugins read the bundled assets.
    for (const linked of ['node_modules', 'modules', 'assets']) {
      // Links save copying large folders, but anything written through them would land in the real
      // project.
      symlinkSync(join(ROOT, linked), join(folder, linked));
    }
    // Both output streams are joined, so the later checks don't depend on which one a message went
    // to. A non-zero exit or a timeout rejects, which makes the hook and with it both tests fail.
    output = await new Promise<string>((resolve, reject) => {
      execFile(
        'npx',
        ['expo', 'prebuild', '--no-install', '--platform', 'android'],
        { cwd: folder, env: { ...process.env, CI: '1' }, timeout: PREBUILD_TIMEOUT_MS },
        (error, stdout, stderr) => (error ? reject(error) : resolve(`${stdout}${stderr}`)),
      );
    });
    // Read only after the command has ended. Tags marked tools:node="remove" take a permission
    // away instead of asking for it, so they are dropped below. A tag without a name would become
    // an empty text and break the exact comparison.
    const manifest = readFileSync(
      join(folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    // Two plugins may ask for the same permission; the manifest grants it once.
    permissions = [
      ...new Set(
        [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
          .map(([tag]) => tag)
          .filter((tag) => !tag.includes('tools:node="remove"'))
          .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? ''),
      ),
    ].sort();
  }, PREBUILD_TIMEOUT_MS);

  afterAll(() => {
    // The folder is still undefined when creating it failed. Recursive removal deletes the links
    // themselves and does not follow them into the project's node_modules, modules or assets.
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  it('asks only for the permissions the app uses', () => {
    // The list must match exactly and in sorted order, so a permission gained through a new plugin
    // fails here until it is added at its sorted place. A shorter name comes before a longer one
    // that starts with it, and "com." comes after "android.".
    expect(permissions).toEqual([
      'android.permission.FOREGROUND_SERVICE',
      // The recording's playback with its lock-screen controls.
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.FOREGROUND_SERVICE_MICROPHONE',
      'android.permission.INTERNET',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WAKE_LOCK',
      'com.google.android.gms.permission.AD_ID',
    ]);
  });

  it('is written without the warning about extra keys at the root of app.json', () => {
    // Shows that the output was really captured; without it, the check for the missing warning
    // would also pass on an empty text.
    expect(output).toContain('Finished prebuild');
    expect(output).not.toContain('Root-level');
  });
});
