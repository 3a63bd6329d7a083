import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { OfflineImage } from '@/components/OfflineImage';
import { SCREEN_WIDTH } from '@/config/constants';
import DarkColors from '@/config/theme';

import { EmptyMediaIcon } from './EmptyMediaIcon';

export type PosterCarouselProps = { posters: string[]; isLoading: boolean };

const IOS_POSTERS = 3;

export function PosterCarousel({ posters, isLoading }: PosterCarouselProps) {
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={DarkColors.primary} />
      </View>
    );
  }
  if (posters.length === 0) {
    return (
      <View style={styles.centre} testID="media-empty">
        <EmptyMediaIcon width={100} height={100} />
      </View>
    );
  }
  const shown = Platform.OS === 'android' ? posters.slice(0, 1) : posters.slice(0, IOS_POSTERS);
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      testID="media-posters"
    >
      {shown.map((poster, index) => (
        <View key={`${index}-${poster}`} style={styles.page} testID="media-poster">
          <OfflineImage source={{ uri: poster }} style={styles.poster} resizeMode="cover" />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { width: SCREEN_WIDTH, height: '100%' },
  poster: { width: '100%', height: '100%' },
});
