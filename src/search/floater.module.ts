import { Platform } from 'react-native';

import { floatingBubble } from '@/platform/floatingBubble';
import type { FloatingBubbleEvent } from '@/platform/floatingBubble/types';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';

/** Whether a bubble exists here: Android with the app's native bubble module. */
export const hasBubble = (): boolean => Platform.OS === 'android' && floatingBubble.isAvailable();

/** Runs a native bubble call; a failure is reported once and the caller carries on. */
const report = (operation: string, error: unknown) =>
  crashReporter.message(Logs.NATIVE_MODULES_ERROR, {
    extra: { error },
    tags: { source: `floater.module/${operation}` },
  });

const run = async <T>(operation: string, call: () => Promise<T>): Promise<T | undefined> => {
  if (!hasBubble()) return undefined;
  try {
    return await call();
  } catch (error) {
    report(operation, error);
    return undefined;
  }
};

const floater = {
  initialize: () => run('initialize', () => floatingBubble.initialize()),
  requestPermission: () => run('requestPermission', () => floatingBubble.requestPermission()),
  checkPermission: async (): Promise<boolean | undefined> => {
    const answer = await run('checkPermission', () => floatingBubble.checkPermission());
    return typeof answer === 'boolean' ? answer : undefined;
  },
  recordingStart: (seconds: number) =>
    run('recordingStart', () => floatingBubble.startRecording(seconds)),
  recordingStop: () => run('recordingStop', () => floatingBubble.stopRecording()),
  hideFloatingContent: () => run('hideFloatingContent', () => floatingBubble.hideFloatingContent()),
  /** Listens to the bubble's press or removal; nothing is heard where there is no bubble. */
  addListener: (event: FloatingBubbleEvent, listener: () => void) => {
    if (hasBubble()) {
      try {
        return floatingBubble.addListener(event, listener);
      } catch (error) {
        report('addListener', error);
      }
    }
    return { remove() {} };
  },
};

export default floater;
