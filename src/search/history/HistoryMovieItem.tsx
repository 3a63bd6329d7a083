/*
 * Shows one match of a past search as a small picture tile with its title and, for an episode, a
 * second line. The words of searchText are highlighted in both lines; they do not decide whether
 * the tile is shown. A press is tracked first, then handed to the ad gate, whose callback does the
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Darker } from '@/components/Darker';
import { OfflineImage } from '@/components/OfflineImage';
import { Spacer } from '@/components/Spacer';
import { normalize } from '@/config/normalize';
import DarkColors from '@/config/theme';
import type { HomeRootParamList } from '@/navigation/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { useAdGate } from '../adGate';
import type { ResolvedMatch } from '../types';
import { HighlightText } from './HighlightText';
import { episodeLineOf, pictureOf, titleLineOf } from './historyTitle';

export type HistoryMovieItemProps = {
  item: ResolvedMatch;
  searchText: string;
  /**
   * Goes into the tracking event alone; the tile does not display it.
   */
  searchTime: string;
};

/** A candidate title of a past search; a press opens its title page behind the ad gate. */
export function HistoryMovieItem({ item, searchText, searchTime }: HistoryMovieItemProps) {
  const navigation = useNavigation<StackNavigationProp<HomeRootParamList>>();
  // Null when there is no episode line to show; the line is then left out together with the spacer
  // above it.
  const episodeLine = episodeLineOf(item);
  const passAdGate = useAdGate();

  const open = () => {
    // Tracked outside the gate's callback, so the press counts even if the callback runs late or
    // not at all.
    tracking.track(AnalyticsEvent.SEARCH_HISTORY_ITEM_OPENED, {
      tmdbId: item.tmdbId,
      searchTime,
    });
    passAdGate(() => {
      // The match is spread into a new object, so the route params are not the same object as the
      // item; nested values are still shared.
      navigation.navigate('MovieDetailsAnd', { movie: { ...item }, canReport: false });
    });
  };

  return (
    <Pressable
      onPress={open}
      style={styles.tile}
      testID={`history-tile-${item.id}`}
      accessibilityRole="button"
    >
      <OfflineImage source={{ uri: pictureOf(item) }} isBackgroundImage style={styles.image}>
        <Darker />
      </OfflineImage>
      <View style={styles.lines}>
        <HighlightText
          text={titleLineOf(item)}
          search={searchText}
          style={styles.title}
          highlightStyle={styles.highlight}
          numberOfLines={2}
        />
        {episodeLine !== null ? (
          <>
            <Spacer size={normalize(5)} />
            <HighlightText
              text={episodeLine}
              search={searchText}
              style={styles.episode}
              highlightStyle={styles.highlight}
              numberOfLines={1}
            />
          </>
        ) : null}
        <Spacer size={normalize(5)} />
      </View>
    </Pressable>
  );
}

/**
 * The tile's hidden overflow cuts the picture to the rounded corners, and flex-end keeps the text
 * at the bottom. The highlight sets no font size, so a matched word inherits 10 in the title and 8
 * in the episode line.
 */
const styles = StyleSheet.create({
  tile: {
    width: normalize(100),
    height: normalize(90),
    borderRadius: normalize(10),
    overflow: 'hidden',
    backgroundColor: DarkColors.transparentWhite(0.1),
    justifyContent: 'flex-end',
  },
  image: { ...StyleSheet.absoluteFill },
  lines: { marginHorizontal: normalize(5) },
  title: { fontFamily: 'Sarabun-SemiBold', fontSize: 10, color: DarkColors.lightGray },
  episode: { fontFamily: 'Sarabun-Regular', fontSize: 8, color: DarkColors.lightGray },
  highlight: { color: DarkColors.primary, fontFamily: 'Sarabun-Bold' },
});
