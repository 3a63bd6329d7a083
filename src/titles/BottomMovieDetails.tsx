/*
 * Shows a title's details in a modal sheet that presents itself on mount and is dismissed on
 * unmount. The sheet's animated position drives the height of the body, so that the text ends
 * above the fixed footer at each stop. Because the sheet floats above the screens, it follows the
 * navigator's blur and focus events, and a ref tells such a temporary dismissal from one by the
 * user. Only the latter, and only for a sheet that can be dragged away, reaches the caller through
 * `onClose`.
 */
import {
  BottomSheetFooter,
  type BottomSheetFooterProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Frosted } from '@/components/Frosted';
import { OfflineImage } from '@/components/OfflineImage';
import { Copyable, LONG_PRESS_MS, useCopyOnLongPress } from '@/components/popover/Copyable';
import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { normalize } from '@/config/normalize';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { haptics } from '@/platform/haptics';
import type { TitleDetails } from '@/search/titleDetails';

import { BottomFooter, FOOTER_HEIGHT } from './BottomFooter';
import { ContentRating } from './ContentRating';
import {
  belongsToShow,
  episodeHeadOf,
  genresLineOf,
  headerTitleOf,
  headerYearOf,
  isEpisodeOf,
  runtimeOf,
  seasonsLineOf,
  showPageParamsOf,
} from './detailsSheetLogic';
import { MovieReviews } from './MovieReviews';
import { type FeedbackAnswer, type FeedbackControls, ResultsFeedbacks } from './ResultsFeedbacks';
import { TmdbLogo } from './TmdbLogo';

/**
 * Only 'search' changes how the sheet behaves; otherwise the value is passed on to the footer.
 */
export type DetailsSource = 'search' | 'page' | 'watchlist';

export type BottomMovieDetailsProps = {
  /**
   * What the caller already had on the title; the header text, the year and the show page are
   * worked out from this together with `movieRes`.
   */
  movie?: { showTitle?: string; year?: unknown };
  movieRes: TitleDetails;
  /**
   * The feedback card needs an id, `canReport` and `onReport`. The first two are read once at
   * creation, while `onReport` is checked on each render.
   */
  searchId?: string;
  canReport?: boolean;
  onReport?: (answer: FeedbackAnswer, controls: FeedbackControls) => void;
  source: DetailsSource;
  /**
   * Giving this is also what lets a sheet from the search be dragged away; without it the sheet
   * stays.
   */
  onClose?: () => void;
};

/**
 * Heights from lowest to highest. The sheet opens at index 1, which is 30%.
 */
export const SNAP_POINTS = ['20%', '30%', '40%', '50%', '80%', '90%'];

