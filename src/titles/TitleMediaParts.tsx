import type { TitleDetails } from '@/search/titleDetails';

import { MediaSlot } from './MediaSlot';
import { MovieLinker } from './MovieLinker';
import { has } from './values';
import { WatchLaterSlot } from './WatchLaterSlot';

export type TitleMediaPartsProps = {
  title: TitleDetails;
  type?: string;
  hideVideo?: boolean;
  onLoad(): void;
  onMoreVideos?: (keys: string[]) => void;
  /** The title as the watch-later button saves it. */
  watchLater: TitleDetails;
};

/** A title's media, its links and its watch-later button, on its page or opened tile. */
export function TitleMediaParts({ title, type, watchLater, ...media }: TitleMediaPartsProps) {
  // An episode's media and links are the show's.
  const mediaId = has(title.showId) ? title.showId : title.tmdbId;
  return (
    <>
      <MediaSlot
        id={mediaId}
        title={title.showTitle ?? title.title ?? ''}
        type={type}
        season={title.seasonNumber}
        episode={title.episodeNumber}
        {...media}
      />
      <MovieLinker
        tmdbId={mediaId}
        type={title.type}
        season={title.seasonNumber}
        episode={title.episodeNumber}
      />
      <WatchLaterSlot movie={watchLater} />
    </>
  );
}
