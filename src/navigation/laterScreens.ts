// Everything the signed-in home draws or runs after its first feed card (the screens, and the
// recording session and playback services they use), in one chunk: two lazily loaded chunks
// that share a module would put that module in the common chunk the boot loads.
export { Comment } from '@/community/comments/Comment';
export { startAudioController } from '@/search/history/audioEngine';
export { SearchStack } from '@/search/SearchStack';
export { startTranscriptionSession } from '@/search/transcriptionEngine';
export { SettingsScreen } from '@/settings/SettingsScreen';
export { BottomMovieDetails } from '@/titles/BottomMovieDetails';
export { MovieDetails } from '@/titles/MovieDetails';
export { ContentLoader, MovieDetail } from '@/titles/TitlePages';
export { TrendingMoviesScreen } from '@/titles/TrendingMoviesScreen';
export { WatchStack } from '@/titles/WatchStack';
export { WoqModal } from '@/titles/WoqModal';
