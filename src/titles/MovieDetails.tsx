import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import type { HomeRootParamList } from '@/navigation/types';

import { MovieMedia } from './media/MovieMedia';
import { WatchLater } from './watchlist/WatchLater';

// Until the title page is built it shows the title's media, its name and the watch-later button.
export function MovieDetails({ route }: StackScreenProps<HomeRootParamList, 'MovieDetails'>) {
  const { tmdbId, type, title, seasonNumber, episodeNumber } = route.params;
  return (
    <View style={styles.page}>
      <MovieMedia
        id={tmdbId}
        title={title}
        type={type}
        season={seasonNumber}
        episode={episodeNumber}
      />
      <ScreenPlaceholder title={title ?? ''} testID="movie-details" />
      <View style={styles.foot}>
        <WatchLater movie={route.params} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40 },
  foot: { paddingBottom: 40 },
});
