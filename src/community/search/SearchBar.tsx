/*
 * Draws the search field with its result panel, and turns typing, the keyboard and taps into one
 * opening movement. Typed text and a keyword set through the ref take the same path into the
 * search hook, whose response fills the title and post sections. The styles mix two animated
 * values, `isOpened` and the keyboard ramp, so either can hold the panel open. Reactions on those
 * values report back to React state for what a style cannot express.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { CloseCircleIcon } from '@/components/icons/CloseCircleIcon';
import { SCREEN_HEIGHT, SCREEN_WIDTH, SPRING_ANIMATION_CONFIG } from '@/config/constants';
import DarkColors from '@/config/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { AdBanner } from '@/services/ads/AdBanner';

import type { SearchBarHandle } from '../searchFocusRef';
import { useIsFirstCardPainted } from '../useIsFirstCardPainted';
import { hasResults } from './fetchSearch';
import { MoviesSearch } from './MoviesSearch';
import { isPanelShowing, opensOnKeyboard, panelColour, panelNumber } from './panelMotion';
import { postFeedRoute } from './postFeedRoute';
import { SearchField } from './SearchField';
import type { PostSearchResult } from './types';
import { useAnimatedKeyboard } from './useAnimatedKeyboard';
import { useTextSearch } from './useTextSearch';
import { Vodavis } from './Vodavis';

export const CLOSE_BUTTON_DELAY_MS = 800;
const CLOSED_HEIGHT = 0.13 * SCREEN_HEIGHT;
const OPEN_HEIGHT = 0.45 * SCREEN_HEIGHT;
const CLEAR = 'rgba(0, 0, 0, 0.0)';
/**
 * `map` gives a plain string array, while the gradient's type asks for at least two colours; the
 * cast holds because seven are listed.
 */
const GRADIENT = [0.9, 0.85, 0.6, 0.3, 0.2, 0.1, 0.01].map(DarkColors.transparentWhite) as [
  string,
  string,
  ...string[],
];

export type SearchBarProps = { ref?: Ref<SearchBarHandle | null> };

