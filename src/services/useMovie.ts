import { createPersistedStore } from './persistedStore';
import { STORE_KEYS } from './storeKeys';

// The title records belong to the search and title features; this cache keeps them whole.
export type CachedRecord = Record<string, unknown>;

export type MovieDocument = {
  searchDetails: Record<string, CachedRecord>;
  media: Record<string, CachedRecord>;
  /** Lists as the backend sent them; their readers check each entry. */
  reviews: Record<string, unknown[]>;
  rating: Record<string, CachedRecord>;
  providers: Record<string, unknown[]>;
  trendingMovies: CachedRecord[];
  audioIntensities: Record<string, number[]>;
};

type MovieActions = {
  setSearchDetails(value: MovieDocument['searchDetails']): void;
  setMedia(value: MovieDocument['media']): void;
  setReviews(value: MovieDocument['reviews']): void;
  setRatings(value: MovieDocument['rating']): void;
  setProviders(value: MovieDocument['providers']): void;
  setTrendingMovies(value: MovieDocument['trendingMovies']): void;
  setAudioIntensities(value: MovieDocument['audioIntensities']): void;
};

export const useMovie = createPersistedStore<MovieDocument & MovieActions>(
  STORE_KEYS.movie,
  (set) => ({
    searchDetails: {},
    media: {},
    reviews: {},
    rating: {},
    providers: {},
    trendingMovies: [],
    audioIntensities: {},
    setSearchDetails: (searchDetails) => set({ searchDetails }),
    setMedia: (media) => set({ media }),
    setReviews: (reviews) => set({ reviews }),
    setRatings: (rating) => set({ rating }),
    setProviders: (providers) => set({ providers }),
    setTrendingMovies: (trendingMovies) => set({ trendingMovies }),
    setAudioIntensities: (audioIntensities) => set({ audioIntensities }),
  }),
);
