/*
 * Draws one search candidate as an absolutely placed square tile, as the full-window `OpenedTile`
 * on iOS, or as a title page when `isPage` is true. The title comes from `useResolvedTitle`, while
 * the open state belongs to the parent: a press or a close only asks for a change through
 * `onClick`, and `pressed` brings the answer back. Outside iOS a press navigates to a details
 * route instead. Closing on iOS runs in a fixed order: the ad gate, `onClick`, `pressed` turning
 * false, `onShrunk`, and then any navigation left in `pendingNavigation`.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Darker } from '@/components/Darker';
import { CloseCircleIcon } from '@/components/icons';
import { OfflineImage } from '@/components/OfflineImage';
import { timer } from '@/components/timer';
import { useAppState } from '@/components/useAppState';
import { MOVIE_ITEM_SIZE } from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import DarkColors from '@/config/theme';
import type { HomeRootParamList, PartialTitle } from '@/navigation/types';
import { appState } from '@/platform/appState';
import { isHideVideo } from '@/titles/contentLink';
import { feedbackHandlerOf } from '@/titles/feedbackHandler';
import { moreVideosRouteOf } from '@/titles/moreVideos';
import { showTitleLoadFailure } from '@/titles/TitleLoadFailure';

import { useAdGate } from './adGate';
import {
  canReportOn,
  displayTitleOf,
  displayYearOf,
  episodeLineOf,
  isDuplicateOf,
  isTileDrawn,
  tileLevelOf,
} from './movieItemLogic';
import { OpenedTile } from './OpenedTile';
import type { TitleDetails } from './titleDetails';
import { TitleLines } from './TitleLines';
import type { Position, SearchMatch, UserReport } from './types';
import { useResolvedTitle } from './useResolvedTitle';
import { useSearchResultAgregator } from './useSearchResultAgregator';

export type MovieItemProps = {
  movie?: SearchMatch;
  position: Position;
  index?: number;
  itemsCount?: number;
  numberOfItems?: number;
  /**
   * Called with the match's id to open the tile and with no argument to close it. The parent has
   * to answer by changing `pressed`, as the tile keeps no open state of its own.
   */
  onClick?: (id?: string) => void;
  onReport?: (value: UserReport, title: TitleDetails) => void;
  selected?: boolean;
  isItemSelected?: boolean;
  pressed?: boolean;
  searchId?: string;
  source?: 'search' | 'page';
  partialMovie?: PartialTitle;
  /**
   * When left out, this is true exactly when `partialMovie` is given.
   */
  isPage?: boolean;
};

const FADE_SPRING = { damping: 15, stiffness: 170 };
/**
 * Counted from the end of the shrink, not from the press on the videos.
 */
export const MORE_VIDEOS_DELAY_MS = 200;
/**
 * One half of the highlight. It is used twice in sequence, down and up, so a highlight lasts 2 x
 * 1000 = 2000 ms.
 */
const HIGHLIGHT_STEP = { duration: 1000, easing: Easing.bounce };

