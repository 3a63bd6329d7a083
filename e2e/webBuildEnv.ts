/** The settings the web build is exported with so it talks to the stand-ins at these addresses. */
export const webBuildEnv = (urls: { web: string; backend: string; speech: string }) => ({
  EXPO_PUBLIC_API_BASE_URL: urls.backend,
  EXPO_PUBLIC_SPEECH_BASE_URL: urls.speech,
  EXPO_PUBLIC_SITE_HOST: urls.web,
  EXPO_PUBLIC_SITE_PAGES_URL: urls.backend,
  EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL: `${urls.backend}/youtube/iframe_api`,
  EXPO_PUBLIC_YOUTUBE_OEMBED_URL: `${urls.backend}/youtube/oembed`,
  EXPO_PUBLIC_ASSET_BASE_URL: `${urls.backend}/assets`,
  // The YouTube stand-in plays any id; this one is the intro's tips video.
  EXPO_PUBLIC_TIPS_VIDEO_ID: 'tips-good-search',
  CI: '1',
});
