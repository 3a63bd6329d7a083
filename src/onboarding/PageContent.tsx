/*
 * Frames one page of the intro tips. The parent owns the current index and passes it to each page;
 * a page compares it with its own index to decide whether to draw its children. The buttons report
 * the page's own index and leave it to the parent to work out where to go.
 */
import type { PropsWithChildren } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon, RightArrowIcon } from '@/components/icons';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

export type PageContentProps = PropsWithChildren<{
  /**
   * Position in the pager, counted from 0 with the welcome page as 0; it is also part of the
   * button test ids.
   */
  index: number;
  currentIndex: number;
  /**
   * Swaps the Next button for a Done button in the same place. Both call onNext, so the parent
   * decides that the last page finishes.
   */
  isLast?: boolean;
  /**
   * Receives the index of the page pressed, not the target: page 2 passes 2, and the parent goes
   * to 1.
   */
  onPrev(index: number): void;
  onNext(index: number): void;
}>;

/** A tips page: its content only while it is current, and its Prev and Next buttons always. */
export function PageContent({
  children,
  index,
  currentIndex,
  isLast = false,
  onPrev,
  onNext,
}: PageContentProps) {
  const { text } = useText();
  // Leaving the page unmounts its children, so an animation or video starts afresh on return. The
  // buttons are positioned absolutely and do not move when the content goes.
  return (
    <View style={styles.page}>
      <View style={styles.gapTop} />
      {index === currentIndex ? children : null}
      <View style={styles.gapBottom} />
      <Pressable
        testID={`intro-prev-${index}`}
        accessibilityRole="button"
        onPress={() => onPrev(index)}
        style={[styles.outlined, styles.prev]}
      >
        <BackArrowIcon width={20} height={20} fill={DarkColors.primary} />
        <Text style={styles.outlinedText}>{text.intro.prevBtn}</Text>
      </Pressable>
      {isLast ? (
        <Pressable
          testID="intro-done"
          accessibilityRole="button"
          onPress={() => onNext(index)}
          style={[styles.done, styles.nextPlace]}
        >
          <Text style={styles.doneText}>{text.intro.done}</Text>
        </Pressable>
      ) : (
        <Pressable
          testID={`intro-next-${index}`}
          accessibilityRole="button"
          onPress={() => onNext(index)}
          style={[styles.outlined, styles.nextPlace]}
        >
          <Text style={styles.outlinedText}>{text.intro.nextBtn}</Text>
          <RightArrowIcon width={20} height={15} fill={DarkColors.primary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Shared with the intro's welcome page and tips, so a change here shows on those pages too. The
 * animation is 30 narrower than the screen and centred, which leaves 15 on either side.
 */
export const pageTextStyles = StyleSheet.create({
  title: {
    color: DarkColors.textColor,
    fontFamily: 'Sarabun-Bold',
    fontSize: normalize(24),
    textAlign: 'center',
    paddingHorizontal: normalize(20),
  },
  subtitle: {
    color: DarkColors.textColor,
    fontFamily: 'Sarabun-Regular',
    fontSize: normalize(16),
    textAlign: 'center',
    paddingHorizontal: normalize(20),
  },
  gap: { height: normalize(15) },
  animation: { height: normalize(250), width: SCREEN_WIDTH - 30, alignSelf: 'center' },
});

/**
 * A page must be exactly one SCREEN_WIDTH wide, since the pager finds pages by multiples of it.
 * nextPlace sets its own absolute position because the done style, unlike outlined, has none.
 */
const styles = StyleSheet.create({
  page: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    justifyContent: 'center',
  },
  gapTop: { height: normalize(100) },
  gapBottom: { height: normalize(50) },
  outlined: {
    position: 'absolute',
    width: 100,
    height: 40,
    borderWidth: 1,
    borderColor: DarkColors.primary,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  outlinedText: { color: DarkColors.primary, fontFamily: 'Sarabun-SemiBold', fontSize: 16 },
  prev: { top: 60, left: 10 },
  nextPlace: { position: 'absolute', bottom: 80, right: normalize(15) },
  done: {
    minWidth: 150,
    height: 50,
    paddingHorizontal: 20,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkColors.primary,
  },
  doneText: { color: DarkColors.textColor, fontFamily: 'Sarabun-SemiBold', fontSize: 18 },
});
