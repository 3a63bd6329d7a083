import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';

// Build settings come from the environment so that no id, key or host is written into the code.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const expoBlock = manifest.expo as Partial<ExpoConfig>;
const adsBlock = manifest['react-native-google-mobile-ads'];
const applicationId = env('QUORVELLE_APPLICATION_ID', 'com.quorvelle.prod');
const siteHost = env('EXPO_PUBLIC_SITE_HOST', 'quorvelle.example');
// The OAuth2 sign-in returns to the app through this address on the maker's site.
const OAUTH2_CALLBACK_PATH = '/auth/oauth2/callback';
// The system's microphone prompt; the same words as the app's own permission rationale.
const MICROPHONE_USAGE =
  'Quorvelle needs access to your microphone to record sound when searching for movies.';

const skAdNetworkItems = env('QUORVELLE_SK_AD_NETWORK_ITEMS')
  .split(',')
  .map((item) => item.trim())
  .filter(Boolean);

export default ({ config }: ConfigContext): ExpoConfig => {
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
    name: manifest.displayName,
    slug: manifest.expo.slug,
    scheme: ['quorvelle', applicationId],
    ios: {
      ...expoBlock.ios,
      bundleIdentifier: applicationId,
      associatedDomains: [`applinks:www.${siteHost}`],
      // Search notifications are time-sensitive, so they reach the user through a Focus.
      entitlements: { 'com.apple.developer.usernotifications.time-sensitive': true },
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
    },
    android: {
      ...expoBlock.android,
      package: applicationId,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: `www.${siteHost}`, pathPrefix: OAUTH2_CALLBACK_PATH }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
    },
    plugins,
  };
};
