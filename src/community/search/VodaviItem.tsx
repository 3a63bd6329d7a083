/*
 * Renders a post hit as a pressable row that slides in from the right when it mounts and out to
 * the left when it leaves the list. The row does no navigation itself but hands the whole post to
 * `onOpen`, from where the search bar picks the feed.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { SlideInRight, SlideOutLeft } from 'react-native-reanimated';

import { RightArrowIcon } from '@/components/icons/RightArrowIcon';
import { TextTicker } from '@/components/TextTicker';
import { SCREEN_WIDTH } from '@/config/constants';
import DarkColors from '@/config/theme';

import { postTextOf } from '../postFields';
import type { PostSearchResult } from './types';

export type VodaviItemProps = {
  postItem: PostSearchResult;
  onOpen: (post: PostSearchResult) => void;
};

/** One post hit: its title as a marquee and an arrow; a press opens the title's feed. */
export function VodaviItem({ postItem, onOpen }: VodaviItemProps) {
  // A title can occur twice in one reply, so these test ids may repeat; the unique keys are given
  // by the list around the rows.
  return (
    <Animated.View entering={SlideInRight} exiting={SlideOutLeft}>
      <Pressable
        style={styles.row}
        onPress={() => onOpen(postItem)}
        testID={`post-hit-${postItem.tmdbId}`}
      >
        <TextTicker
          style={styles.title}
          boxStyle={styles.titleBox}
          testID={`post-hit-title-${postItem.tmdbId}`}
        >
          {postTextOf(postItem.title)}
        </TextTicker>
        <RightArrowIcon width={30} height={30} fill={DarkColors.primary} fillOpacity={0.5} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 35,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderLeftWidth: 3,
    borderLeftColor: DarkColors.primary,
  },
  titleBox: { width: 0.7 * SCREEN_WIDTH },
  title: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: 16,
    lineHeight: 18,
    color: DarkColors.textColor,
  },
});
