/*
 * Shows the posts held by the feed model in a FeedList that fills the screen, with a header on
 * top. Posts, video type and list handlers all come from useFeedList; nothing is fetched here
 * directly.
 */
import { StyleSheet, View } from 'react-native';

import { FeedHeader } from './FeedHeader';
import { FeedList } from './FeedList';
import { isPost } from './feedRules';
import { OnEndVideo } from './OnEndVideo';
import { postTextOf } from './postFields';
import { focusKeyword } from './searchFocusRef';
import { feedListPropsOf, useFeedList } from './useFeedList';

/** The posts of one video type, as the main feed handed them over, until a refresh or load-more. */
export function VideoTypeFeed() {
  const feed = useFeedList();
  // The header takes its title from this first entry, and has an empty one when the entry is not a
  // post.
  const first = feed.posts[0];
  return (
    <View testID="video-type-feed" style={styles.screen}>
      <FeedList
        {...feedListPropsOf(feed)}
        onFocusKeyword={focusKeyword}
        videoType={feed.videoType}
        OnEndContent={OnEndVideo}
      />
      <FeedHeader title={isPost(first) ? postTextOf(first.videoType) : ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
