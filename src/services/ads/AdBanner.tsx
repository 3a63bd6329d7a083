/*
 * Renders the banner ad with its badge and sends what the banner reports to analytics. The ads
 * context decides whether there is anything to render, and the props decide whether the strip sits
 * in the layout or is pinned over the screen on a blurred backing. A failed load goes to the crash
 * reporter as well as to analytics.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { AdBadgeIcon } from '@/components/icons/AdBadgeIcon';
import { useBottomInset } from '@/components/useBottomInset';
import {
  ADS_UNITS,
  BANNER_ADD_HEIGHT,
  BANNER_SIZE,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  TAB_HEIGHT,
} from '@/config/constants';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { ads } from '@/platform/ads';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import tracking from '@/services/tracking';

import { useAds } from './AdsContext';

export type AdBannerProps = {
  /** Names the screen in the banner's analytics: "search", "search-modal", ... */
  screen: string;
  absoluteBottom?: boolean;
  flatBottom?: boolean;
};

/**
 * A fifth of the screen's height, so a screen 800 points high gives a strip of 160.
 */
export const BANNER_STRIP_HEIGHT = SCREEN_HEIGHT * 0.2;
const sizeTransition = LinearTransition.duration(300);

/** The banner-ad strip; nothing at all while banner ads are off. */
export function AdBanner({ screen, absoluteBottom, flatBottom }: AdBannerProps) {
  const { showBannerAds } = useAds();
  const bottomInset = useBottomInset();
  // This return stays below both hooks, because React needs the same hooks to run in the same
  // order when `showBannerAds` changes between renders.
  if (!showBannerAds) return null;

  const properties = { type: 'banner', screen, unit: ADS_UNITS.banner };
  const strip = (
    <Animated.View layout={sizeTransition} style={styles.strip} testID="ad-banner">
      <View style={styles.badge}>
        <AdBadgeIcon color={DarkColors.getTransparentPrimary(0.1)} />
      </View>
      <ads.BannerView
        unitId={ADS_UNITS.banner}
        size={BANNER_SIZE}
        onLoaded={() => tracking.track(AnalyticsEvent.ADS_LOADED, properties)}
        onOpened={() => tracking.track(AnalyticsEvent.ADS_OPENED, properties)}
        onFailed={(error) => {
          tracking.track(AnalyticsEvent.ADS_FAILED, properties);
          // Only the crash report carries the error itself; the analytics event has just the
          // shared properties.
          crashReporter.event(Logs.ERROR_LOADING_AD, { error });
        }}
      />
    </Animated.View>
  );
  // Pinned, the strip sits at the very bottom with `flatBottom`; otherwise it is lifted above the
  // tabs. A tab height of 50 and an inset of 34 would give 50 + 34 - 15 = 69.
  if (!absoluteBottom) return strip;
  return (
    <View
      style={[styles.absolute, { bottom: flatBottom ? 0 : TAB_HEIGHT + bottomInset - 15 }]}
      testID="ad-banner-container"
    >
      <BlurView tint={BLUR_TYPE} intensity={5} style={StyleSheet.absoluteFill} />
      {strip}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: SCREEN_WIDTH,
    height: BANNER_STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: BANNER_ADD_HEIGHT / 3,
  },
  absolute: { position: 'absolute', left: 0, right: 0, borderRadius: 5, overflow: 'hidden' },
});
