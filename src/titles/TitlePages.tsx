/*
 * Shows one title in full, starting from the search match or history row in the route params. The
 * params are narrowed to known types, the match is turned into a request, and the parsed reply
 * becomes the state that the rest of the screen depends on. Media render once the title is there,
 * and their load callback then admits the details sheet. A failed request or a reply without a
 * title ends in a toast and a message, with the back control still in place. Feedback from the
 * sheet returns to the search through the handler registered under its id.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApi } from '@/api/useApi';
import { Darker } from '@/components/Darker';
import { BackArrowIcon } from '@/components/icons';
import { OfflineImage } from '@/components/OfflineImage';
import { BASE_API_CONFIG } from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import type { HomeRootParamList } from '@/navigation/types';
import { episodeLineOf } from '@/search/movieItemLogic';
import { hasReportHandler, reportResult } from '@/search/reportHandlers';
import { parseTitle, type TitleDetails } from '@/search/titleDetails';
import { TitleLines } from '@/search/TitleLines';

import { feedbackHandlerOf } from './feedbackHandler';
import { BottomMovieDetails, useDetailsSheetAhead } from './LazyBottomMovieDetails';
import { movieDetailRequestOf } from './movieDetailRequest';
import { showTitleLoadFailure, TitleLoadFailure } from './TitleLoadFailure';
import { TitleMediaParts } from './TitleMediaParts';
import { has } from './values';

export { ContentLoader } from './ContentLoader';

/**
 * Wrong types are dropped rather than converted, so an object can't turn up on the page as
 * '[object Object]'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Takes the place of an absent match, so reading a field such as movie.id gives undefined instead
 * of throwing.
 */
const NO_MOVIE: Record<string, unknown> = {};

// A restored navigation state is outside input: a page without its match asks for nothing.
const resultParamsOf = (params: unknown) => {
  const given = (params ?? {}) as Partial<HomeRootParamList['MovieDetailsAnd']>;
  const movie = given.movie;
  // typeof also answers 'object' for null and for lists, so both are excluded by hand.
  const isMovie = typeof movie === 'object' && movie !== null && !Array.isArray(movie);
  return {
    movie: isMovie ? movie : NO_MOVIE,
    hasMovie: isMovie,
    canReport: given.canReport === true,
    searchId: textOf(given.searchId),
  };
};

