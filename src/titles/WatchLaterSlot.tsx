import type { TitleDetails } from '@/search/titleDetails';

import { WatchLater } from './watchlist/WatchLater';

export type WatchLaterSlotProps = { movie: TitleDetails };

/** The watch-later button of a title's page or opened tile. */
export function WatchLaterSlot({ movie }: WatchLaterSlotProps) {
  // A year that is not text or a number is left out rather than carried into the list.
  const { year, ...rest } = movie;
  const title = typeof year === 'string' || typeof year === 'number' ? { ...rest, year } : rest;
  return <WatchLater movie={title} />;
}
