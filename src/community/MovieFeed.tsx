/*
 * Shows the community content of a single title by choosing between two lists. The route's
 * parameters supply the title and its video ids, while the feed hook supplies the posts and the
 * loading state. The first focus starts a reload; while the feed is refreshing or has posts the
 * post list is drawn, otherwise the video list takes its place with the ids from the route. Both
 * lists receive the same optional closing button, which opens the VideosFeed route.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '@/config/constants';
import { shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import type { CommunityStackParamList } from '@/navigation/types';

import { FeedHeader } from './FeedHeader';
import { FeedList } from './FeedList';
import { focusKeyword } from './searchFocusRef';
import { feedListPropsOf, useFeedList } from './useFeedList';
import { VideoList } from './VideoLists';

type MovieFeedParams = {
  tmdbId?: number | string;
  title?: string;
  movieType?: string;
  videos?: unknown;
};

/**
 * Route parameters carry no guarantee at run time, so a value that is not an array becomes an
 * empty list and entries that are not strings are dropped: ['a', 7, null] gives ['a'].
 */
const idsOf = (videos: unknown): string[] =>
  Array.isArray(videos) ? videos.filter((id): id is string => typeof id === 'string') : [];

/** The posts of one title; without posts, the title's videos. */
export function MovieFeed() {
  const { text } = useText();
  const feed = useFeedList();
  const navigation = useNavigation<StackNavigationProp<CommunityStackParamList>>();
  const params = (useRoute().params ?? {}) as MovieFeedParams;
  const videos = idsOf(params.videos);
  const hasLoaded = useRef(false);
  const { reloadPosts } = feed;

  // Reloading on the first focus only: a return from the comments refreshes its card itself.
  useFocusEffect(
    useCallback(() => {
      if (hasLoaded.current) return;
      // Set before the reload starts, so neither a later focus nor a new reloadPosts, which runs
      // the effect again, sends a second request.
      hasLoaded.current = true;
      void reloadPosts();
    }, [reloadPosts]),
  );

  const hasPosts = feed.posts.length > 0;
  // Only a 'tv' title with something to list gets the button; in the other cases undefined is
  // passed on to the list.
  const endButton =
    params.movieType === 'tv' && (hasPosts || videos.length > 0) ? (
      <Pressable
        testID="view-more-videos"
        style={styles.endButton}
        onPress={() =>
          navigation.navigate('VideosFeed', {
            tmdbId: params.tmdbId,
            title: params.title,
            videos,
          })
        }
      >
        <Text style={styles.endText}>{text.community.videos.viewMoreVideos}</Text>
      </Pressable>
    ) : undefined;

  return (
    <View testID="movie-feed" style={styles.screen}>
      {hasPosts || feed.refreshing ? (
        <FeedList
          {...feedListPropsOf(feed)}
          onFocusKeyword={focusKeyword}
          tmdbId={feed.tmdbId}
          lastItemContent={endButton}
        />
      ) : (
        <VideoList data={videos} lastItemContent={endButton} onLoad={feed.onLoad} />
      )}
      <FeedHeader title={params.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card absolutely keeps the list's length out of the screen's own size on the web.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  endButton: {
    width: 0.8 * SCREEN_WIDTH,
    height: 70,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkColors.primary,
    borderRadius: 10,
    ...shadow(2),
  },
  endText: { fontSize: 18, lineHeight: 20, fontWeight: '600', color: DarkColors.textColor },
});
