import type { TitleDetails } from '@/search/titleDetails';

import { has } from './values';

/**
 * The title's video feed as a full path from the home root: React Navigation 7 does not reach
 * a screen of a nested navigator by its name alone.
 */
export const moreVideosRouteOf = (title: TitleDetails, videos: string[]) => ({
  screen: 'CommunityStack' as const,
  params: {
    screen: 'MovieFeed' as const,
    params: {
      tmdbId: has(title.showId) ? title.showId : title.tmdbId,
      title: title.showTitle || title.title || '',
      movieType: has(title.seasonNumber) && Number(title.seasonNumber) !== 0 ? 'tv' : title.type,
      videos,
    },
  },
});
