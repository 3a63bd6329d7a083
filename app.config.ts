import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';

// Build settings come from the environment so that no id, key or host is written into the code.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const expoBlock = manifest.expo as Partial<ExpoConfig>;
// The mobile-ads block: its Expo plugin reads it from the plugin options below. Google's
// published sample app ids stand in until the build settings give the real ones.
const adsBlock = {
  android_app_id: 'ca-app-pub-3940256099942544~3347511713',
  ios_app_id: 'ca-app-pub-3940256099942544~1458002511',
  delay_app_measurement_init: true,
  user_tracking_usage_description:
    'This identifier will be used to deliver personalized ads to you.',
  sk_ad_network_items: ['cstr6suwn9.skadnetwork'],
};
const applicationId = env('QUORVELLE_APPLICATION_ID', 'com.quorvelle.prod');
// The site setting may be a bare host or, in the local run, the web address of that run.
const siteSetting = env('EXPO_PUBLIC_SITE_HOST', 'quorvelle.example');
const siteHost = siteSetting.includes('://') ? new URL(siteSetting).hostname : siteSetting;
const SITE_HOSTS = [siteHost, `www.${siteHost}`];
// The site paths that open in the app: the OAuth2 callback and the screens that links name.
const LINKED_PATH_PREFIXES = [
  '/auth/oauth2/callback',
  '/signin',
  '/signup',
  '/login',
  '/forgot-password',
  '/reset-password',
  '/verify-email',
  '/onboarding',
  '/search',
  '/content',
];
// Granted by library defaults, never used: the recorder's phone-state and device-change
// detection and the file system's shared storage (the app keeps its files in its own folder).
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_PHONE_STATE',
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_ADMIN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.USB_PERMISSION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// The system's microphone prompt; the same words as the app's own permission rationale.
const MICROPHONE_USAGE =
  'Quorvelle needs access to your microphone to record sound when searching for movies.';

// Expo compiles this file alone, so the release rule lives here rather than in src/.
type BuildEnv = Record<string, string | undefined>;

type AddressRule = { name: string; scheme: 'https:' | 'wss:' };

const RELEASE_ADDRESSES: AddressRule[] = [
  { name: 'EXPO_PUBLIC_API_BASE_URL', scheme: 'https:' },
  { name: 'EXPO_PUBLIC_SPEECH_BASE_URL', scheme: 'wss:' },
  { name: 'EXPO_PUBLIC_ASSET_BASE_URL', scheme: 'https:' },
];

const isLoopbackHost = (host: string) =>
  host === 'localhost' || host === '[::1]' || host === '0.0.0.0' || host.startsWith('127.');

/** A release build is an EAS build of the "production" profile, or one run with QUORVELLE_RELEASE=1. */
export const isReleaseBuild = (vars: BuildEnv): boolean =>
  vars.QUORVELLE_RELEASE === '1' || vars.EAS_BUILD_PROFILE === 'production';

const problemOf = (rule: AddressRule, value: string | undefined): string | undefined => {
  const scheme = rule.scheme.replace(':', '');
  if (value === undefined || value.trim() === '') return `${rule.name} is not set`;
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return `${rule.name} is not an address`;
  }
  if (address.protocol !== rule.scheme) return `${rule.name} must be a ${scheme} address`;
  if (isLoopbackHost(address.hostname)) return `${rule.name} must not name a loopback host`;
  return undefined;
};

/** Every reason the settings cannot go into a release build; empty when they can. */
export const releaseSettingsProblems = (vars: BuildEnv): string[] =>
  RELEASE_ADDRESSES.flatMap((rule) => problemOf(rule, vars[rule.name]) ?? []);

/** Stops a release build whose settings would leave the app on the local stand-ins. */
export const assertReleaseSettings = (vars: BuildEnv): void => {
  if (!isReleaseBuild(vars)) return;
  const problems = releaseSettingsProblems(vars);
  if (problems.length === 0) return;
  throw new Error(
    `A release build needs its service addresses set:\n${problems.map((line) => `- ${line}`).join('\n')}`,
  );
};

const skAdNetworkItems = env('QUORVELLE_SK_AD_NETWORK_ITEMS')
  .split(',')
  .map((item) => item.trim())
  .filter(Boolean);

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  const plugins: ExpoConfig['plugins'] = [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-web-browser',
    // Playback only: the recorder module asks for the microphone.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
    ],
    ['expo-splash-screen', { backgroundColor: '#000000', resizeMode: 'contain' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: adsBlock.user_tracking_usage_description },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      '@siteed/audio-studio',
      {
        iosConfig: { microphoneUsageDescription: MICROPHONE_USAGE },
        iosBackgroundModes: { useAudio: true },
        enablePhoneStateHandling: false,
        enableDeviceDetection: false,
      },
    ],
    [
      'expo-notifications',
      { sounds: ['./assets/sounds/search.wav', './assets/sounds/watch_later.wav'] },
    ],
    ['onesignal-expo-plugin', { mode: env('QUORVELLE_ONESIGNAL_MODE', 'development') }],
    './modules/floating-bubble/plugin/withFloatingBubble',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('QUORVELLE_ADS_ANDROID_APP_ID', adsBlock.android_app_id),
        iosAppId: env('QUORVELLE_ADS_IOS_APP_ID', adsBlock.ios_app_id),
        delayAppMeasurementInit: adsBlock.delay_app_measurement_init,
        userTrackingUsageDescription: adsBlock.user_tracking_usage_description,
        skAdNetworkItems:
          skAdNetworkItems.length > 0 ? skAdNetworkItems : adsBlock.sk_ad_network_items,
      },
    ],
  ];
  const androidServices = env('QUORVELLE_GOOGLE_SERVICES_JSON');
  const iosServices = env('QUORVELLE_GOOGLE_SERVICES_PLIST');
  if (androidServices && iosServices) {
    plugins.push('@react-native-firebase/app');
  }
  return {
    ...config,
    ...expoBlock,
    name: manifest.expo.name,
    slug: manifest.expo.slug,
    scheme: ['quorvelle', applicationId],
    ios: {
      ...expoBlock.ios,
      bundleIdentifier: applicationId,
      associatedDomains: SITE_HOSTS.map((host) => `applinks:${host}`),
      // Search notifications are time-sensitive, so they reach the user through a Focus.
      entitlements: { 'com.apple.developer.usernotifications.time-sensitive': true },
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
    },
    android: {
      ...expoBlock.android,
      package: applicationId,
      blockedPermissions: BLOCKED_PERMISSIONS,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: ['https', 'http'].flatMap((scheme) =>
            SITE_HOSTS.flatMap((host) =>
              LINKED_PATH_PREFIXES.map((pathPrefix) => ({ scheme, host, pathPrefix })),
            ),
          ),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
    },
    plugins,
  };
};
