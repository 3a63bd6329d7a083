import { useEffect, useRef } from 'react';
import { View } from 'react-native';

export type MediaSlotProps = {
  id?: number | string;
  title: string;
  type?: string;
  season?: number | string;
  episode?: number | string;
  hideVideo?: boolean;
  onLoad(): void;
  /** The title's YouTube keys are handed over when the user asks for more videos. */
  onMoreVideos?: (keys: string[]) => void;
};

/**
 * Where the title's pictures and videos go. Until the player is built it holds nothing and
 * reports itself loaded at once, as a media section does after a failed request.
 */
export function MediaSlot({ onLoad }: MediaSlotProps) {
  const reportLoaded = useRef(onLoad);
  useEffect(() => {
    reportLoaded.current = onLoad;
  });
  useEffect(() => {
    reportLoaded.current();
  }, []);
  return <View testID="title-media-slot" />;
}
