import { createStackNavigator } from '@react-navigation/stack';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { useText } from '@/config/texts';
import type { WatchStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<WatchStackParamList>();

function WatchHome() {
  const { text } = useText();
  return <ScreenPlaceholder title={text.watchList.title} testID="watch-home" />;
}

function WatchDetail() {
  const { text } = useText();
  return <ScreenPlaceholder title={text.watchList.title} />;
}

export function WatchStack() {
  return (
    <Stack.Navigator initialRouteName="WatchHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WatchHome" component={WatchHome} />
      <Stack.Screen
        name="WatchDetail"
        component={WatchDetail}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
