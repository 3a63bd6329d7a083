import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FEED_BANNER_SIZE, FEED_CARD_HEIGHT, SCREEN_WIDTH } from '@/config/constants';
import { useText } from '@/config/texts';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import tracking from '@/services/tracking';

import { FEED_BANNER_UNIT, FeedBanner, type FeedBannerProps } from './feedBannerSeam';

export type FeedAdItemProps = { Banner?: ComponentType<FeedBannerProps> };

/** The row of an ad slot of the feed: a caption and a banner, whatever the banner switch says. */
export function FeedAdItem({ Banner = FeedBanner }: FeedAdItemProps) {
  const { text } = useText();
  const properties = { type: 'banner', screen: 'CommunityFeed', unit: FEED_BANNER_UNIT };
  return (
    <View testID="feed-ad" style={styles.row}>
      <Text style={styles.caption}>{text.community.post.adTitle}</Text>
      <View style={styles.gap} />
      <Banner
        unitId={FEED_BANNER_UNIT}
        size={FEED_BANNER_SIZE}
        onAdFailedToLoad={(error) => {
          tracking.track(AnalyticsEvent.ADS_FAILED, properties);
          crashReporter.event(Logs.ERROR_LOADING_AD, { error: String(error) });
        }}
        onAdLoaded={() => tracking.track(AnalyticsEvent.ADS_LOADED, properties)}
        onAdOpened={() => tracking.track(AnalyticsEvent.ADS_OPENED, properties)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: FEED_CARD_HEIGHT, width: SCREEN_WIDTH, flexDirection: 'column' },
  caption: { fontSize: 20, lineHeight: 22, fontWeight: '600', color: 'rgba(255,255,255,0.5)' },
  gap: { height: 10 },
});
