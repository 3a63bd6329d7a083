/*
 * Types the params of the app's routes, from the root navigator down to single screens. Inner
 * lists are nested into their parent through `NavigatorScreenParams`, so a target inside a
 * navigator is written as `screen` plus `params`. The link config and the navigation ref are typed
 * against the root list.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A title as its opener knows it; the details page fetches the rest. */
export type PartialTitle = {
  tmdbId: number | string;
  type?: 'movie' | 'tv';
  id?: number | string;
  partial?: boolean;
  title?: string;
  seasonNumber?: number | string;
  episodeNumber?: number | string;
  hideVideo?: boolean | string;
};

export type CommunityStackParamList = {
  CommunityFeed: { postId?: string; commentId?: string } | undefined;
  VideoTypeFeed: Record<string, unknown> | undefined;
  MovieFeed: Record<string, unknown> | undefined;
  VideosFeed: Record<string, unknown> | undefined;
  CommunityComments: Record<string, unknown> | undefined;
};

export type WatchStackParamList = {
  WatchHome: { id?: string } | undefined;
  WatchDetail: Record<string, unknown> | undefined;
};

export type HomeTabsParamList = {
  CommunityStack: NavigatorScreenParams<CommunityStackParamList> | undefined;
  Trending: undefined;
  Watch: NavigatorScreenParams<WatchStackParamList> | undefined;
  Settings: undefined;
};

export type SearchStackParamList = {
  Search: undefined;
  SearchHistory: { searchId?: string } | undefined;
  ResultsExplainer: undefined;
};

/**
 * All strings, since the `content` link has no path params and its query arrives as text:
 * `season=2` gives '2', not 2.
 */
export type ContentLoaderParams = {
  id?: string;
  type?: string;
  season?: string;
  episode?: string;
  hideVideo?: string;
};

// Route params carry data only: a saved navigation state cannot keep functions.
export type HomeRootParamList = {
  Intro: undefined;
  HomeStack: NavigatorScreenParams<HomeTabsParamList> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  /**
   * Neither this entry nor the next admits `undefined`: these two pages need params to open.
   */
  MovieDetails: PartialTitle;
  MovieDetailsAnd: { movie: Record<string, unknown>; canReport?: boolean; searchId?: string };
  ContentLoader: ContentLoaderParams | undefined;
};

export type RootStackParamList = {
  RootHome: NavigatorScreenParams<HomeRootParamList> | undefined;
  /**
   * The open `Record` accepts any inner screen name, so the compiler does not catch a misspelt one
   * here.
   */
  AuthStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Maintenance: undefined;
  OnboardingStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};
