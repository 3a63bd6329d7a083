import { useCallback } from 'react';

import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';
import { useAppStateStore } from '@/services/useAppStateStore';

export type IntroNavigation = { navigate(route: 'HomeStack'): void };

/** Skipping or finishing the tips: the event, the home tabs, and only then the flag. */
export function useLeaveIntro(navigation: IntroNavigation) {
  const setIntroduced = useAppStateStore((state) => state.setIntroduced);
  const leave = useCallback(
    (event: string) => {
      tracking.track(event);
      navigation.navigate('HomeStack');
      // Set last: the flag unregisters this route, which must not vanish before the move.
      setIntroduced(true);
    },
    [navigation, setIntroduced],
  );
  return {
    skip: useCallback(() => leave(AnalyticsEvent.INTRO_SKIPPED), [leave]),
    finish: useCallback(() => leave(AnalyticsEvent.INTRO_COMPLETED), [leave]),
  };
}
