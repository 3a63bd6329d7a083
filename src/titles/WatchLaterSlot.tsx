import { View } from 'react-native';

import type { TitleDetails } from '@/search/titleDetails';

export type WatchLaterSlotProps = { movie: TitleDetails };

/** Where the watch-later button goes; it belongs to the watch list. */
export function WatchLaterSlot(_props: WatchLaterSlotProps) {
  return <View testID="watch-later-slot" />;
}
