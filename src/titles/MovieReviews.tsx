/*
 * Lists the first few reviews of a title out of a store keyed by title. When the key has no entry,
 * an effect requests the list and stores it as sent; the store's change re-renders the section,
 * which parses the entry and draws one card per review. The spinner is derived from the store and
 * the last failed key, not from a flag of its own, so a stored list ends it without further work.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@/api/useApi';
import { AvatarIcon } from '@/components/icons';
import { OfflineImage } from '@/components/OfflineImage';
import { Copyable } from '@/components/popover/Copyable';
import { BASE_API_CONFIG } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { ownValue, withOwnKey } from '@/lib/ownKeys';
import type { TitleDetails } from '@/search/titleDetails';
import { useMovie } from '@/services/useMovie';

import { reviewAgeOf, reviewHeadOf, reviewsOf, reviewsQueryOf, SHOWN_REVIEWS } from './reviewLogic';
import { titleCacheKeyOf } from './titleCacheKey';
import type { TitleReview } from './types';

export type MovieReviewsProps = { movie: TitleDetails };

/** The first reviews of a title, from the title cache or the backend. */
export function MovieReviews({ movie }: MovieReviewsProps) {
  const { text } = useText();
  const { api } = useApi(BASE_API_CONFIG);
  // Names the entry to read, the entry to write and the request that failed, so all three must use
  // this same value.
  const key = titleCacheKeyOf(movie);
  // Undefined stands for never fetched. An empty list is a stored answer: it ends the spinner and
  // prevents another request.
  const stored = useMovie((state) => ownValue(state.reviews, key));
  // Parsing is repeated only when the stored entry changes, not on each render.
  const cached = useMemo(() => reviewsOf(stored), [stored]);
  // A key whose request failed shows no review and no spinner until it is shown again.
  const [failedKey, setFailedKey] = useState<string | undefined>();
  // Comparing keys instead of keeping a boolean means a failure for one title does not hide the
  // spinner of the next: after 'a' fails, moving to an unstored 'b' makes this true again.
  const loading = stored === undefined && failedKey !== key;
  const { showId, tmdbId, type, seasonNumber, episodeNumber } = movie;

  useEffect(() => {
    // Looks at the store's present state, which may already hold the list, and keeps the entry out
    // of the dependencies so that storing it does not restart the effect.
    if (ownValue(useMovie.getState().reviews, key) !== undefined) return undefined;
    // Belongs to this run of the effect; the cleanup clears it when the title changes or the
    // section unmounts.
    let isCurrent = true;
    api
      .get('/movies/reviews', reviewsQueryOf({ showId, tmdbId, type, seasonNumber, episodeNumber }))
      .then((result) => {
        // The cast only allows the property to be read; the value stays unknown until the array
        // check.
        const list: unknown = (result?.data as { reviews?: unknown } | undefined)?.reviews;
        // Sends a malformed reply down the same path as a failed request, so it is not cached and
        // the spinner stops.
        if (!Array.isArray(list)) throw new Error('The reply has no list of reviews');
        // Kept as sent; reading it back checks each review.
        const cache = useMovie.getState();
        // Written even after the title has changed, since the list is filed under the key it was
        // requested for. Reading the store just before keeps entries added meanwhile.
        cache.setReviews(withOwnKey(cache.reviews, key, list));
      })
      // A failed request caches nothing, so the next showing asks again.
      .catch(() => {
        // A late failure of an earlier title must not replace the failed key of the one now shown.
        if (isCurrent) setFailedKey(key);
      });
    return () => {
      isCurrent = false;
    };
  }, [api, key, showId, tmdbId, type, seasonNumber, episodeNumber]);

  return (
    <View testID="movie-reviews">
      <Text style={styles.heading}>{text.movie.reviews}</Text>
      <View style={styles.gap} />
      {loading ? (
        <ActivityIndicator size="small" color={DarkColors.primary} testID="reviews-loading" />
      ) : null}
      {(cached ?? []).slice(0, SHOWN_REVIEWS).map((review, index) => (
        <ReviewCard key={review.id ?? String(index)} review={review} />
      ))}
      <View style={styles.tail} />
    </View>
  );
}

/**
 * Draws one review, tolerating missing parts: without an avatar an icon of the same size takes its
 * place, and missing content becomes an empty string for both the text and the copy. The text is
 * cut at 20 lines, but copying takes all of it.
 */
function ReviewCard({ review }: { review: TitleReview }) {
  return (
    <View style={styles.card} testID="review-card">
      <BlurView intensity={20} tint={BLUR_TYPE} style={StyleSheet.absoluteFill} />
      <View style={styles.header}>
        {review.avatar ? (
          <OfflineImage source={{ uri: review.avatar }} style={styles.avatar} />
        ) : (
          <AvatarIcon
            width={normalize(30)}
            height={normalize(30)}
            testID="review-avatar-placeholder"
          />
        )}
        <Text style={styles.author}>{reviewHeadOf(review)}</Text>
      </View>
      <Copyable copyableText={review.content ?? ''}>
        <Text numberOfLines={20} ellipsizeMode="tail" style={styles.content}>
          {review.content ?? ''}
        </Text>
      </Copyable>
      <View style={styles.footer}>
        <Text style={styles.age}>{reviewAgeOf(review.date)}</Text>
      </View>
    </View>
  );
}

/**
 * Android gets the plain text color, other platforms the blue-gray one.
 */
const TEXT_COLOR = Platform.OS === 'android' ? DarkColors.textColor : DarkColors.lightBlueGray;
/**
 * One border color for the line under the header and the line above the footer.
 */
const LINE = { borderColor: DarkColors.gray };

/**
 * The tail leaves a tall empty space below the last card. The card clips its overflow so that the
 * blur behind it follows the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: 'Sarabun-Bold', fontSize: normalize(16), color: TEXT_COLOR },
  gap: { height: normalize(10) },
  tail: { height: normalize(300) },
  card: {
    width: '100%',
    padding: normalize(10),
    borderRadius: 15,
    overflow: 'hidden',
    marginBottom: normalize(10),
    gap: normalize(10),
  },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: normalize(10),
    minHeight: normalize(50),
    borderBottomWidth: normalize(1),
    ...LINE,
  },
  avatar: { width: normalize(30), height: normalize(30), borderRadius: normalize(10) },
  author: { fontFamily: 'Sarabun-SemiBold', fontSize: normalize(14), color: TEXT_COLOR },
  content: { fontFamily: 'Sarabun-Regular', fontSize: normalize(14), color: TEXT_COLOR },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: normalize(50),
    borderTopWidth: normalize(1),
    ...LINE,
  },
  age: { fontFamily: 'Sarabun-Regular', fontSize: normalize(12), color: TEXT_COLOR },
});
