import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import type { HomeRootParamList } from '@/navigation/types';

import { WatchLater } from './watchlist/WatchLater';

export function MovieDetails({ route }: StackScreenProps<HomeRootParamList, 'MovieDetails'>) {
  return (
    <View style={styles.page}>
      <ScreenPlaceholder title={route.params.title ?? ''} testID="movie-details" />
      <View style={styles.foot}>
        <WatchLater movie={route.params} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, foot: { paddingBottom: 40 } });
