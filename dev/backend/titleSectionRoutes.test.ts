/** @jest-environment node */
import { installRealFetch } from '@/test/realFetch';

import { backendPerTest } from './perTest';

installRealFetch();

const { stand, get } = backendPerTest();

describe('the title sections of the stand-in', () => {
  it('answers reviews by type, id, season and episode', async () => {
    const movie = await get('/movies/reviews?tmdbId=501&type=movie');
    const episode = await get('/movies/reviews?tmdbId=720&type=tv&seasonNumber=1&episodeNumber=3');
    // The movie 501 has six reviews, yet the same id asked for as a show has none: the type is
    // part of the key.
    const show = await get('/movies/reviews?tmdbId=501&type=tv');

    expect((movie.data.reviews as unknown[]).length).toBe(6);
    expect(episode.data.reviews).toEqual([
      expect.objectContaining({ username: 'pell', rating: 8, avatar: '' }),
    ]);
    expect(show.data.reviews).toEqual([]);
  });

  it('answers the content rating of a show, and an empty one otherwise', async () => {
    expect((await get('/movies/content-ratings?tmdbId=720&type=tv')).data).toEqual({
      ratings: { US: 'TV-14', FR: '-12', DE: '12' },
      descriptors: ['Violence', 'Peril'],
    });
    // No type is sent here, and the reply still carries both fields, empty, instead of an error.
    expect((await get('/movies/content-ratings?tmdbId=501')).data).toEqual({
      ratings: {},
      descriptors: [],
    });
  });

  it('answers where to watch with logos it serves itself', async () => {
    const { data } = await get('/movies/watch/movie/501?date=2019-05-01');
    const providers = data.providers as { name: string; icon: string }[];

    expect(providers.map((provider) => provider.name)).toEqual([
      'Netflix',
      'YouTube',
      'Harbor Films',
    ]);
    // The icon is fetched exactly as given and without a bearer token, so it must be a complete
    // address that needs no session.
    const logo = await fetch(providers[0]?.icon ?? '');
    expect(logo.headers.get('content-type')).toBe('image/png');
    expect((await get('/movies/watch/tv/501')).data).toEqual({ providers: [] });
    expect((await fetch(`${stand.backend.url}/assets/networks/netflix-logo.png`)).status).toBe(200);
  });

  it('finds titles by the start of their name and type', async () => {
    const { status, data } = await get('/movies/search?query=The%20Lantern&type=movie');

    expect(status).toBe(200);
    expect((data as unknown as { tmdbId: number }[]).map((title) => title.tmdbId)).toEqual([
      501, 601, 602, 603,
    ]);
    expect((await get('/movies/search?query=Harbor&type=movie')).data).toEqual([]);
  });

  // Each query word must begin some word of the name: "the lan" splits into "the" and "lan" and
  // matches, "antern" begins no word, and "lantern zebra" fails on its second word alone. The ids
  // are compared in order.
  test.each([
    ['lantern', 'movie', [501, 601, 602, 603]],
    ['KEEPER', 'movie', [501, 601, 602]],
    ['last light', 'movie', [602]],
    ['the lan', 'movie', [501, 601, 602, 603]],
    ['lights', 'tv', [723]],
    ['glass', 'tv', [720]],
    ['antern', 'movie', []],
    ['lantern zebra', 'movie', []],
  ])('finds %j among the words inside the %s names', async (query, type, ids) => {
    const { data } = await get(`/movies/search?query=${encodeURIComponent(query)}&type=${type}`);

    expect((data as unknown as { tmdbId: number }[]).map((title) => title.tmdbId)).toEqual(ids);
  });

  test.each([
    ['keeper', [501]],
    ['GLASS', [720]],
    ['eeper', []],
  ])('finds the posts of %j among the words inside their titles', async (query, ids) => {
    const { data } = await get(`/post/search?query=${encodeURIComponent(query)}`);

    expect((data as unknown as { tmdbId: number }[]).map((hit) => hit.tmdbId)).toEqual(ids);
  });

  it('refuses a request without a session', async () => {
    // The empty object takes the place of the default headers, so no bearer token is sent.
    expect((await get('/movies/reviews?tmdbId=501&type=movie', {})).status).toBe(401);
  });
});
