import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import DarkColors from '@/config/theme';

export function MovieDetail() {
  return <ScreenPlaceholder title="" testID="movie-detail" />;
}

/** Until titles can be fetched, the loader shows its spinner. */
export function ContentLoader() {
  return (
    <View style={styles.loader} testID="content-loader">
      <ActivityIndicator size="large" color={DarkColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
