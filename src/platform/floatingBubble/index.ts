/*
 * Passes the bubble calls to the app's native module where one exists and otherwise answers with
 * inert defaults. The native object is settled once, at load, and every method tests that same
 * constant, so callers can use the bubble without a platform check of their own.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

import type { FloatingBubble, FloatingBubbleEvent, FloatingBubbleSubscription } from './types';

type NativeBubble = {
  initialize(): Promise<void>;
  requestPermission(): Promise<void>;
  checkPermission(): Promise<boolean>;
  startRecording(seconds: number): Promise<void>;
  stopRecording(): Promise<void>;
  hideFloatingContent(): Promise<void>;
  addListener(event: FloatingBubbleEvent, listener: () => void): FloatingBubbleSubscription;
};

// The bubble is the app's own Android module; iOS and builds without it have no bubble at all.
const native =
  Platform.OS === 'android'
    ? requireOptionalNativeModule<NativeBubble>('FloatingBubbleModule')
    : null;

const nothing = async () => {};

export const floatingBubble = {
  isAvailable: () => native !== null,
  // Without a module `?.` gives undefined and `??` supplies a resolved promise; a rejection from
  // the native call still reaches the caller.
  initialize: () => native?.initialize() ?? nothing(),
  requestPermission: () => native?.requestPermission() ?? nothing(),
  // Undefined keeps "no bubble here" apart from false, "not granted".
  checkPermission: async () => (native ? native.checkPermission() : undefined),
  startRecording: (seconds) => native?.startRecording(seconds) ?? nothing(),
  stopRecording: () => native?.stopRecording() ?? nothing(),
  hideFloatingContent: () => native?.hideFloatingContent() ?? nothing(),
  addListener: (event, listener) => native?.addListener(event, listener) ?? { remove() {} },
} satisfies FloatingBubble;
