import { createStackNavigator } from '@react-navigation/stack';
import { lazy } from 'react';

import { lazyfy } from '@/components/lazyfy';
import type { WatchStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<WatchStackParamList>();

// A full-size card, or the browser lets the list grow past the window and nothing scrolls.
const SCREEN_OPTIONS = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent', width: '100%', height: '100%' },
} as const;

const Watch = lazyfy(
  lazy(() => import('./watchlist/Watch').then((module) => ({ default: module.Watch }))),
);
const WatchDetails = lazyfy(
  lazy(() =>
    import('./watchlist/WatchDetails').then((module) => ({ default: module.WatchDetails })),
  ),
);

export function WatchStack() {
  return (
    <Stack.Navigator initialRouteName="WatchHome" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="WatchHome" component={Watch} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="WatchDetail" component={WatchDetails} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