/** The title's details in a bottom sheet over the opened tile or a title page. */
export function BottomMovieDetails(props: BottomMovieDetailsProps) {
  const { movie, movieRes, searchId, source, onClose, onReport } = props;
  const sheet = useRef<BottomSheetModal>(null);
  // Only the value at creation counts: a report made meanwhile must not remove the card.
  const [hasFeedback] = useState(() => Boolean(searchId) && props.canReport === true);
  // When false, the user can lower the sheet to its 20% stop but not pull it off the screen.
  const canDragAway = source === 'search' && onClose !== undefined;
  const windowHeight = useWindowDimensions().height;
  // The distance from the top of the window to the sheet's top edge. Starting at the full window
  // height means a sheet still off screen, with a body height of 0. In a window of 800 with the
  // sheet at 400, a handle of 25 and a footer of 100, the body gets 800 - 400 - 25 - 100 = 275. At
  // the lowest stop the result can fall below zero, hence the `Math.max`.
  const position = useSharedValue(windowHeight);
  // The body ends where the footer begins at every height, so nothing lies hidden under it.
  const bodyStyle = useAnimatedStyle(() => ({
    height: Math.max(0, windowHeight - position.get() - HANDLE_HEIGHT - FOOTER_HEIGHT),
  }));

  useEffect(() => {
    // Kept in a variable because React may have emptied the ref by the time the cleanup runs.
    const current = sheet.current;
    current?.present();
    return () => current?.dismiss();
  }, []);

  // The sheet is drawn above every screen: it steps aside while another page covers its own.
  const navigation = useContext(NavigationContext);
  // A ref, not state: `dismissed` has to see the new value at once, without waiting for a render.
  const isAway = useRef(false);
  useEffect(() => {
    // Outside a navigator there are no such events, and the sheet simply stays up.
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      // Must be set before `dismiss`, or `dismissed` could take this for the user closing the
      // sheet and call `onClose`.
      isAway.current = true;
      sheet.current?.dismiss();
    });
    const offFocus = navigation.addListener('focus', () => {
      // Focus can also arrive without a blur before it; the sheet is then already presented by the
      // mount effect.
      if (!isAway.current) return;
      isAway.current = false;
      sheet.current?.present();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  // Runs after each dismissal, whatever its cause. While the page is covered the caller is not
  // told, so it keeps the sheet mounted and focus can bring it back.
  const dismissed = () => {
    if (!isAway.current && canDragAway) onClose?.();
  };

  // Copies the same text the header shows, so both must come from `headerTitleOf` with the same
  // arguments.
  const copyTitle = useCopyOnLongPress(headerTitleOf(movie, movieRes));
  const openShowPage = () => {
    // For a title that belongs to no show, a tap does nothing, without even a vibration.
    if (!belongsToShow(movie, movieRes)) return;
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    // The sheet is drawn outside the screens, so it reaches the navigator through its reference.
    if (navigationRef.isReady()) {
      // A push opens a new page even when the current one is also a `MovieDetails`. It covers the
      // page beneath, so the blur handler puts this sheet away until the user returns.
      navigationRef.dispatch(StackActions.push('MovieDetails', showPageParamsOf(movie, movieRes)));
    }
  };

  // The library renders this function as a component. A new one on each render would remount the
  // footer, losing its state and closing an open modal; it therefore changes only with the title
  // or the source.
  const renderFooter = useCallback(
    (footerProps: BottomSheetFooterProps) => (
      <BottomSheetFooter {...footerProps}>
        <BottomFooter movieRes={movieRes} source={source} />
      </BottomSheetFooter>
    ),
    [movieRes, source],
  );

  // These may come out empty. An empty runtime drops the minutes from the header, and an empty
  // line is left out of the text together with the blank line after it.
  const runtime = runtimeOf(movieRes);
  const episodeHead = episodeHeadOf(movieRes);
  const seasonsLine = seasonsLineOf(movieRes);
  const genresLine = genresLineOf(movieRes);

  // Dynamic sizing is off so that the listed stops alone set the height. Panning on the content is
  // off so that a drag in the body scrolls the text, and only the handle moves the sheet.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={1}
      enableDynamicSizing={false}
      animatedPosition={position}
      enableContentPanningGesture={false}
      enablePanDownToClose={canDragAway}
      onDismiss={dismissed}
      backgroundStyle={styles.transparent}
      handleComponent={SheetHandle}
      footerComponent={renderFooter}
    >
      <Animated.View style={[styles.body, bodyStyle]} testID="details-sheet">
        <Frosted amount={10} tint={BLUR_TYPE} tintColor={SHEET_TINT} />
        {hasFeedback && onReport ? <ResultsFeedbacks onPress={onReport} /> : null}
        <View style={styles.gap} />
        <View style={styles.header}>
          <OfflineImage
            source={{ uri: movieRes.backgroundImage || movieRes.poster }}
            style={styles.picture}
          />
          <Pressable
            onPress={openShowPage}
            onLongPress={copyTitle}
            delayLongPress={LONG_PRESS_MS}
            testID="details-header-title"
          >
            <Text style={[styles.headerText, isEpisodeOf(movieRes) ? styles.underlined : null]}>
              {headerTitleOf(movie, movieRes)}
            </Text>
          </Pressable>
          <View style={styles.logoGap} />
          <TmdbLogo width={25} height={25} />
          <Text style={styles.headerText} testID="details-header-facts">
            {`${movieRes.rating ?? ''} `}
            {runtime ? `  ${runtime} min ` : ''}
            {`  ${headerYearOf(movie, movieRes)}`}
          </Text>
        </View>
        <View style={styles.gap} />
        <BottomSheetScrollView
          style={styles.scrollView}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          <Copyable copyableText={movieRes.description ?? ''}>
            <Text numberOfLines={10} ellipsizeMode="tail" style={styles.text} testID="details-text">
              {episodeHead ? <Text style={styles.bold}>{`${episodeHead}\n\n`}</Text> : null}
              {seasonsLine ? <Text style={styles.bold}>{`${seasonsLine}\n\n`}</Text> : null}
              {genresLine ? <Text style={styles.bold}>{`${genresLine}\n\n`}</Text> : null}
              {movieRes.description ?? ''}
            </Text>
          </Copyable>
          <View style={styles.smallGap} />
          <ContentRating movie={movieRes} />
          <View style={styles.smallGap} />
          <MovieReviews movie={movieRes} />
        </BottomSheetScrollView>
      </Animated.View>
    </BottomSheetModal>
  );
}

/**
 * Its height must stay equal to `HANDLE_HEIGHT`, which the body's height calculation takes off.
 */
function SheetHandle() {
  return (
    // The label the library gives its own handle, which this one replaces.
    <View style={styles.handle} accessibilityLabel="Bottom sheet handle">
      <Frosted amount={10} tint={BLUR_TYPE} tintColor={SHEET_TINT} />
      <View style={styles.bar} />
    </View>
  );
}

const SHEET_TINT = DarkColors.getTransparentPrimary(0.2);
const HANDLE_GAP = normalize(10);
const HANDLE_BAR = normalize(5);
/**
 * The gap counts twice, above and below the bar: a gap of 10 and a bar of 5 make 25. The component
 * above uses this constant only when it renders, by which time the module has been fully
 * evaluated.
 */
const HANDLE_HEIGHT = 2 * HANDLE_GAP + HANDLE_BAR;

/**
 * Hiding the overflow clips the frosted layer to the round corners. `as const` keeps 'hidden' a
 * literal type; widened to a string it would not fit the style types.
 */
const TOP_CORNERS = {
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
} as const;

/**
 * The handle's padding takes up two gaps of its fixed height, which leaves exactly the bar's
 * height inside. The picture's radius is more than half its side, so it appears as a circle.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  handle: {
    ...TOP_CORNERS,
    height: HANDLE_HEIGHT,
    alignItems: 'center',
    paddingVertical: HANDLE_GAP,
  },
  bar: { width: normalize(50), height: HANDLE_BAR, backgroundColor: DarkColors.gray },
  body: { overflow: 'hidden' },
  scrollView: { flex: 1 },
  gap: { height: normalize(20) },
  smallGap: { height: normalize(10) },
  logoGap: { width: normalize(15) },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: normalize(5),
    minHeight: normalize(50),
    paddingHorizontal: normalize(10),
    borderBottomWidth: normalize(1),
    borderColor: DarkColors.gray,
  },
  picture: { width: normalize(30), height: normalize(30), borderRadius: normalize(25) },
  headerText: {
    fontFamily: 'Sarabun-Regular',
    fontSize: normalize(20),
    color: DarkColors.textColor,
  },
  underlined: { textDecorationLine: 'underline', textDecorationColor: DarkColors.primary },
  scroll: { paddingHorizontal: normalize(10) },
  text: { fontFamily: 'Sarabun-Regular', fontSize: normalize(14), color: DarkColors.lightBlueGray },
  bold: { fontFamily: 'Sarabun-Bold' },
});
