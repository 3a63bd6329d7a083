/*
 * Lays out the community tab: a stack navigator for the feeds and the comments, with one search
 * bar drawn over it. The bar is a sibling of the navigator, so it stays mounted while routes
 * change, and its ref is registered so that screens inside the stack can reach it without props.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import DarkColors from '@/config/theme';
import { FADE_TIMINGS } from '@/navigation/fadeTimings';
import type { CommunityStackParamList } from '@/navigation/types';

import { Comment } from './comments/LazyComment';
import { CommunityFeed } from './CommunityFeed';
import { MovieFeed } from './MovieFeed';
import { SearchBar } from './search/SearchBar';
import { type SearchBarHandle, setSearchFocusRef } from './searchFocusRef';
import { useFeedOwner } from './useFeedOwner';
import { VideosFeed } from './VideosFeed';
import { VideoTypeFeed } from './VideoTypeFeed';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<CommunityStackParamList>();

export function CommunityStack() {
  const searchBar = useRef<SearchBarHandle | null>(null);
  // The ref object is registered, not the handle it holds, so a handle attached later is seen too.
  // Whatever `setSearchFocusRef` returns becomes the effect's cleanup.
  useEffect(() => setSearchFocusRef(searchBar), []);
  useFeedOwner();
  return (
    <View style={styles.screen}>
      <Stack.Navigator initialRouteName="CommunityFeed" screenOptions={{ headerShown: false }}>
        <Stack.Group screenOptions={FADE_TIMINGS}>
          <Stack.Screen name="CommunityFeed" component={CommunityFeed} />
          <Stack.Screen name="VideoTypeFeed" component={VideoTypeFeed} />
          <Stack.Screen name="MovieFeed" component={MovieFeed} />
          <Stack.Screen name="VideosFeed" component={VideosFeed} />
        </Stack.Group>
        <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
          <Stack.Screen name="CommunityComments" component={Comment} />
        </Stack.Group>
      </Stack.Navigator>
      <SearchBar ref={searchBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DarkColors.background },
});
