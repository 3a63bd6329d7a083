import { View } from 'react-native';

import { MovieMedia } from './media/MovieMedia';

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

/** The title's pictures and videos inside its page or opened tile. */
export function MediaSlot({ hideVideo: _readFromRoute, ...media }: MediaSlotProps) {
  // The media section reads the page's own hideVideo parameter.
  return (
    <View testID="title-media-slot">
      <MovieMedia {...media} />
    </View>
  );
}
