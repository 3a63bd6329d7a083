/*
 * Fetches a TV title's videos whenever the screen gains focus and shows them in a MovieVideosList
 * under a header. The fetch goes through a leading debounce: a first focus fetches at once, and
 * another within 300 ms fetches once after the wait. While the feed is loading, shimmer cards and
 * a step loader replace the list.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { FEED_CARD_HEIGHT, SCREEN_WIDTH } from '@/config/constants';
import { HOME_STACK_GRADIENT } from '@/config/gradients';
import { useText } from '@/config/texts';

import { FeedHeader } from './FeedHeader';
import { startIndexOf } from './feedRules';
import { MultiStepLoader } from './MultiStepLoader';
import type { TvVideo } from './types';
import { useFeedList } from './useFeedList';
import { useLeadingDebounce } from './useLeadingDebounce';
import { MovieVideosList } from './VideoLists';

export const VIDEOS_FETCH_WAIT_MS = 300;

/** All videos of a TV title, fetched each time the screen gains focus. */
export function VideosFeed() {
  const { text } = useText();
  const feed = useFeedList();
  const route = useRoute();
  // A route opened without params yields an empty object. The type of videos stays unknown because
  // the value may not be a list, which startIndexOf has to cope with.
  const params = (route.params ?? {}) as { title?: string; videos?: unknown };
  // Held here and not in the list, so the videos outlast the loading view, which unmounts the
  // list.
  const [videos, setVideos] = useState<TvVideo[]>([]);
  const { fetchTvVideos } = feed;
  const fetchVideos = useLeadingDebounce(
    () =>
      fetchTvVideos().then((reply) => {
        // An empty array is truthy and clears the list; an undefined reply keeps the videos
        // already shown.
        if (reply) setVideos(reply);
      }),
    VIDEOS_FETCH_WAIT_MS,
  );

  // useFocusEffect runs again whenever its callback changes, so without useCallback every render
  // in focus would ask for another fetch.
  useFocusEffect(useCallback(() => fetchVideos(), [fetchVideos]));

  if (feed.loading) {
    return (
      <View testID="videos-feed-loading" style={styles.screen}>
        <View style={styles.gap100} />
        {[0, 1, 2].map((card) => (
          <View key={card}>
            <Shimmer
              testID="videos-feed-loading-card"
              colors={HOME_STACK_GRADIENT}
              width={SCREEN_WIDTH}
              height={0.8 * FEED_CARD_HEIGHT}
            />
            <View style={styles.gap40} />
          </View>
        ))}
        <MultiStepLoader
          steps={[text.community.videos.loader.step1, text.community.videos.loader.step2]}
        />
      </View>
    );
  }
  return (
    <View testID="videos-feed" style={styles.screen}>
      <MovieVideosList
        data={videos}
        startIndex={startIndexOf(videos, params.videos)}
        onLoad={feed.onLoad}
      />
      <FeedHeader title={params.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card absolutely keeps the list's length out of the screen's own size on the web.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gap100: { height: 100 },
  gap40: { height: 40 },
});
