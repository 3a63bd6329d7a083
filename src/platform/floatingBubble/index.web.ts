import type { FloatingBubble } from './types';

// Browsers cannot draw over other apps: the bubble is unavailable and every call does nothing.
export const floatingBubble = {
  isAvailable: () => false,
  initialize: async () => {},
  requestPermission: async () => {},
  checkPermission: async () => undefined,
  startRecording: async () => {},
  stopRecording: async () => {},
  hideFloatingContent: async () => {},
  addListener: () => ({ remove() {} }),
} satisfies FloatingBubble;
