import { View } from 'react-native';

export type FeedBannerProps = {
  unitId: string;
  /** "<width>x<height>" */
  size: string;
  onAdFailedToLoad: (error: unknown) => void;
  onAdLoaded: () => void;
  onAdOpened: () => void;
};

// The ads layer is not in the app yet: no unit id to ask for and no banner to draw.
export const FEED_BANNER_UNIT = '';

/** Holds the banner's place until the ads layer provides the banner itself. */
export function FeedBanner({ size }: FeedBannerProps) {
  const [width, height] = size.split('x').map(Number);
  return <View testID="feed-banner-slot" style={{ width, height }} />;
}
