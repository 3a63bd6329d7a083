import { Image, ImageBackground, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type OfflineImageProps = {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
  isBackgroundImage?: boolean;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
};

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  none: 'none',
  // The cached view cannot tile a picture.
  repeat: 'cover',
};

/** A picture kept in the image view's disk cache, optionally with content drawn over it. */
export function OfflineImage({
  source,
  style,
  isBackgroundImage,
  resizeMode,
  children,
}: OfflineImageProps) {
  const picture = { uri: source.uri };
  const contentFit = resizeMode ? CONTENT_FIT[resizeMode] : undefined;
  if (isBackgroundImage) {
    return (
      <ImageBackground source={picture} style={style} contentFit={contentFit}>
        {children}
      </ImageBackground>
    );
  }
  return <Image source={picture} style={style} contentFit={contentFit} />;
}
