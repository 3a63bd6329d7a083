/*
 * Renders one card of the history list: the recording's player on top, a row of tiles for the
 * candidate titles, then a footer with the age and length of the search. The matches are sorted
 * once, and that order feeds both the tiles and the player, which borrows its picture and title
 * from the best match. Stored fields of the wrong type are replaced by neutral values on their way
 * to the player. A highlighted row blinks through a shared value that the card's animated style
 * reads.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { Spacer } from '@/components/Spacer';
import { SMALL_HISTORY_ITEM_HEIGHT, SPRING_ANIMATION_CONFIG } from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import type { SearchHistoryEntry } from '../types';
import { AudioPlayer } from './AudioPlayer';
import { HistoryMovieItem } from './HistoryMovieItem';
import { relativeTimeOf } from './historySelection';
import { byScore, pictureOf } from './historyTitle';

export type SearchHistoryItemProps = {
  item: SearchHistoryEntry;
  highlight: boolean;
  searchText: string;
};

/** One past search: its recording's player, its candidate titles and when it ran. */
export function SearchHistoryItem({ item, highlight, searchText }: SearchHistoryItemProps) {
  const { text } = useText();
  const opacity = useSharedValue(1);
  // byScore copies and sorts on each call, so the memo keeps one array until item.matches changes.
  // A missing list becomes [], which lets the length checks and the map below run unguarded.
  const matches = useMemo(() => byScore(item.matches), [item.matches]);
  // Undefined when there are no matches; pictureOf then gives '' and the player's title is
  // undefined.
  const top = matches[0];

  // Runs on mount and when highlight changes. The sequence ends at 1, so the card is visible again
  // after two blinks; turning highlight off does not cut a running sequence short.
  useEffect(() => {
    if (!highlight) return;
    opacity.value = withSequence(
      withSpring(0, SPRING_ANIMATION_CONFIG),
      withSpring(1, SPRING_ANIMATION_CONFIG),
      withSpring(0, SPRING_ANIMATION_CONFIG),
      withSpring(1, SPRING_ANIMATION_CONFIG),
    );
  }, [highlight, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Number.isFinite does not convert, so NaN, undefined and a text such as "12" all give 0, in the
  // player and the footer alike.
  const duration = Number.isFinite(item.searchDuration) ? item.searchDuration : 0;
  // The card has a fixed height and hides its overflow, so content taller than this is cut off.
  const height = matches.length > 0 ? normalize(250) : SMALL_HISTORY_ITEM_HEIGHT;

  return (
    <Animated.View
      layout={LinearTransition}
      style={[styles.card, { height }, fade]}
      testID={`history-row-${item.searchId}`}
      accessibilityState={{ selected: highlight }}
    >
      <AudioPlayer
        date={item.searchTime}
        id={item.searchId}
        audioIntensities={Array.isArray(item.audioIntensity) ? item.audioIntensity : []}
        duration={duration}
        audioFile={typeof item.audioFile === 'string' ? item.audioFile : ''}
        image={pictureOf(top)}
        title={top?.showTitle || top?.title}
      />
      <Spacer size={5} />
      <View style={styles.tiles}>
        {matches.map((match) => (
          <HistoryMovieItem
            key={String(match.id ?? match.tmdbId)}
            item={match}
            searchText={searchText}
            searchTime={item.searchTime}
          />
        ))}
      </View>
      {matches.length > 0 ? <Spacer size={15} /> : null}
      <Text style={styles.footer} testID={`history-footer-${item.searchId}`}>
        {`${relativeTimeOf(item.searchTime, new Date())} - ${text.search.history.took(duration)}`}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '96%',
    alignSelf: 'center',
    marginBottom: normalize(10),
    borderRadius: normalize(10),
    overflow: 'hidden',
    backgroundColor: DarkColors.darkWhite,
    ...shadow(4),
  },
  tiles: { flexDirection: 'row', padding: normalize(10), gap: normalize(10) },
  footer: {
    fontFamily: 'Sarabun-LightItalic',
    fontSize: 10,
    color: DarkColors.textColor,
    marginLeft: normalize(10),
  },
});
