/*
 * Connects the remote app configs to one interstitial gate and hands its `show` to the tree
 * through context. Turning ads on runs the SDK start and then the first request; turning them off
 * or unmounting stops the gate.
 */
import { type PropsWithChildren, useCallback, useEffect, useMemo, useState } from 'react';

import { ADS_UNITS } from '@/config/constants';
import { ads } from '@/platform/ads';
import { useAppConfigs } from '@/services/remoteConfigs';

import { AdGate } from './AdGate';
import { AdsContext } from './AdsContext';
import { buildShowPattern } from './showPattern';
import { startAds } from './startAds';

/** Gathers consent and the tracking answer, starts the ads SDK and offers the interstitial gate. */
export function WithAds({ children }: PropsWithChildren) {
  const { showAds, showBannerAds, initialIntervalAds } = useAppConfigs();
  const [gate] = useState(() => new AdGate(ads, ADS_UNITS.interstitial));
  const isOn = showAds && ads.isAvailable;
  // Compared as text, so a new array with equal contents does not rebuild the pattern and redraw
  // its random places.
  const patternKey = JSON.stringify(initialIntervalAds);

  useEffect(() => {
    gate.setPattern(buildShowPattern(JSON.parse(patternKey) as (0 | 1)[]));
  }, [gate, patternKey]);

  useEffect(() => {
    if (!isOn) return undefined;
    // The start may finish after the cleanup; this flag keeps it from requesting an interstitial
    // for a stopped gate.
    let isCurrent = true;
    void startAds(ads).finally(() => {
      if (isCurrent) gate.request();
    });
    return () => {
      isCurrent = false;
      gate.stop();
    };
  }, [gate, isOn]);

  const show = useCallback(
    (callback: () => void) => {
      if (!isOn) {
        callback();
        return;
      }
      gate.show(callback);
    },
    [gate, isOn],
  );

  const value = useMemo(
    () => ({ showAds, showBannerAds: showBannerAds && ads.isAvailable, show }),
    [showAds, showBannerAds, show],
  );
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}
