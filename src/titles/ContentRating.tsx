/*
 * Shows a title's age rating from a store shared between showings, and fills that store when it
 * has no entry. The effect asks the backend and writes the raw reply under the title's key; the
 * store's change then re-renders the component, which parses the entry and draws it. Nothing is
 * passed from the request to the view directly, so a reply that is not stored is not shown.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { locale, useText } from '@/config/texts';
import DarkColors, { INVERSE_BLUR_TYPE } from '@/config/theme';
import { ownValue, withOwnKey } from '@/lib/ownKeys';
import type { TitleDetails } from '@/search/titleDetails';
import { type CachedRecord, useMovie } from '@/services/useMovie';

import { contentRatingOf, descriptorLineOf, hasContentRating, ratingTextOf } from './contentRating';
import { has, isRecord } from './values';

// Only a reply that carries ratings or descriptors is kept; anything else asks again next time.
const isRatingReply = (data: unknown): data is CachedRecord =>
  isRecord(data) && (isRecord(data.ratings) || Array.isArray(data.descriptors));

export type ContentRatingProps = { movie: TitleDetails };

/** The age rating of a show in the app language's country, with its descriptors. */
export function ContentRating({ movie }: ContentRatingProps) {
  const { text } = useText();
  const { api, loading } = useApi(BASE_API_CONFIG);
  // Decides both whether a request is made and whether anything is drawn.
  const applies = hasContentRating(movie);
  // The show's id goes before the title's own, so episodes of one show share an entry: showId 720
  // with tmdbId 7203 gives '720'. With neither id the key is '', which the effect refuses to
  // request.
  const key = String((has(movie.showId) ? movie.showId : movie.tmdbId) ?? '');
  // Selecting one key limits re-renders to changes of this title's entry.
  const stored = useMovie((state) => ownValue(state.rating, key));
  // Undefined means nothing is stored yet, and is kept apart from a stored reply that parses to
  // little.
  const data = useMemo(
    () => (stored === undefined ? undefined : contentRatingOf(stored)),
    [stored],
  );
  const { showId, tmdbId, type, seasonNumber, episodeNumber } = movie;

  useEffect(() => {
    // Reads the store at the time the effect runs instead of using the rendered value, so the
    // entry need not be a dependency and storing a reply does not run the effect again.
    if (!applies || key === '' || ownValue(useMovie.getState().rating, key) !== undefined) return;
    // Drops the fields without a value, so a film sends no season or episode. The id follows the
    // same preference as the key.
    const query = Object.fromEntries(
      Object.entries({
        tmdbId: has(showId) ? showId : tmdbId,
        episodeNumber,
        type,
        seasonNumber,
      }).filter(([, value]) => has(value)),
    );
    api
      .get('/movies/content-ratings', query)
      .then((result) => {
        const data = result?.data;
        if (!isRatingReply(data)) return;
        // Kept whole, as the backend sent it; the read path checks it.
        const cache = useMovie.getState();
        // The store is read again after the reply, so ratings added for other titles while this
        // request ran are carried over instead of being overwritten by an older map.
        cache.setRatings(withOwnKey<CachedRecord>(cache.rating, key, data));
      })
      // A failed request stores nothing: the title shows over an empty chip, and the next showing asks again.
      .catch(() => {});
  }, [api, applies, key, showId, tmdbId, type, seasonNumber, episodeNumber]);

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on every render.
  if (!applies) return null;
  if (loading) return <ActivityIndicator size="small" color={DarkColors.primary} />;
  const descriptors = descriptorLineOf(data);
  return (
    <View style={styles.block} testID="content-rating">
      <Text style={styles.heading}>{text.movie.contentRating}</Text>
      <View style={styles.chip}>
        <BlurView intensity={10} tint={INVERSE_BLUR_TYPE} style={StyleSheet.absoluteFill} />
        <Text style={styles.rating} testID="content-rating-text">
          {ratingTextOf(data, locale)}
        </Text>
      </View>
      {descriptors ? <Text style={styles.descriptors}>{descriptors}</Text> : null}
    </View>
  );
}

/**
 * Shared by the rating and its descriptors; the heading keeps the plain text color on both
 * platforms.
 */
const TEXT_COLOR = Platform.OS === 'ios' ? DarkColors.lightBlueGray : DarkColors.textColor;

const styles = StyleSheet.create({
  block: { width: '100%', gap: 10 },
  heading: {
    fontFamily: 'Sarabun-Bold',
    fontSize: normalize(16),
    lineHeight: normalize(20),
    color: DarkColors.textColor,
  },
  chip: {
    width: normalize(100),
    height: normalize(40),
    borderRadius: normalize(30),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: {
    fontFamily: 'Sarabun-Bold',
    fontSize: normalize(16),
    lineHeight: normalize(18),
    color: TEXT_COLOR,
  },
  descriptors: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(14),
    lineHeight: normalize(16),
    color: TEXT_COLOR,
  },
});
