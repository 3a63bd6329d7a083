/*
 * Searches for titles with a similar name and lays them out in a horizontal row that ends in a
 * button to the trending titles. An effect sends the search, filters the reply and stores the
 * tiles together with a loaded flag. That flag separates an empty list that is still waiting from
 * one that came back with nothing to show, and only the second removes the block. Tile presses are
 * handled by the tile itself, while the button navigates here and then tells the owner to close.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { requireResult } from '@/api/requireResult';
import { useApi } from '@/api/useApi';
import { RightArrowIcon } from '@/components/icons';
import { BASE_API_CONFIG, SCREEN_WIDTH } from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import type { HomeRootParamList } from '@/navigation/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import tracking from '@/services/tracking';

import { similarSearchTermOf, similarTitlesOf } from './similarTitles';
import { TextSearchMovieItem } from './TextSearchMovieItem';
import type { TitleSummary } from './types';

export type SimilarTitlesProps = {
  /**
   * The search needs both the title and the type; with either missing, no request goes out and the
   * block stays with its button alone.
   */
  title?: string;
  type?: 'movie' | 'tv';
  /**
   * Ids may mix numbers, strings and gaps; they are compared as text after being joined and split
   * again.
   */
  thisItemIds: (number | string | undefined)[];
  close?: () => void;
};

/** Titles whose name resembles the result's, and a way on to the trending titles. */
export function SimilarTitles({ title, type, thisItemIds, close }: SimilarTitlesProps) {
  const { text } = useText();
  const { api } = useApi(BASE_API_CONFIG);
  const navigation = useNavigation<StackNavigationProp<HomeRootParamList>>();
  // Shared with the tiles as their row width, from which they work out their own size.
  const containerWidth = useSharedValue(SCREEN_WIDTH);
  const [titles, setTitles] = useState<TitleSummary[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);
  // A joined text compares by value, so a caller that passes a new array with the same ids on each
  // render does not start the search again. For example, [501, undefined] becomes '501,' and
  // splits back into '501' and an empty entry. An id must not contain a comma.
  const leaveOut = thisItemIds.map((id) => (id === undefined ? '' : String(id))).join(',');

  useEffect(() => {
    if (!title || !type) return undefined;
    let isCurrent = true;
    api
      .get('/movies/search', { query: similarSearchTermOf(title), type })
      .then((result) => {
        const reply = requireResult(result);
        // A reply that arrives after the inputs changed or the block was removed must not
        // overwrite the newer state.
        if (!isCurrent) return;
        setTitles(similarTitlesOf(reply.data, leaveOut.split(',')));
        // Set only on success, so a failed search keeps the heading and the button on screen.
        setIsLoaded(true);
      })
      .catch((error: unknown) => {
        // There is no isCurrent test here: the report touches no state, so a failure of an
        // outdated search is reported too.
        crashReporter.message(Logs.ERROR_FETCHING_SIMILAR_ITEMS, {
          extra: { error: String(error) },
        });
      });
    return () => {
      isCurrent = false;
    };
  }, [api, title, type, leaveOut]);

  const openSimilarMovies = () => {
    tracking.track(AnalyticsEvent.VIEW_MORE_TRENDING_MOVIES, { source: 'similar-titles' });
    // Back to the home tabs below, not a second copy of them over the current screen.
    navigation.dispatch(CommonActions.navigate('HomeStack', { screen: 'Trending' }, { pop: true }));
    // Navigation is dispatched first, so the owner closes after the way to the trending tab is
    // already taken.
    close?.();
  };

  if (isLoaded && titles.length === 0) return null;
  return (
    <View style={styles.block} testID="similar-titles">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{text.similarTitles.title}</Text>
      </View>
      <ScrollView horizontal nestedScrollEnabled contentContainerStyle={styles.row}>
        {titles.map((item) => (
          <TextSearchMovieItem
            key={String(item.tmdbId)}
            item={item}
            type={type}
            source="similar-titles"
            containerWidth={containerWidth}
          />
        ))}
        <Pressable onPress={openSimilarMovies} style={styles.button} testID="similar-view-more">
          <BlurView intensity={20} tint={BLUR_TYPE} style={StyleSheet.absoluteFill} />
          <Text style={styles.buttonText}>{text.similarTitles.button}</Text>
          <RightArrowIcon width={20} height={20} fill={DarkColors.primary} />
        </Pressable>
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * The block's height is fixed, so arriving tiles do not move what lies below it. The tail leaves
 * 100 points of scroll space after the button.
 */
const styles = StyleSheet.create({
  block: { height: normalize(250), width: SCREEN_WIDTH },
  titleRow: { height: normalize(45), justifyContent: 'center', paddingHorizontal: normalize(10) },
  title: { fontFamily: 'Sarabun-Bold', fontSize: normalize(16), color: DarkColors.textColor },
  row: { gap: normalize(10), alignItems: 'center', paddingHorizontal: normalize(10) },
  button: {
    height: normalize(50),
    minWidth: normalize(100),
    borderRadius: normalize(25),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: 10,
    ...shadow(4),
  },
  buttonText: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(14),
    color: DarkColors.primary,
  },
  tail: { width: 100 },
});