/** The page of a search result or a history row. */
export function MovieDetail({ route }: StackScreenProps<HomeRootParamList, 'MovieDetailsAnd'>) {
  useDetailsSheetAhead();
  const { movie, hasMovie, canReport, searchId } = resultParamsOf(route.params);
  const navigation = useNavigation<StackNavigationProp<HomeRootParamList>>();
  const { api } = useApi(BASE_API_CONFIG);
  const window = useWindowDimensions();
  const [title, setTitle] = useState<TitleDetails | undefined>();
  // Turns true when the media report that they have loaded, which keeps the sheet from opening
  // over an empty page.
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // useRef keeps the request built on the first render, so the effect can read it without listing
  // a fresh object as a dependency. A new object on each render would otherwise restart the fetch.
  const request = useRef(movieDetailRequestOf(movie));
  const matchId = movie.id as string | number | undefined;

  useEffect(() => {
    // Without a match there is nothing to ask for, and the page shows neither a title nor a
    // failure.
    if (!hasMovie) return;
    let isCurrent = true;
    const { path, query } = request.current;
    api
      .get(path, query)
      .then((result) => {
        const reply = parseTitle(result?.data);
        // Comes before the check for an empty reply, so a page that has been left neither changes
        // state nor counts as failed.
        if (!isCurrent) return;
        // Thrown inside the chain so that a reply without a title takes the same path as a failed
        // request, down to the catch below.
        if (!reply) throw new Error('No title fits');
        // The match's id replaces the one in the reply; the title keeps the identity under which
        // the search or history knows it.
        setTitle({ ...reply, id: matchId });
      })
      // A page without its title says so and keeps its back control.
      .catch(() => {
        // The user may have left before the request failed; a toast about a closed page would then
        // appear over another screen.
        if (!isCurrent) return;
        showTitleLoadFailure();
        setHasFailed(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [api, matchId, hasMovie]);

  // A restored page can carry the id of a search whose handler no longer exists. The sheet then
  // receives an empty id.
  const canTakeReports = has(searchId) && hasReportHandler(searchId);
  const showTitle = textOf(movie.showTitle);
  // A full date is cut to its first part, so '2021-05-04' gives '2021'. Without a year in the
  // reply, the match's own year is used.
  const yearOfTitle = has(title?.year) ? String(title?.year).split('-')[0] : undefined;
  const year = yearOfTitle ?? (has(movie.year) ? String(movie.year) : '');
  // Empty parts are filtered out to avoid stray spaces: 'Harbor of Glass' and '2021' give 'Harbor
  // of Glass (2021)', while a movie without a show title gives just '(2022)'.
  const heading = [showTitle, year ? `(${year})` : ''].filter(Boolean).join(' ');
  // The reply's type wins; the match's type fills in when the reply has none.
  const type = title?.type ?? textOf(movie.type);

  // Feedback is about a specific title, so there is no handler until one has loaded.
  const onFeedback = title
    ? feedbackHandlerOf({
        title,
        onReport: (value, reported) => reportResult(searchId, value, reported),
        // With pop the navigator returns to a SearchStack already below this page instead of
        // stacking a second one on top.
        openExplainer: () =>
          navigation.dispatch(
            CommonActions.navigate('SearchStack', { screen: 'ResultsExplainer' }, { pop: true }),
          ),
      })
    : undefined;

  // The back control and the text block sit outside the title branch, so the user can leave while
  // the title loads or after it has failed. The text block gets empty strings until then and holds
  // its heading line.
  return (
    <View style={styles.page} testID="movie-detail">
      {title ? (
        <>
          <OfflineImage source={{ uri: title.backgroundImage }} style={StyleSheet.absoluteFill} />
          {Platform.OS === 'ios' ? (
            <BlurView intensity={20} tint={BLUR_TYPE} style={StyleSheet.absoluteFill} />
          ) : (
            <View style={styles.overlay} />
          )}
          <Darker />
          <View>
            <TitleMediaParts
              title={title}
              type={type}
              onLoad={() => setIsSheetShown(true)}
              watchLater={{ ...title, year: title.year ?? movie.year ?? '', type, showTitle }}
            />
          </View>
        </>
      ) : null}
      {!title && hasFailed ? <TitleLoadFailure /> : null}
      {Platform.OS === 'ios' ? (
        <Pressable
          onPress={() => navigation.goBack()}
          style={[styles.handle, { width: window.width * 0.15 }]}
          testID="title-back"
        >
          <View style={styles.handleBar} />
        </Pressable>
      ) : (
        <Pressable onPress={() => navigation.goBack()} style={styles.back} testID="title-back">
          <BlurView intensity={10} tint={BLUR_TYPE} style={StyleSheet.absoluteFill} />
          <BackArrowIcon width={30} height={30} fill={DarkColors.textColor} />
        </Pressable>
      )}
      <View style={styles.block}>
        <TitleLines
          heading={title ? heading : ''}
          episodeLine={title ? episodeLineOf(title) : null}
          title={title?.title ?? ''}
          titleTestID="title-name"
          headingStyle={styles.heading}
          titleStyle={styles.title}
          keepsHeadingLine
        />
      </View>
      {isSheetShown && title ? (
        <BottomMovieDetails
          movie={{ showTitle, year: movie.year }}
          movieRes={title}
          source="search"
          canReport={canReport}
          searchId={canTakeReports ? searchId : ''}
          onReport={onFeedback}
        />
      ) : null}
    </View>
  );
}

/**
 * The back control, the handle and the text block are positioned absolutely, so the height of the
 * media does not move them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DarkColors.lightLime },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  back: {
    position: 'absolute',
    top: 40,
    left: 10,
    width: normalize(70),
    height: normalize(40),
    borderRadius: normalize(25),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkColors.getTransparentPrimary(0.3),
  },
  handle: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    height: normalize(20),
    borderRadius: normalize(2),
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(4),
  },
  handleBar: {
    height: normalize(10),
    width: '90%',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: DarkColors.primary,
  },
  block: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  heading: { fontFamily: 'Sarabun-Bold', fontSize: normalize(16), color: DarkColors.lightGray },
  title: { fontFamily: 'Sarabun-SemiBold', fontSize: normalize(18), color: DarkColors.lightGray },
});
