import { createStackNavigator } from '@react-navigation/stack';

import type { WatchStackParamList } from '@/navigation/types';

import { Watch } from './watchlist/Watch';
import { WatchDetails } from './watchlist/WatchDetails';

const Stack = createStackNavigator<WatchStackParamList>();

// A full-size card, or the browser lets the list grow past the window and nothing scrolls.
const SCREEN_OPTIONS = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent', width: '100%', height: '100%' },
} as const;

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
