/*
 * Grows a tile from its cell to the whole window and back, and draws a title page by the same
 * means. `isOpen` starts the springs, and the end of the back control's fade stands for the end of
 * the whole run: it turns the blur on after growing, or turns it off and calls `onShrunk` after
 * shrinking. The details sheet follows a path of its own, appearing when the media section reports
 * its load while the tile is open. The component never changes `isOpen` itself; `onBack` and
 * `onClose` ask the caller to.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Darker } from '@/components/Darker';
import { BackArrowIcon } from '@/components/icons';
import { OfflineImage } from '@/components/OfflineImage';
import { MOVIE_ITEM_SIZE } from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { BottomMovieDetails, useDetailsSheetAhead } from '@/titles/LazyBottomMovieDetails';
import type { FeedbackAnswer, FeedbackControls } from '@/titles/ResultsFeedbacks';
import { SimilarTitles } from '@/titles/SimilarTitles';
import { TitleLoadFailure } from '@/titles/TitleLoadFailure';
import { TitleMediaParts } from '@/titles/TitleMediaParts';
import { has } from '@/titles/values';

import { displayTitleOf, displayYearOf, episodeLineOf } from './movieItemLogic';
import type { TitleDetails } from './titleDetails';
import { TitleLines } from './TitleLines';
import type { Position, SearchMatch } from './types';

export type OpenedTileProps = {
  /**
   * A page shows only the year as its heading and has no similar titles, no more videos and no
   * match passed to its sheet.
   */
  mode: 'search' | 'page';
  match?: SearchMatch;
  title?: TitleDetails;
  position: Position;
  isOpen: boolean;
  /** The page's title could not be had: the page says so instead of staying blank. */
  hasFailed?: boolean;
  hideVideo?: boolean;
  searchId?: string;
  canReport?: boolean;
  onFeedback?: (answer: FeedbackAnswer, controls: FeedbackControls) => void;
  /** The back control: back without the gate on a page, closing through the gate on a tile. */
  onBack(): void;
  /** Closing without the gate, when the sheet is dragged away. */
  onClose?: () => void;
  /**
   * Handed on only in search mode; a page ignores it.
   */
  onMoreVideos?: (keys: string[]) => void;
  /** Called when the shrink has ended and the tile is back in its cell. */
  onShrunk?: () => void;
  backTestID?: string;
};

/**
 * Shared by all the springs below, so size, position and fade move with the same character.
 */
export const TILE_SPRING = { damping: 15, stiffness: 170 };

