/*
 * Supplies the layout that both onboarding pages share: an animation at the top, a sheet
 * overlapping its lower edge and a floating button above both. A page passes its texts as children
 * and its button as a separate element, so the button stays put when the sheet scrolls. Mounting
 * the title texts also signals that the first screen has been shown.
 */
import { type PropsWithChildren, type ReactNode, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/config/normalize';
import DarkColors from '@/config/theme';
import { markFirstScreenShown } from '@/lib/firstScreen';
import { Lottie } from '@/platform/lottie';
import type { LottieSource } from '@/platform/lottie/types';

export type OnboardingPageProps = PropsWithChildren<{
  animation: LottieSource;
  isLooping: boolean;
  /**
   * True makes the sheet a ScrollView; false makes it a plain View, which cuts nothing short but
   * cannot be scrolled.
   */
  isScrolling: boolean;
  /**
   * Expected to position itself, as FloatingButton does; it is placed after the sheet so that it
   * is drawn over it.
   */
  button: ReactNode;
}>;

/** A page of the onboarding: the animation above, the white sheet with the texts below. */
export function OnboardingPage({
  animation,
  isLooping,
  isScrolling,
  button,
  children,
}: OnboardingPageProps) {
  // The two are different element types, so changing isScrolling on a mounted page would mount the
  // sheet and its children anew.
  const Sheet = isScrolling ? ScrollView : View;
  return (
    <View style={styles.page}>
      <View style={styles.animationBox}>
        <Lottie source={animation} autoPlay loop={isLooping} style={StyleSheet.absoluteFill} />
      </View>
      <Sheet style={styles.sheet}>{children}</Sheet>
      {button}
    </View>
  );
}

export type SheetTextsProps = { title: string; titleTestID: string; subtitle: string };

/**
 * The effect runs once for each mounted copy. Both onboarding pages use this component, so the
 * mark can be set a second time when the prompt appears.
 */
export function SheetTexts({ title, titleTestID, subtitle }: SheetTextsProps) {
  // A page's title is what a new visitor waits for: what can wait (the animation player) comes after.
  useEffect(markFirstScreenShown, []);
  return (
    <>
      <Text style={styles.title} testID={titleTestID} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.line} />
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.line} />
    </>
  );
}

export type FloatingButtonProps = PropsWithChildren<{ testID: string; onPress(): void }>;

/** The round button floating at the lower right of a page. */
export function FloatingButton({ testID, onPress, children }: FloatingButtonProps) {
  // The children sit in a row, so a label and an icon line up side by side.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      {children}
    </Pressable>
  );
}

/**
 * Exported for the pages, which create the button label and the note themselves.
 */
export const sheetStyles = StyleSheet.create({
  note: {
    fontFamily: 'Sarabun-Regular',
    fontSize: normalize(14),
    color: DarkColors.textColor,
  },
  buttonText: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(22),
    lineHeight: normalize(24),
    color: DarkColors.textColor,
  },
});

/**
 * The heights overlap on purpose of the layout: on a page 800 high, the animation takes 320 from
 * the top and the sheet 520 from the bottom, so the sheet starts at 280 and covers the last 40
 * with its rounded corners. Its negative left and right reach past the screen edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DarkColors.white },
  animationBox: { height: '40%', overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: -normalize(10),
    right: -normalize(10),
    height: '65%',
    paddingHorizontal: normalize(30),
    paddingTop: normalize(25),
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    backgroundColor: DarkColors.white,
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: normalize(28),
    lineHeight: normalize(30),
    color: DarkColors.textColor,
  },
  subtitle: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(18),
    color: DarkColors.textColor,
  },
  line: {
    height: 1,
    marginVertical: normalize(10),
    backgroundColor: DarkColors.primary,
  },
  button: {
    position: 'absolute',
    right: normalize(20),
    bottom: normalize(20),
    minWidth: normalize(150),
    height: normalize(60),
    paddingHorizontal: normalize(15),
    borderRadius: normalize(35),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(5),
    backgroundColor: DarkColors.primary,
  },
});
