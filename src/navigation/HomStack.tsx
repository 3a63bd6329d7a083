import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import DarkColors from '@/config/theme';

const HomeRoot = lazy(() => import('./HomeRoot').then((module) => ({ default: module.HomeRoot })));

function HomeLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={DarkColors.primary} />
    </View>
  );
}

/** The signed-in app, loaded the first time it is shown. */
export function HomStack() {
  return (
    <Suspense fallback={<HomeLoading />}>
      <HomeRoot />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: DarkColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
