/*
 * Works out values that the app shares, such as sizes, storage keys, the recordings folder, ad
 * unit ids and site addresses, once when the module loads. The window size, platform and settings
 * are read at that moment, so a later rotation or change of environment does not reach them. The
 * helpers that derive the folder and the ad units take their input as parameters, so they can also
 * be called with other values. The map of playing videos is the one value here meant to change
 * while the app runs.
 */
import { Dimensions, Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { documentDirectory } from '@/platform/files';

import { normalize } from './normalize';
import { SETTINGS } from './settings';
import { siteUrlOf, siteWwwUrlOf } from './siteAddress';

const windowSize = Dimensions.get('window');

export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

export const TAB_HEIGHT = normalize(70);
export const MOVIE_ITEM_SIZE = normalize(120);
export const RECORDER_SIZE = normalize(250);
export const AUDIO_CONTAINER_HEIGHT = normalize(90);
export const SMALL_HISTORY_ITEM_HEIGHT = 150;
/**
 * The window share is scaled a second time by normalize: on a 360-wide window, 0.4 gives 144, and
 * 144 * 360 / 420 then gives 123. The two watch item sizes below work the same way.
 */
export const TRENDING_MOVIES_ITEM_SIZE = normalize(SCREEN_WIDTH * 0.4);
export const WATCH_ITEM_HEIGHT = normalize(SCREEN_HEIGHT * 0.3);
export const WATCH_ITEM_WIDTH = normalize(SCREEN_WIDTH * 0.85);
/**
 * Left unscaled: the card is 450 units high on every window, while its width follows the window.
 */
export const FEED_CARD_HEIGHT = 450;
export const FEED_CARD_WIDTH = SCREEN_WIDTH * 1;
export const FEED_HEADER_HEIGHT = 180;
export const FEED_CAROUSEL_HEIGHT = SCREEN_HEIGHT * 0.29;
export const BANNER_ADD_HEIGHT = SCREEN_HEIGHT * 0.15;
/**
 * Fractions are cut off, not rounded, so the text holds whole numbers that don't exceed the
 * window: 392.7 by 850.9 gives 392 and 127.635, hence "392x127".
 */
export const BANNER_SIZE = `${Math.trunc(SCREEN_WIDTH)}x${Math.trunc(SCREEN_HEIGHT * 0.15)}`;
export const FEED_BANNER_SIZE = `${Math.trunc(SCREEN_WIDTH)}x405`;

export const APTIC_TRIGGER_OPTIONS = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
} as const;

/**
 * With overshootClamping the spring stops at its target instead of swinging past it.
 */
export const SPRING_ANIMATION_CONFIG = {
  damping: 800,
  mass: 0.5,
  stiffness: 200,
  overshootClamping: true,
  restSpeedThreshold: 0.01,
  restDisplacementThreshold: 0.01,
} as const;

export const BASE_API_CONFIG = { withLoading: false, canShowError: false } as const;

export const AUTH_STORE_KEY = 'auth';
export const NAV_PERSISTENCE_KEY = 'NAVIGATION_STATE_V1';
export const SEARCH_NOTIFICATION_SUBSCRIPTION_KEY = 'search-notification';
export const MAINTENANCE_POLLING_INTERVAL = 10000;

/** Joins the documents folder and "recordings" without doubling a separator or a scheme. */
export const recordingDirFrom = (documents: string): string =>
  `${documents.replace(/\/+$/, '')}/recordings`;

export const RECORDING_DIR = recordingDirFrom(documentDirectory());

export const APP_VERSION = deviceInfo.getVersion();

export const EVENING_HOUR = 18;
/**
 * Days are numbered as Date.getDay does, from Sunday as 0, so the weekend runs 5, 6, 0: its last
 * day has the lowest number, and a plain range check would miss it.
 */
export const WEEKEND_DAY = 5;
export const WEEKEND_DAY_2 = 6;
export const LAST_DAY_OF_WEEKEND = 0;

/** One stop function per playing video id, so a starting player can stop all others. */
export const PlayingVideos = new Map<string, () => void>();

export type AdsUnits = { banner: string; interstitial: string; native: string; reward: string };

/** The ad unit ids of a platform; empty texts where there is no ads SDK. */
export const adsUnitsOf = (os: string, settings: typeof SETTINGS): AdsUnits => {
  if (os === 'android') {
    return {
      banner: settings.adsBannerUnitAndroid,
      interstitial: settings.adsInterstitialUnitAndroid,
      native: settings.adsNativeUnitAndroid,
      reward: settings.adsRewardUnitAndroid,
    };
  }
  if (os === 'ios') {
    return {
      banner: settings.adsBannerUnitIos,
      interstitial: settings.adsInterstitialUnitIos,
      native: settings.adsNativeUnitIos,
      reward: settings.adsRewardUnitIos,
    };
  }
  // Any other platform name, such as "web", ends here, so callers get the same four keys
  // everywhere and can test for an empty text.
  return { banner: '', interstitial: '', native: '', reward: '' };
};

export const ADS_UNITS = adsUnitsOf(Platform.OS, SETTINGS);

export const SITE_URL = siteUrlOf(SETTINGS.siteHost);
/** The site's www address, where the OAuth2 callback lives; a local run's address stays as is. */
export const SITE_WWW_URL = siteWwwUrlOf(SETTINGS.siteHost);
/** Where the site's pages (privacy, terms) are served. */
export const SITE_PAGES_URL = SETTINGS.sitePagesUrl.replace(/\/+$/, '') || SITE_URL;
export const ASSETS_URL = SETTINGS.assetBaseUrl;

/**
 * The as const keeps each id as a literal type, so a misspelt key or a comparison with another
 * text fails type checking.
 */
export const TestIds = {
  onboardingTitle: 'onboarding-title',
  onboardingGetStartedButton: 'onboarding-get-started-button',
  onboardingHoldOnTitle: 'onboarding-hold-on-title',
  onboardingHoldOnButton: 'onboarding-hold-on-button',
  onboardingBackButton: 'onboarding-back-button',
  recordSection: 'record-section',
  maintenanceTitle: 'maintenance-title',
  signinTitle: 'signin-title',
} as const;
