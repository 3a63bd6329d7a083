/** One community post, as the feed screens read it. */
export type FeedPost = {
  id?: string;
  type?: string;
  title?: string;
  tmdbId?: number | string;
  movieType?: string;
  videoId?: string;
  videoType?: string;
  images?: string[];
  keywords?: string[];
  totalViews?: number;
  totalLikes?: number;
  totalComments?: number;
  userPostViews?: unknown[];
  seasonNumber?: number;
  episodeNumber?: number;
};

/** A feed entry: a post, or an empty placeholder of a padded list. */
export type FeedEntry = FeedPost | undefined;

/** One video of a TV title. */
export type TvVideo = {
  key?: string;
  name?: string;
  type?: string;
  seasonNumber?: number;
  episodeNumber?: number;
};

export type FeedReply = {
  feedData?: FeedPost[];
  bData?: FeedPost[];
  fData?: FeedPost[];
  blData?: FeedPost[];
};

/** What a feed screen's list is scrolled and animated through. */
export type FeedListHandle = {
  scrollTo(offset: number): void;
  prepareForLayoutAnimationRender(): void;
};