/** The tile of one candidate of a running search; with `source` "page", a title page's data. */
export function MovieItem({
  movie,
  position,
  itemsCount,
  onClick,
  onReport,
  selected,
  isItemSelected = false,
  pressed = false,
  searchId,
  source = 'search',
  partialMovie,
  isPage = partialMovie !== undefined,
}: MovieItemProps) {
  const isSearch = source === 'search';
  const [hasPageFailed, setHasPageFailed] = useState(false);
  const title = useResolvedTitle({
    match: movie,
    position,
    partialMovie,
    isPage,
    isSearch,
    searchId,
    // The failure is both announced at once and kept in state, so the page can go on showing it.
    // Nothing here sets the flag back, so it holds until the component unmounts.
    onPageFailed: () => {
      showTitleLoadFailure();
      setHasPageFailed(true);
    },
  });
  // Selects the first result alone, since that is the one result this tile is compared with.
  const leader = useSearchResultAgregator((state) => state.effectiveResults[0]);
  // The `isSearch` test comes first, so a tile with another source never counts as a duplicate and
  // never fades out.
  const isDuplicate = isSearch && isDuplicateOf(movie?.id ?? '', title, leader);
  const navigation = useNavigation<StackNavigationProp<HomeRootParamList>>();

  // Read once at mount, so a tile that mounts while the app is in the background starts with the
  // right value. Later changes arrive through the two callbacks below.
  const [isInBackground, setIsInBackground] = useState(() => appState.current() === 'background');
  useAppState({
    onBackground: () => setIsInBackground(true),
    onForeground: () => setIsInBackground(false),
  });

  const topOpacity = useSharedValue(1);
  // This effect and the next drive the same shared value, and the later `set` replaces the
  // animation under way. For a tile that mounts already selected, the highlight therefore wins,
  // because effects run in the order they are declared.
  useEffect(() => {
    topOpacity.set(withSpring(isDuplicate ? 0 : 1, FADE_SPRING));
  }, [isDuplicate, topOpacity]);
  // Dips to 0.2 and comes back to 1 when `selected` turns true. Turning false starts nothing, so a
  // highlight under way runs to its end.
  useEffect(() => {
    if (selected) {
      topOpacity.set(withSequence(withTiming(0.2, HIGHLIGHT_STEP), withTiming(1, HIGHLIGHT_STEP)));
    }
  }, [selected, topOpacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: topOpacity.get() }));

  // A tile that leaves the list while open would otherwise keep the screen in its open state.
  const release = useRef({ pressed, onClick });
  // Has no dependency list on purpose: it runs after each render, so the unmount cleanup below
  // reads the last committed values. With its empty list, that cleanup would otherwise see the
  // props of the first render.
  useEffect(() => {
    release.current = { pressed, onClick };
  });
  useEffect(
    () => () => {
      // No id is passed, which the parent takes as a close.
      if (release.current.pressed) release.current.onClick?.();
    },
    [],
  );

  const runThroughAdGate = useAdGate();
  // A closing tile stays drawn until its shrink has ended.
  const [isShrinking, setIsShrinking] = useState(false);
  const wasPressed = useRef(pressed);
  // Compares with the value of the previous run, so only a change from true to false sets the
  // flag. A tile that mounts unpressed leaves it false.
  useEffect(() => {
    if (wasPressed.current && !pressed) setIsShrinking(true);
    wasPressed.current = pressed;
  }, [pressed]);
  // A ref, because storing the navigation must not cause a render and `navigateOnShrink` has to
  // find it whichever render's closure it runs from.
  const pendingNavigation = useRef<(() => void) | null>(null);
  // Takes the stored navigation out before running it, so a second `onShrunk` cannot navigate
  // twice. A plain close finds null and only clears the flag.
  const navigateOnShrink = () => {
    setIsShrinking(false);
    const next = pendingNavigation.current;
    pendingNavigation.current = null;
    next?.();
  };
  // Two ways to close: `close` goes straight to the parent, for a sheet that was dragged away,
  // while `closeThroughGate` lets the ad gate run first.
  const close = () => onClick?.();
  const closeThroughGate = () => runThroughAdGate(close);

  const open = () => {
    // Details of a title not yet known would open empty: the press waits for the title.
    if (pressed || !movie || !title) return;
    // Everything from here on waits for the gate, including the reading of the report below.
    runThroughAdGate(() => {
      // On iOS the tile grows in place: the parent sets `pressed`, and the next render takes the
      // `OpenedTile` branch.
      if (Platform.OS === 'ios') {
        onClick?.(movie.id);
        return;
      }
      // Read through `getState` at the time of navigating, so the route gets the current report
      // without this tile subscribing to it.
      const { report } = useSearchResultAgregator.getState();
      navigation.navigate('MovieDetailsAnd', {
        movie: { ...movie, tmdbId: title.tmdbId, partial: false },
        canReport: canReportOn(report, title.tmdbId),
        searchId,
      });
    });
  };

  const displayTitle = displayTitleOf(movie, title);
  // The early returns start only here, after the last hook, so that each render calls the same
  // hooks in the same order. The page comes before the `movie` check because it can be drawn
  // without a match.
  if (isPage) {
    return (
      <OpenedTile
        mode="page"
        title={title}
        position={{ x: 0, y: 0 }}
        isOpen
        hasFailed={hasPageFailed}
        hideVideo={isHideVideo(partialMovie?.hideVideo)}
        onBack={() => navigation.goBack()}
      />
    );
  }
  if (!movie) return null;
  // `isShrinking` keeps this branch after `pressed` has turned false, as `OpenedTile` must be
  // mounted to report `onShrunk`. Without that report, a stored navigation would never run.
  if (Platform.OS === 'ios' && (pressed || isShrinking)) {
    return (
      <View
        style={[styles.openLayer, { zIndex: tileLevelOf(isItemSelected, itemsCount) }]}
        testID={`movie-item-${movie.id}`}
      >
        <OpenedTile
          mode="search"
          match={movie}
          title={title}
          position={position}
          isOpen={pressed}
          searchId={searchId}
          canReport={
            title ? canReportOn(useSearchResultAgregator.getState().report, title.tmdbId) : false
          }
          onFeedback={
            title
              ? feedbackHandlerOf({
                  title,
                  onReport: (value, reported) => onReport?.(value, reported),
                  // The explainer is asked for first and the tile closes after it, unlike more
                  // videos, which wait for the shrink.
                  openExplainer: () => {
                    navigation.dispatch(CommonActions.navigate('ResultsExplainer'));
                    closeThroughGate();
                  },
                })
              : undefined
          }
          onBack={closeThroughGate}
          onClose={close}
          onMoreVideos={(keys) => {
            if (!title) return;
            // Stored before the close is asked for, so it is in place when `navigateOnShrink`
            // looks for it. The timer is created only when the stored function runs, which is why
            // the delay starts at the end of the shrink.
            pendingNavigation.current = () =>
              timer.setTimeout(
                // Back to the home tabs below, not a second copy of them over the search.
                () =>
                  navigation.dispatch(
                    CommonActions.navigate('HomeStack', moreVideosRouteOf(title, keys), {
                      pop: true,
                    }),
                  ),
                MORE_VIDEOS_DELAY_MS,
              );
            closeThroughGate();
          }}
          onShrunk={navigateOnShrink}
          backTestID={`movie-item-close-${movie.id}`}
        />
      </View>
    );
  }
  const isDrawn = isTileDrawn({
    isInBackground,
    isPressed: pressed,
    isSearch,
    isDuplicate,
    isItemSelected,
  });
  if (!isDrawn) return null;

  const year = displayYearOf(movie, title);
  // Empty parts are dropped before joining, so no stray space remains. "Harbor of Glass" with 2021
  // gives "Harbor of Glass (2021)", a match without a show title gives "(2021)", and one without a
  // year gives the show title alone.
  const heading = [movie.showTitle, year === undefined || year === null ? '' : `(${String(year)})`]
    .filter(Boolean)
    .join(' ');
  const episodeLine = episodeLineOf(title);
  // Built once and placed in either branch below, so the text is the same with and without a
  // background image.
  const captions = (
    <>
      <Darker />
      <View style={styles.captions}>
        <TitleLines
          heading={heading}
          episodeLine={episodeLine}
          title={displayTitle ?? ''}
          titleTestID={`movie-item-title-${movie.id}`}
          headingStyle={styles.heading}
          titleStyle={styles.title}
        />
      </View>
    </>
  );

  // The cell's place comes from the translation, as the style pins top and left to 0. The close
  // cross can appear only outside iOS, because a pressed tile on iOS has already returned above.
  return (
    <Animated.View
      testID={`movie-item-${movie.id}`}
      style={[
        styles.tile,
        {
          zIndex: tileLevelOf(isItemSelected, itemsCount),
          transform: [{ translateX: position.x ?? 0 }, { translateY: position.y ?? 0 }],
        },
        fadeStyle,
      ]}
    >
      <Pressable onPress={open} style={styles.fill} testID={`movie-item-press-${movie.id}`}>
        {title?.backgroundImage ? (
          <OfflineImage
            source={{ uri: title.backgroundImage }}
            isBackgroundImage
            style={styles.fill}
          >
            {captions}
          </OfflineImage>
        ) : (
          <View style={styles.fill}>{captions}</View>
        )}
      </Pressable>
      {pressed ? (
        <Pressable
          onPress={() => onClick?.()}
          style={styles.close}
          testID={`movie-item-close-${movie.id}`}
          hitSlop={8}
        >
          <CloseCircleIcon width={22} height={22} fill={DarkColors.lightGray} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: MOVIE_ITEM_SIZE,
    height: MOVIE_ITEM_SIZE,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: DarkColors.getTransparentPrimary(0.4),
    ...shadow(5),
  },
  fill: { flex: 1 },
  openLayer: { ...StyleSheet.absoluteFill },
  captions: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  heading: { fontFamily: 'Sarabun-Bold', fontSize: normalize(10), color: DarkColors.lightGray },
  title: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(12),
    color: DarkColors.lightGray,
  },
  close: { position: 'absolute', top: 6, right: 6 },
});
