import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { useAppState } from '@/components/useAppState';
import { useText } from '@/config/texts';
import { alerts } from '@/platform/alerts';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import tracking from '@/services/tracking';

import floater, { hasBubble } from './floater.module';

export type UseAndroidBubbleOptions = {
  /** The search screen's mode; "recording" while a search records. */
  action: string;
  /** When the current recording started. */
  recordingElapse: RefObject<Date | number>;
  /** Written here, read by the search screen. */
  isAppInBackground: RefObject<boolean>;
  /** The search screen's own steps; handed over for its reference, never called here. */
  prepare?: () => unknown;
  start?: () => unknown;
  stop?: () => unknown;
};

/** Whole seconds since `startedAt`; never negative, also for a clock set back or a bad date. */
export const recordedSeconds = (startedAt: Date | number, now: number): number => {
  const elapsed = Math.floor((now - new Date(startedAt).getTime()) / 1000);
  return Number.isFinite(elapsed) && elapsed > 0 ? elapsed : 0;
};

/**
 * The bubble over other apps while a search records in the background: asks for the permission,
 * initialises the bubble once granted, and tells it about each move between background and front.
 */
export function useAndroidBubble({
  action,
  recordingElapse: recordingElapseRef,
  isAppInBackground: isAppInBackgroundRef,
}: UseAndroidBubbleOptions) {
  const { text } = useText();
  const isInitialised = useRef(false);
  const isMounted = useRef(true);
  const readying = useRef<Promise<void> | null>(null);
  const permissionTexts = text.search.bubblePermission;

  const askPermission = useCallback(() => {
    alerts.show(permissionTexts.title, permissionTexts.description, [
      { text: permissionTexts.cancel, style: 'cancel' },
      {
        text: permissionTexts.button,
        onPress: () => {
          void floater.requestPermission().then(() => {
            crashReporter.message(Logs.BUBBLE_PERMISSION_GRANT_ATTEMPT);
            tracking.track(AnalyticsEvent.BUBBLE_PERMISSION_CHECKED);
          });
        },
      },
    ]);
  }, [permissionTexts]);

  const makeReady = useCallback((): Promise<void> => {
    if (!hasBubble() || isInitialised.current) return Promise.resolve();
    // A return to the front while the start-up check still runs waits for it, so it neither
    // initialises twice nor asks twice.
    readying.current ??= (async () => {
      const isGranted = await floater.checkPermission();
      if (isGranted === true) {
        isInitialised.current = true;
        crashReporter.event(Logs.BUBBLE_INITIALISED);
        await floater.initialize();
      } else if (isMounted.current) {
        askPermission();
      }
    })().finally(() => {
      readying.current = null;
    });
    return readying.current;
  }, [askPermission]);

  useAppState({
    onBackground: () => {
      isAppInBackgroundRef.current = true;
      if (action === 'recording') {
        void floater.recordingStart(recordedSeconds(recordingElapseRef.current, Date.now()));
      } else {
        void floater.recordingStop();
      }
      if (hasBubble()) tracking.track(AnalyticsEvent.BUBBLE_SHOWN);
    },
    onForeground: () => {
      isAppInBackgroundRef.current = false;
      if (!hasBubble()) return;
      void makeReady()
        .then(() => floater.hideFloatingContent())
        .then(() => tracking.track(AnalyticsEvent.BUBBLE_HIDDEN));
    },
    onInActive: () => {
      if (!hasBubble()) return;
      void floater.hideFloatingContent().then(() => tracking.track(AnalyticsEvent.BUBBLE_HIDDEN));
    },
  });

  useEffect(() => {
    isMounted.current = true;
    const subscriptions = [
      floater.addListener('floating-bubble-press', () =>
        tracking.track(AnalyticsEvent.BUBBLE_PRESSED),
      ),
      floater.addListener('floating-bubble-remove', () =>
        tracking.track(AnalyticsEvent.BUBBLE_REMOVED),
      ),
    ];
    void makeReady();
    return () => {
      isMounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [makeReady]);

  return { recordingStop: floater.recordingStop };
}
