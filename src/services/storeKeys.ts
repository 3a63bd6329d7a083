export const STORE_KEYS = {
  appState: 'appstate-store',
  movie: 'movie-store',
  ytVideo: 'yt-video-store',
  watchList: 'watch-list',
  match: 'match-store',
  feed: 'feed-store',
  transcribe: 'transcribe-store',
  onboarding: 'onboarding-store',
  maintenance: 'maintenance-store',
} as const;