/** A result tile grown to the whole window, or a title page drawn the same way. */
export function OpenedTile(props: OpenedTileProps) {
  useDetailsSheetAhead();
  const { mode, match, title, position, isOpen, hideVideo, searchId, onBack, onClose } = props;
  const isPage = mode === 'page';
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isBlurred, setIsBlurred] = useState(false);
  // Every open and close request takes the sheet away; the media section brings it back.
  const [requestedOpen, setRequestedOpen] = useState(isOpen);
  // Adjusting state during render makes React render again before anything is committed, so the
  // sheet leaves together with the change of `isOpen`. An effect would let it stay for one more
  // commit. The comparison stops the loop, since `requestedOpen` matches on the next pass.
  if (requestedOpen !== isOpen) {
    setRequestedOpen(isOpen);
    setIsSheetShown(false);
  }
  // Lets `showSheet` see the current state even when an older render's callback is called.
  const isOpenNow = useRef(isOpen);
  // Gives the end of the shrink the newest `onShrunk`. Listing that prop as a dependency of the
  // animation effect would restart the springs whenever the caller passes a new function.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The starting values are those of the cell even when the tile mounts open, so the first effect
  // always has something to grow from.
  const topWidth = useSharedValue(MOVIE_ITEM_SIZE);
  const topHeight = useSharedValue(MOVIE_ITEM_SIZE);
  const topPanX = useSharedValue(position.x ?? 0);
  const topPanY = useSharedValue(position.y ?? 0);
  const backOpac = useSharedValue(0);
  const bottomPanY = useSharedValue(0);

  // Taken out as numbers because callers may pass a new `position` object on each render. With the
  // object as a dependency, the springs would restart every time.
  const x = position.x ?? 0;
  const y = position.y ?? 0;
  // Also runs again when the window's size changes, so an open tile springs to the new width and
  // height after a rotation.
  useEffect(() => {
    isOpenNow.current = isOpen;
    const grown = () => setIsBlurred(true);
    const shrunk = () => {
      setIsBlurred(false);
      latest.current.onShrunk?.();
    };
    if (isOpen) {
      topWidth.set(withSpring(window.width, TILE_SPRING));
      topHeight.set(withSpring(window.height, TILE_SPRING));
      topPanX.set(withSpring(0, TILE_SPRING));
      topPanY.set(withSpring(0, TILE_SPRING));
      // Lifts the title lines by a sixth of the window plus 50: at a height of 900 that is -150 -
      // 50 = -200.
      bottomPanY.set(withSpring(-(window.height / 6) - 50, TILE_SPRING));
      backOpac.set(
        withSpring(1, TILE_SPRING, (finished) => {
          // `finished` is false when another animation replaces this one, so a tile closed halfway
          // through its growth is not blurred. The callback runs on the UI thread, hence `runOnJS`
          // for the state setter.
          if (finished) runOnJS(grown)();
        }),
      );
      return;
    }
    // The mirror of the branch above, with the cell's size and place as targets. A tile that
    // mounts closed takes this path too.
    topWidth.set(withSpring(MOVIE_ITEM_SIZE, TILE_SPRING));
    topHeight.set(withSpring(MOVIE_ITEM_SIZE, TILE_SPRING));
    topPanX.set(withSpring(x, TILE_SPRING));
    topPanY.set(withSpring(y, TILE_SPRING));
    bottomPanY.set(withSpring(0, TILE_SPRING));
    backOpac.set(
      withSpring(0, TILE_SPRING, (finished) => {
        // A tile opened again during its shrink gets `finished` false here, so `onShrunk` is not
        // called for a shrink that was broken off.
        if (finished) runOnJS(shrunk)();
      }),
    );
  }, [
    isOpen,
    window.width,
    window.height,
    x,
    y,
    topWidth,
    topHeight,
    topPanX,
    topPanY,
    backOpac,
    bottomPanY,
  ]);

  const tileStyle = useAnimatedStyle(() => ({
    width: topWidth.get(),
    height: topHeight.get(),
    transform: [{ translateX: topPanX.get() }, { translateY: topPanY.get() }],
  }));
  const backStyle = useAnimatedStyle(() => ({ opacity: backOpac.get() }));
  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: bottomPanY.get() }] }));

  // The sheet is taken only while the view is open, so a late load never brings it up closed.
  const showSheet = () => {
    if (isOpenNow.current) setIsSheetShown(true);
  };

  // The resolved title decides; the match's type stands in only when it is a string.
  const type = title?.type ?? (typeof match?.type === 'string' ? match.type : undefined);
  const year = displayYearOf(match, title);
  const yearText = has(year) ? `(${String(year)})` : '';
  // For a show from 2021 a page reads "(2021)" and a tile "Harbor of Glass (2021)". Missing parts
  // leave no gap.
  const heading = isPage ? yearText : [match?.showTitle, yearText].filter(Boolean).join(' ');
  const episodeLine = episodeLineOf(title);

  // Later children lie over earlier ones: image, blur, darkening, then content. The back control
  // exists only while open, so a shrinking tile cannot be asked to close again; on an iOS page it
  // is a handle 15% of the window wide, 60 at a width of 400. Similar titles get a type only for
  // "movie" or "tv", so an episode passes undefined. The sheet needs both its flag and a title.
  return (
    <Animated.View style={[styles.tile, tileStyle]} testID={isPage ? 'title-page' : 'opened-tile'}>
      <OfflineImage source={{ uri: title?.backgroundImage }} style={StyleSheet.absoluteFill} />
      {isBlurred ? (
        Platform.OS === 'ios' ? (
          <BlurView intensity={20} tint={BLUR_TYPE} style={StyleSheet.absoluteFill} />
        ) : (
          <View style={styles.overlay} />
        )
      ) : null}
      <Darker />
      {title ? (
        <View style={styles.column}>
          <TitleMediaParts
            title={title}
            type={type}
            hideVideo={hideVideo}
            onLoad={showSheet}
            onMoreVideos={isPage ? undefined : props.onMoreVideos}
            watchLater={{
              ...title,
              year: title.year ?? match?.year,
              type,
              showTitle: isPage ? title.showTitle : match?.showTitle,
            }}
          />
        </View>
      ) : null}
      {isPage && !title && props.hasFailed ? <TitleLoadFailure /> : null}
      {!isPage && title ? (
        <SimilarTitles
          title={displayTitleOf(match, title)}
          type={type === 'movie' || type === 'tv' ? type : undefined}
          thisItemIds={[title.tmdbId, title.showId]}
          close={onBack}
        />
      ) : null}
      {isOpen ? (
        Platform.OS === 'ios' && isPage ? (
          <Pressable
            onPress={onBack}
            style={[styles.handle, { width: window.width * 0.15 }]}
            testID={props.backTestID ?? 'title-back'}
          >
            <View style={styles.handleBar} />
          </Pressable>
        ) : (
          <Pressable
            onPress={onBack}
            style={[styles.back, { top }]}
            testID={props.backTestID ?? 'title-back'}
          >
            <BlurView intensity={10} tint={BLUR_TYPE} style={StyleSheet.absoluteFill} />
            <Animated.View style={backStyle}>
              <BackArrowIcon width={30} height={30} fill={DarkColors.textColor} />
            </Animated.View>
          </Pressable>
        )
      ) : null}
      <Animated.View style={[styles.block, blockStyle]}>
        <TitleLines
          heading={heading}
          episodeLine={episodeLine}
          title={displayTitleOf(isPage ? undefined : match, title) ?? ''}
          titleTestID="title-name"
          headingStyle={styles.heading}
          titleStyle={styles.title}
        />
      </Animated.View>
      {isSheetShown && title ? (
        <BottomMovieDetails
          movie={isPage ? undefined : match}
          movieRes={title}
          searchId={isPage ? '' : searchId}
          canReport={props.canReport}
          source={isPage ? 'page' : 'search'}
          onReport={props.onFeedback}
          onClose={isPage ? undefined : onClose}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The tile has no size here, as `tileStyle` supplies it, and `overflow` clips the content to the
 * rounded corners while the tile is smaller than the window.
 */
const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: DarkColors.getTransparentPrimary(0.4),
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  column: { alignItems: 'stretch' },
  back: {
    position: 'absolute',
    left: 10,
    width: normalize(60),
    height: normalize(40),
    borderRadius: normalize(25),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(2),
  },
  handle: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    height: normalize(20),
    borderRadius: normalize(5),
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
