/*
 * Drives the sheet through one shared height: mounting springs it open, a drag writes it directly,
 * and both ways of closing spring it to the closed height. The navigation pop hangs on the closing
 * spring's callback, so the screen leaves only once the sheet is down. Opacity has a value of its
 * own, which the drag leaves alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { APTIC_TRIGGER_OPTIONS, SCREEN_HEIGHT, SPRING_ANIMATION_CONFIG } from '@/config/constants';
import { haptics } from '@/platform/haptics';

import {
  closedHeight,
  DRAG_ACTIVE_OFFSETS,
  draggedHeight,
  openHeight,
  shouldCloseOnRelease,
} from './sheetDrag';

const H = SCREEN_HEIGHT;

/** The sheet's rise, its close, the drag on its header, and the input area's shrink while editing. */
export function useSheetMotion(isEditing: boolean) {
  const navigation = useNavigation();
  const modalHeight = useSharedValue(0);
  const modalOpacity = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const canCommentControl = useSharedValue(1);

  useEffect(() => {
    modalHeight.set(withSpring(openHeight(H), SPRING_ANIMATION_CONFIG));
    modalOpacity.set(withSpring(1, SPRING_ANIMATION_CONFIG));
  }, [modalHeight, modalOpacity]);

  useEffect(() => {
    canCommentControl.set(withSpring(isEditing ? 0 : 1, SPRING_ANIMATION_CONFIG));
  }, [canCommentControl, isEditing]);

  // A close and a drag may both end their springs; only the first pops the sheet.
  const pop = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const close = () => {
    haptics.trigger('impactLight', APTIC_TRIGGER_OPTIONS);
    modalHeight.set(
      withSpring(closedHeight(H), SPRING_ANIMATION_CONFIG, (finished) => {
        // A spring cut short, say by a drag that grabs the closing sheet, reports false and pops
        // nothing. Navigation lives on the JS thread, hence runOnJS.
        if (finished) runOnJS(pop)();
      }),
    );
    modalOpacity.set(withSpring(0, SPRING_ANIMATION_CONFIG));
  };

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(DRAG_ACTIVE_OFFSETS)
        .onStart(() => {
          // translationY counts from the gesture's start, so the base height is frozen here;
          // measuring from the live height would count earlier movement again.
          dragStart.set(modalHeight.get());
        })
        .onUpdate((event) => {
          modalHeight.set(draggedHeight(dragStart.get(), event.translationY, H));
        })
        .onEnd(() => {
          if (shouldCloseOnRelease(modalHeight.get(), H)) {
            modalHeight.set(
              withSpring(closedHeight(H), SPRING_ANIMATION_CONFIG, (finished) => {
                if (finished) runOnJS(pop)();
              }),
            );
          } else modalHeight.set(withSpring(openHeight(H), SPRING_ANIMATION_CONFIG));
        }),
    [dragStart, modalHeight, pop],
  );

  // Opacity is full from 0.1 up, so a closing sheet stays solid until late in its fade: 0.5 still
  // draws 1, 0.05 draws 0.5.
  const sheetStyle = useAnimatedStyle(() => ({
    height: Math.max(closedHeight(H), modalHeight.get()),
    opacity: interpolate(modalOpacity.get(), [0, 0.1, 1], [0, 1, 1], 'clamp'),
  }));

  return { sheetStyle, drag, close, canCommentControl };
}
