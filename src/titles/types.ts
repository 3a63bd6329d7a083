/** A title tile of the title search and the trending list. */
export type TitleSummary = {
  tmdbId: number | string;
  title?: string;
  date?: string;
  rating?: number;
  backgroundImage?: string;
  poster?: string;
};

export type TitleReview = {
  id?: string;
  avatar?: string;
  username?: string;
  rating?: number | string;
  content?: string;
  date?: string;
};

export type ContentRatingData = {
  ratings: Record<string, string>;
  descriptors: string[];
};

export type WatchProvider = { name?: string; url?: string; icon?: string };

export type TitleType = 'movie' | 'tv';
