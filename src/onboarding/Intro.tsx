/*
 * Shows a horizontal pager of five pages: a welcome page, three animated tips and a video.
 * currentIndex is the shared state: it decides which tip draws its content and which dot is
 * marked. It changes in two ways: goTo sets it at once and then scrolls, while a swipe sets it
 * when the scroll comes to rest. Rest is reported by the momentum event on native and by a timer
 * on the web. Skipping, or pressing Done on the last page, hands over to useLeaveIntro.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { timer, type TimerHandle } from '@/components/timer';
import { ASSETS_URL, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import { Lottie } from '@/platform/lottie';

import { Confetti } from './Confetti';
import { INTRO_PAGE_COUNT, pageFromOffset } from './introPages';
import { PageContent, pageTextStyles } from './PageContent';
import { PageDots } from './PageDots';
import { TipsVideo } from './TipsVideo';
import { type IntroNavigation, useLeaveIntro } from './useLeaveIntro';

// react-native-web reports no end of momentum: a page settles once scrolling has been still this long.
const WEB_SCROLL_SETTLE_MS = 150;

/**
 * Entry n is drawn on page n + 1 with the texts of tips[n], so both lists must keep the same
 * order. The path also serves as the React key and must be unique. A fourth entry would take index
 * 4, which the video page already uses.
 */
const ANIMATIONS = [
  { path: 'intro-anims/talking-folks.json', isLooping: true },
  { path: 'intro-anims/sound-quality.json', isLooping: true },
  { path: 'intro-anims/english-supported.json', isLooping: false },
] as const;

/** The first-run tips: a welcome page and four tips, skipped or finished into the home tabs. */
export function Intro() {
  const { text } = useText();
  const navigation = useNavigation<IntroNavigation>();
  // Both actions send their event, navigate to the home tabs and set the introduced flag last.
  const { skip, finish } = useLeaveIntro(navigation);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Held in a ref because replacing the timer must not cause a redraw.
  const settleTimer = useRef<TimerHandle | null>(null);

  useEffect(
    () => () => {
      // A scroll may still be waiting to settle when the intro goes away; its callback must not
      // set state after that.
      if (settleTimer.current) timer.clearTimeout(settleTimer.current);
    },
    [],
  );

  const goTo = useCallback((index: number) => {
    // Set before the scroll begins, so the target page already has its content while it slides in.
    // When the scroll ends, settling computes the same index again.
    setCurrentIndex(index);
    pager.current?.scrollTo({ x: index * SCREEN_WIDTH, y: 0, animated: true });
  }, []);

  // Rounds to the nearest page, so 2.6 widths settles on page 3.
  const settleAt = (offset: number) => setCurrentIndex(pageFromOffset(offset, SCREEN_WIDTH));

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Native platforms report the end of momentum, so the timer is needed only in the browser.
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset counts: events at 0, 100 and
    // 200 ms settle once, at 350 ms.
    if (settleTimer.current) timer.clearTimeout(settleTimer.current);
    settleTimer.current = timer.setTimeout(() => settleAt(offset), WEB_SCROLL_SETTLE_MS);
  };

  // The pages that call this start at index 1, so the lowest target is 0, the welcome page.
  const onPrev = (index: number) => goTo(index - 1);
  // Page 3 goes on to page 4; page 4 is the last and finishes the intro instead of scrolling.
  const onNext = (index: number) => (index === INTRO_PAGE_COUNT - 1 ? finish() : goTo(index + 1));
  const tips = [
    [text.intro.title2, text.intro.subTitle2],
    [text.intro.title3, text.intro.subTitle3],
    [text.intro.title4, text.intro.subtitle4],
  ] as const;

  // The dots and the confetti lie outside the pager, so they stay in place while the pages move.
  // The confetti comes last and is drawn on top, but lets touches through; it remains mounted as
  // pages change, so it does not play again. Its origin is 10 points beyond the left edge.
  return (
    <View style={styles.screen} testID="intro">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="intro-pager"
      >
        <View style={styles.welcome}>
          <View style={styles.gapTop} />
          <Text style={pageTextStyles.title}>{text.intro.title1}</Text>
          <View style={pageTextStyles.gap} />
          <Text style={pageTextStyles.subtitle}>{text.intro.subTitle1}</Text>
          <View style={styles.gapButton} />
          <Pressable
            testID="intro-got-it"
            accessibilityRole="button"
            onPress={() => goTo(1)}
            style={styles.gotIt}
          >
            <Text style={styles.gotItText}>{text.intro.button1}</Text>
          </Pressable>
          <Pressable
            testID="intro-skip"
            accessibilityRole="link"
            onPress={skip}
            style={styles.skip}
          >
            <Text style={styles.skipText}>{text.intro.skipText}</Text>
          </Pressable>
        </View>
        {ANIMATIONS.map((animation, offset) => {
          // Index 0 is the welcome page, so the three animations take pages 1 to 3.
          const index = offset + 1;
          // The blank pair applies only if ANIMATIONS grows longer than tips.
          const [title, subtitle] = tips[offset] ?? ['', ''];
          return (
            <PageContent
              key={animation.path}
              index={index}
              currentIndex={currentIndex}
              onPrev={onPrev}
              onNext={onNext}
            >
              <Lottie
                source={{ uri: `${ASSETS_URL}/${animation.path}` }}
                autoPlay
                loop={animation.isLooping}
                style={pageTextStyles.animation}
              />
              <Text style={pageTextStyles.title}>{title}</Text>
              <View style={pageTextStyles.gap} />
              <Text style={pageTextStyles.subtitle}>{subtitle}</Text>
            </PageContent>
          );
        })}
        <PageContent index={4} currentIndex={currentIndex} isLast onPrev={onPrev} onNext={onNext}>
          <TipsVideo title={text.intro.title5} />
        </PageContent>
      </ScrollView>
      <View style={styles.bar} pointerEvents="box-none">
        <PageDots count={INTRO_PAGE_COUNT} current={currentIndex} onDotPressed={goTo} />
      </View>
      <Confetti count={100} origin={{ x: -10, y: 0 }} />
    </View>
  );
}

export default Intro;

/**
 * The welcome page must be exactly SCREEN_WIDTH wide, because goTo and settleAt turn pages into
 * offsets with that width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  welcome: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, justifyContent: 'center' },
  gapTop: { height: normalize(100) },
  gapButton: { height: normalize(50) },
  gotIt: {
    alignSelf: 'center',
    height: normalize(50),
    minWidth: normalize(150),
    paddingHorizontal: normalize(20),
    borderWidth: 1,
    borderColor: DarkColors.textColor,
    borderRadius: normalize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotItText: { color: DarkColors.textColor, fontFamily: 'Sarabun-SemiBold', fontSize: 16 },
  skip: { position: 'absolute', bottom: normalize(50), right: normalize(15) },
  skipText: {
    color: DarkColors.gray,
    textDecorationLine: 'underline',
    fontFamily: 'Sarabun-Regular',
    fontSize: 15,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(70),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DarkColors.gray,
    justifyContent: 'center',
  },
});
