// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time; the fallbacks point a
// development build at the local stand-ins (see dev/), never at a real service.
const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const apiBaseUrl = read(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4000');

/** "scheme://host[:port]" of an address, lower-cased; "" when it has none. */
export const originOf = (address: string): string =>
  /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address)?.[1]?.toLowerCase() ?? '';

const readPositiveInteger = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return value !== undefined && Number.isInteger(number) && number > 0 ? number : fallback;
};

export const SETTINGS = {
  /**
   * The maker's web site host, without the www prefix; or, in the local run, the web address of
   * that run (such as http://localhost:8081), which then also takes the OAuth2 callback.
   */
  siteHost: read(process.env.EXPO_PUBLIC_SITE_HOST, 'quorvelle.example'),
  /** Base address of the site's pages (privacy, terms); the site itself when empty. */
  sitePagesUrl: read(process.env.EXPO_PUBLIC_SITE_PAGES_URL, ''),
  /** Base address of the backend API. */
  apiBaseUrl,
  /** How long a backend request may wait for its reply before it fails, in milliseconds. */
  requestTimeoutMs: readPositiveInteger(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /** Base address of the asset host (images, animations, logos). */
  assetBaseUrl: read(process.env.EXPO_PUBLIC_ASSET_BASE_URL, 'http://127.0.0.1:4000/assets'),
  /** Scheme and host of the realtime speech service, such as wss://host. */
  speechBaseUrl: read(process.env.EXPO_PUBLIC_SPEECH_BASE_URL, 'ws://127.0.0.1:4001'),
  /** The app's application id; also a deep-link scheme. */
  applicationId: read(process.env.EXPO_PUBLIC_APPLICATION_ID, 'com.quorvelle.prod'),
  oneSignalAppId: read(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, ''),
  mixpanelToken: read(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, ''),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** The e-mail address every guest record carries. */
  guestEmail: read(process.env.EXPO_PUBLIC_GUEST_EMAIL, 'guest@quorvelle.example'),
  /**
   * Scheme and host that search recordings may be uploaded to; the backend hands out signed
   * addresses there. Without one, the backend's own origin (the
   * local run uploads to the backend stand-in's bucket).
   */
  uploadOrigin: read(process.env.EXPO_PUBLIC_UPLOAD_ORIGIN, originOf(apiBaseUrl)),
  /** Ad unit ids of the ad network account, by platform. */
  adsBannerUnitAndroid: read(process.env.EXPO_PUBLIC_ADS_BANNER_UNIT_ANDROID, ''),
  adsBannerUnitIos: read(process.env.EXPO_PUBLIC_ADS_BANNER_UNIT_IOS, ''),
  adsInterstitialUnitAndroid: read(process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_UNIT_ANDROID, ''),
  adsInterstitialUnitIos: read(process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_UNIT_IOS, ''),
  adsNativeUnitAndroid: read(process.env.EXPO_PUBLIC_ADS_NATIVE_UNIT_ANDROID, ''),
  adsNativeUnitIos: read(process.env.EXPO_PUBLIC_ADS_NATIVE_UNIT_IOS, ''),
  adsRewardUnitAndroid: read(process.env.EXPO_PUBLIC_ADS_REWARD_UNIT_ANDROID, ''),
  adsRewardUnitIos: read(process.env.EXPO_PUBLIC_ADS_REWARD_UNIT_IOS, ''),
  /** YouTube's IFrame API script; a development build loads the backend stand-in's. */
  youtubeIframeApiUrl: read(
    process.env.EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL,
    __DEV__ ? `${apiBaseUrl}/youtube/iframe_api` : 'https://www.youtube.com/iframe_api',
  ),
  /** YouTube's oEmbed metadata service (video thumbnails). */
  youtubeOEmbedUrl: read(
    process.env.EXPO_PUBLIC_YOUTUBE_OEMBED_URL,
    __DEV__ ? `${apiBaseUrl}/youtube/oembed` : 'https://www.youtube.com/oembed',
  ),
  /** The https origin of the phone's video embedding page; YouTube refuses embeds without one. */
  youtubeEmbedOrigin: read(
    process.env.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN,
    `https://${read(process.env.EXPO_PUBLIC_SITE_HOST, 'quorvelle.example')}`,
  ),
  /** The support mail address that receives feature requests. */
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quorvelle.example'),
  /** YouTube id of the intro tips video. */
  tipsVideoId: read(process.env.EXPO_PUBLIC_TIPS_VIDEO_ID, ''),
} as const;