/** The community tab's text search over titles and posts, drawn over the whole stack. */
export function SearchBar({ ref }: SearchBarProps) {
  const isOpened = useSharedValue(0);
  const closeOpacity = useSharedValue(0);
  const { keyboardHeight } = useAnimatedKeyboard();
  // What `isOpened` springs to, for the views that cannot read an animated value.
  const [isPanelOpen, setPanelOpen] = useState(false);
  // Unlike `isPanelOpen`, this is also true while the keyboard alone holds the panel up, and it
  // stays true until the closing spring reaches 0.
  const [isShowing, setShowing] = useState(false);
  // A count, not the text, so setting the same text again still replays the button's animation.
  const [changes, setChanges] = useState(0);
  // The result sections have no height until the panel shows: built once the first card is on the
  // screen, or at the panel's first showing, and kept from then on.
  const isFirstCardPainted = useIsFirstCardPainted();
  const [hasSections, setHasSections] = useState(false);
  // Setting state while rendering makes React render again at once; the `!hasSections` test ends
  // that after one round.
  if (!hasSections && (isFirstCardPainted || isPanelOpen || isShowing)) setHasSections(true);

  const openPanel = useCallback(() => {
    isOpened.set(withSpring(1, SPRING_ANIMATION_CONFIG));
    setPanelOpen(true);
  }, [isOpened]);
  const closePanel = useCallback(() => {
    isOpened.set(withSpring(0, SPRING_ANIMATION_CONFIG));
    setPanelOpen(false);
    // Without this the keyboard ramp would hold the panel at its open end although `isOpened` is
    // 0.
    Keyboard.dismiss();
  }, [isOpened]);

  const { text, response, changeText } = useTextSearch(openPanel);
  const changeTextAndReplay = useCallback(
    (next: string) => {
      changeText(next);
      setChanges((count) => count + 1);
    },
    [changeText],
  );

  useImperativeHandle(
    ref,
    () => ({
      setKeyword(keyword: string) {
        // The leading "#" makes this a tag search: "action" becomes "#action" and asks for posts
        // by the keyword "action".
        changeTextAndReplay(`#${keyword}`);
        openPanel();
      },
    }),
    [changeTextAndReplay, openPanel],
  );

  const hasAny = hasResults(response);
  useAnimatedReaction(
    () => keyboardHeight.get(),
    (keyboard, previous) => {
      // The reaction runs on the UI thread and `openPanel` sets React state, so the call hops to
      // the JS thread. A rising ramp can trigger it on several frames, which just springs to 1
      // again.
      if (opensOnKeyboard(keyboard, previous, hasAny)) runOnJS(openPanel)();
    },
    [hasAny, response.posts.length, response.movies.length, response.tv.length, openPanel],
  );
  useAnimatedReaction(
    () => isPanelShowing(isOpened.get(), keyboardHeight.get()),
    (showing, wasShowing) => {
      // Both inputs change from frame to frame during a spring. Without this check the delayed
      // fade-in would start over each time.
      if (showing === wasShowing) return;
      closeOpacity.set(
        showing
          ? withDelay(CLOSE_BUTTON_DELAY_MS, withSpring(1, SPRING_ANIMATION_CONFIG))
          : withSpring(0, SPRING_ANIMATION_CONFIG),
      );
      runOnJS(setShowing)(showing);
    },
  );

  // The panel shuts before the feed opens, so its backdrop does not hide that feed.
  const openPostFeed = useCallback(
    (post: PostSearchResult) => {
      closePanel();
      if (!navigationRef.isReady()) return;
      const { name, params } = postFeedRoute(post);
      // With a movie feed in front, a movie hit is pushed on top, while a "tv" hit navigates to
      // the videos feed; with no current route it navigates too.
      const current = navigationRef.getCurrentRoute();
      // The feeds load their posts once, so another title's feed is stacked, not swapped in.
      navigationRef.dispatch(
        current?.name === name
          ? StackActions.push(name, params)
          : CommonActions.navigate(name, params),
      );
    },
    [closePanel],
  );

  // On a screen 800 high the ends are 104 and 360. With the ramp at 50 and `isOpened` at 0.5, the
  // ramp alone gives 232, and half of the way left makes 296.
  const containerStyle = useAnimatedStyle(() => ({
    height: panelNumber(isOpened.get(), keyboardHeight.get(), CLOSED_HEIGHT, OPEN_HEIGHT),
    backgroundColor: panelColour(
      isOpened.get(),
      keyboardHeight.get(),
      CLEAR,
      'rgba(1, 30, 41, 0.9)',
    ),
  }));
  // Grows out of the middle of the screen: half open on 400 by 800 it is 200 by 400, at left 100
  // and top 200. Shut, it has no size and so covers nothing.
  const backdropStyle = useAnimatedStyle(() => {
    const open = (value: number) => panelNumber(isOpened.get(), keyboardHeight.get(), 0, value);
    const width = open(SCREEN_WIDTH);
    const height = open(SCREEN_HEIGHT);
    return {
      width,
      height,
      left: (SCREEN_WIDTH - width) / 2,
      top: (SCREEN_HEIGHT - height) / 2,
      opacity: open(1),
      zIndex: Math.round(open(27)),
      backgroundColor: panelColour(
        isOpened.get(),
        keyboardHeight.get(),
        CLEAR,
        'rgba(0, 0, 0, 0.9)',
      ),
    };
  });
  // The height is scaled a second time, so the button travels from the top of the screen: fully
  // open at 360 it sits right under the panel, half open at 0.5 * 232 = 116.
  const closeStyle = useAnimatedStyle(() => {
    const open = (value: number) => panelNumber(isOpened.get(), keyboardHeight.get(), 0, value);
    const panelHeight = panelNumber(
      isOpened.get(),
      keyboardHeight.get(),
      CLOSED_HEIGHT,
      OPEN_HEIGHT,
    );
    return { top: open(panelHeight), zIndex: Math.round(open(30)), opacity: closeOpacity.get() };
  });

  // While open, the panel is a dialog over the stack: what lies under its backdrop waits.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      role={isShowing ? 'dialog' : undefined}
      aria-modal={isShowing ? true : undefined}
    >
      <Animated.View style={[styles.backdrop, backdropStyle]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={closePanel} testID="search-backdrop" />
        <AdBanner screen="search-modal" absoluteBottom />
      </Animated.View>
      <Animated.View
        style={[styles.container, containerStyle]}
        pointerEvents={isShowing ? 'auto' : 'box-none'}
        accessibilityState={{ expanded: isPanelOpen }}
        testID="search-panel"
      >
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={styles.gap50} pointerEvents="none" />
        {hasSections ? (
          <MoviesSearch movies={response.movies} tv={response.tv} isOpened={isOpened} />
        ) : null}
        <View style={styles.gap20} pointerEvents="none" />
        {hasSections ? (
          <Vodavis posts={response.posts} isOpened={isOpened} onOpenPost={openPostFeed} />
        ) : null}
        <SearchField text={text} onChangeText={changeTextAndReplay} changes={changes} />
      </Animated.View>
      <Animated.View style={[styles.close, closeStyle]} pointerEvents={isShowing ? 'auto' : 'none'}>
        <BlurView intensity={2} style={StyleSheet.absoluteFill} />
        <Pressable onPress={closePanel} style={styles.closePress} testID="search-close">
          <CloseCircleIcon width={25} height={25} fill={DarkColors.primary} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * `flex-end` keeps the field at the panel's lower edge, and the hidden overflow cuts off what does
 * not fit while it is shut.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', overflow: 'hidden' },
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 30,
    justifyContent: 'flex-end',
    paddingBottom: 10,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
  },
  gap50: { height: 50 },
  gap20: { height: 20 },
  close: {
    position: 'absolute',
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 25,
    overflow: 'hidden',
  },
  closePress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
