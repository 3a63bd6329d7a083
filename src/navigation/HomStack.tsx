import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyRoute } from '@/components/lazyRoute';
import DarkColors from '@/config/theme';

function HomeLoading() {
  return (
    <View style={styles.loading} testID="home-loading">
      <ActivityIndicator size="large" color={DarkColors.primary} />
    </View>
  );
}

/** The signed-in app, loaded the first time it is shown (or fetched ahead by the root). */
export const HomStack = lazyRoute(
  () => import('./HomeRoot').then((module) => module.HomeRoot),
  <HomeLoading />,
);

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: DarkColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
