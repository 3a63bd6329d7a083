import { StyleSheet, Text, View } from 'react-native';

import { ADS_UNITS, FEED_BANNER_SIZE, FEED_CARD_HEIGHT, SCREEN_WIDTH } from '@/config/constants';
import { useText } from '@/config/texts';
import { ads } from '@/platform/ads';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import tracking from '@/services/tracking';

/** Where no ads SDK exists (the browser) no banner can ever show, so the feed leaves its ad slots out. */
export const canShowAdRows = () => ads.isAvailable;

/**
 * The row of an ad slot of the feed: a caption and a banner. Unlike the `AdBanner` strip it
 * ignores the banner switch, since the backend chose to put an ad here.
 */
export function FeedAdItem() {
  const { text } = useText();
  const properties = { type: 'banner', screen: 'CommunityFeed', unit: ADS_UNITS.banner };
  if (!canShowAdRows()) return null;
  return (
    <View testID="feed-ad" style={styles.row}>
      <Text style={styles.caption}>{text.community.post.adTitle}</Text>
      <View style={styles.gap} />
      <ads.BannerView
        unitId={ADS_UNITS.banner}
        size={FEED_BANNER_SIZE}
        onFailed={(error) => {
          tracking.track(AnalyticsEvent.ADS_FAILED, properties);
          crashReporter.event(Logs.ERROR_LOADING_AD, { error });
        }}
        onLoaded={() => tracking.track(AnalyticsEvent.ADS_LOADED, properties)}
        onOpened={() => tracking.track(AnalyticsEvent.ADS_OPENED, properties)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: FEED_CARD_HEIGHT, width: SCREEN_WIDTH, flexDirection: 'column' },
  caption: { fontSize: 20, lineHeight: 22, fontWeight: '600', color: 'rgba(255,255,255,0.5)' },
  gap: { height: 10 },
});
