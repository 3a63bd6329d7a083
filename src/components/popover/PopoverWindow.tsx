import { BlurView } from 'expo-blur';
import { type ReactNode, useEffect, useState } from 'react';
import {
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  Modal,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SCREEN_HEIGHT, SCREEN_WIDTH, SPRING_ANIMATION_CONFIG } from '@/config/constants';
import DarkColors, { BLUR_TYPE } from '@/config/theme';

import {
  BOX_SIZE,
  COLUMN_HEIGHT,
  COLUMN_RAISE,
  placePopover,
  POINTER_SIZE,
} from './popoverGeometry';

export type PopoverWindowProps = {
  visible: boolean;
  x: number;
  y: number;
  raise: number;
  onClose: () => void;
  children: ReactNode;
  /** Presses on the pointer, where the copy bubble copies; else the pointer closes. */
  onPointerPress?: () => void;
  /** Touch handlers of the column, where the tooltip follows a dragging finger. */
  columnHandlers?: GestureResponderHandlers;
  testID?: string;
};

/**
 * The overlay window of a popover: a blur and a closing press area under a box above the point,
 * whose column holds the content and the pointer. The box is kept inside the window.
 */
export function PopoverWindow({
  visible,
  x,
  y,
  raise,
  onClose,
  children,
  onPointerPress,
  columnHandlers,
  testID,
}: PopoverWindowProps) {
  const [contentSize, setContentSize] = useState({ width: 0, height: 0 });
  // A modal layer lies above those drawn before it: each opening gets a new one, so the popover
  // shows above the modal or sheet that opened it.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((count) => count + 1);
  }
  const size = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    size.set(withSpring(visible ? BOX_SIZE : 0, SPRING_ANIMATION_CONFIG));
    opacity.set(withSpring(visible ? 1 : 0, SPRING_ANIMATION_CONFIG));
  }, [visible, size, opacity]);

  const placement = placePopover({
    x,
    y,
    raise,
    contentWidth: contentSize.width,
    contentHeight: contentSize.height,
    window: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  });
  const boxStyle = useAnimatedStyle(() => ({
    width: size.get(),
    height: size.get(),
    opacity: opacity.get(),
  }));
  const columnStyle = useAnimatedStyle(() => ({
    width: size.get(),
    height: size.get() > 0 ? COLUMN_HEIGHT : 0,
    opacity: opacity.get(),
  }));

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== contentSize.width || height !== contentSize.height) {
      setContentSize({ width, height });
    }
  };

  return (
    <Modal
      key={opening}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      {/* Closing areas hold the blur and are no tab stops: the keyboard closes with Escape. */}
      <Pressable
        style={styles.screen}
        onPress={onClose}
        tabIndex={-1}
        testID={testID && `${testID}-screen`}
      >
        <BlurView tint={BLUR_TYPE} intensity={2} style={StyleSheet.absoluteFill} />
      </Pressable>
      <Animated.View
        style={[
          styles.box,
          boxStyle,
          { transform: [{ translateX: placement.left }, { translateY: placement.top }] },
        ]}
        testID={testID}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} tabIndex={-1} />
        <Animated.View style={[styles.column, columnStyle]} {...columnHandlers}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} tabIndex={-1} />
          <View onLayout={measure} style={styles.content}>
            {children}
          </View>
          <Pressable
            style={[
              styles.pointer,
              { transform: [{ translateX: placement.pointerShift }, { rotate: '45deg' }] },
            ]}
            onPress={onPointerPress ?? onClose}
          />
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  box: { position: 'absolute', top: 0, left: 0, zIndex: 100, overflow: 'visible' },
  column: {
    position: 'absolute',
    left: 0,
    top: -COLUMN_RAISE,
    zIndex: 999,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { zIndex: 1 },
  pointer: {
    width: POINTER_SIZE,
    height: POINTER_SIZE,
    marginTop: -15,
    backgroundColor: DarkColors.white,
    overflow: 'hidden',
  },
});
