import { moreVideosRouteOf } from './moreVideos';

describe('the video feed of a title', () => {
  it('is reached through the home tabs and the community stack, as a tv feed for an episode', () => {
    expect(
      moreVideosRouteOf(
        {
          tmdbId: 7203,
          showId: 720,
          title: 'The Tide',
          showTitle: 'Harbor of Glass',
          type: 'movie',
          seasonNumber: 1,
        },
        ['abc'],
      ),
    ).toEqual({
      screen: 'CommunityStack',
      params: {
        screen: 'MovieFeed',
        params: { tmdbId: 720, title: 'Harbor of Glass', movieType: 'tv', videos: ['abc'] },
      },
    });
  });

  test.each([
    [
      'an empty show id',
      { tmdbId: 501, showId: '', title: 'The Lantern Keeper', type: 'movie', seasonNumber: 0 },
    ],
    ['no show id', { tmdbId: 501, title: 'The Lantern Keeper', type: 'movie' }],
  ])("takes the title's own id and type for %s", (_case, title) => {
    expect(moreVideosRouteOf(title, []).params.params).toEqual({
      tmdbId: 501,
      title: 'The Lantern Keeper',
      movieType: 'movie',
      videos: [],
    });
  });
});
