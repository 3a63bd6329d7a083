import { createStackNavigator } from '@react-navigation/stack';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { useText } from '@/config/texts';
import { FADE_TIMINGS } from '@/navigation/fadeTimings';
import type { CommunityStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<CommunityStackParamList>();

function CommunityFeed() {
  return <ScreenPlaceholder title="Vodavis" testID="community-feed" />;
}

function CommunityPage() {
  const { text } = useText();
  return <ScreenPlaceholder title={text.community.videos.viewMoreVideos} />;
}

export function CommunityStack() {
  return (
    <Stack.Navigator
      initialRouteName="CommunityFeed"
      screenOptions={{ headerShown: false, ...FADE_TIMINGS }}
    >
      <Stack.Screen name="CommunityFeed" component={CommunityFeed} />
      <Stack.Screen name="VideoTypeFeed" component={CommunityPage} />
      <Stack.Screen name="MovieFeed" component={CommunityPage} />
      <Stack.Screen name="VideosFeed" component={CommunityPage} />
      <Stack.Screen
        name="CommunityComments"
        component={CommunityPage}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
