/** @jest-environment node */
import { installRealFetch } from '@/test/realFetch';

import { backendPerTest } from './perTest';

installRealFetch();

/**
 * `get` sends the bearer header of the seeded user unless a test passes headers of its own.
 */
const { stand, get } = backendPerTest();

describe('title records', () => {
  it('answers an episode by show title, season and episode, with pictures it serves', async () => {
    const { status, data } = await get(
      '/movies?season=1&episode=3&type=episode&year=2021&title=Harbor%20of%20Glass',
    );

    expect(status).toBe(200);
    // Compares the whole record, so an additional field fails too. The query says `episode` while
    // the record says `tv`; `id` is the episode's `tmdbId` as text, and `showId` points to the
    // show.
    expect(data).toEqual({
      id: '7203',
      tmdbId: 7203,
      showId: 720,
      type: 'tv',
      title: 'The Tide',
      showTitle: 'Harbor of Glass',
      year: '2021-03-14',
      releaseDate: '2021-03-14',
      description: 'The crew sails into a storm to find a missing boat.',
      rating: 8.1,
      genres: ['Drama', 'Adventure'],
      runtime: 48,
      seasonNumber: 1,
      episodeNumber: 3,
      poster: `${stand.backend.url}/assets/posters/7203.png`,
      backgroundImage: `${stand.backend.url}/assets/backdrops/7203.png`,
    });
    const picture = await fetch(String(data.poster));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The first four bytes of the PNG signature, which show that the body is a picture and not
    // just labelled as one.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
  });

  it('gives both scenes of one movie the same title', async () => {
    const movie = await get(
      '/movies?season=0&episode=0&type=movie&year=2019&title=The%20Lantern%20Keeper',
    );

    expect(movie.data).toMatchObject({ tmdbId: 501, seasonNumber: 0, episodeNumber: 0 });
    // A movie must lack these keys altogether, whereas its season and episode are present as 0.
    expect(movie.data).not.toHaveProperty('showTitle');
    expect(movie.data).not.toHaveProperty('showId');
    // The lookup by title and the one by id must give the same record, field for field.
    expect((await get('/movies/details/501?type=movie&tmdbId=501')).data).toEqual(movie.data);
  });

  test.each([
    [601, 'movie', 'The Lantern Keeper 2'],
    [602, 'movie', 'The Lantern Keeper: Last Light'],
    [603, 'movie', 'The Lantern Room'],
    [721, 'tv', 'Salt Roads'],
    [722, 'tv', 'The Night Ferry'],
    [723, 'tv', 'Harbor Lights'],
  ])(
    'opens title %s, which only the title search or the trending list names',
    async (id, type, title) => {
      const { status, data } = await get(`/movies/details/${id}?type=${type}&tmdbId=${id}`);

      expect(status).toBe(200);
      expect(data).toMatchObject({ tmdbId: id, type, title });
      // A miss is also answered with status 200, so the status alone would not prove that the
      // title was found.
      expect(data).not.toHaveProperty('error');
      expect(String(data.poster)).toBe(`${stand.backend.url}/assets/posters/${id}.png`);
    },
  );

  // The second and third cases name titles that exist and go wrong in one detail, season or year,
  // so a match on the title alone is not enough.
  test.each([
    ['an unknown title', '/movies?title=Nothing%20Like%20It'],
    ['a season the show lacks', '/movies?season=4&title=Harbor%20of%20Glass'],
    ['another year', '/movies?year=2001&title=Quiet%20Orbit'],
    ['an unknown id', '/movies/details/999?type=movie&tmdbId=999'],
  ])('answers 200 with an error for %s', async (_case, path) => {
    // Callers have to look for `error` in the body, as the status does not tell a miss from a hit.
    expect(await get(path)).toEqual({ status: 200, data: { error: 'No title fits' } });
  });

  it('refuses callers without a session', async () => {
    // The empty object replaces the default bearer header; leaving the argument out would send the
    // seeded user's token.
    expect((await get('/movies?title=Quiet%20Orbit', {})).status).toBe(401);
  });
});

describe('recording upload', () => {
  // Asks for the signed address with a session; the PUT requests below carry no bearer header and
  // depend on the signature.
  const uploadAddress = async (file: string) =>
    String((await get(`/app/upload?key=audios/${file}`)).data.url);

  it('stores the bytes put on the signed address with their content type', async () => {
    const url = await uploadAddress('search-1-user-ada-2026-12-30-10-00-00.wav');
    // Includes 0, 128 and 255 because a detour through UTF-8 text would damage the last two.
    const bytes = new Uint8Array([0, 255, 1, 128, 82, 73, 70, 70]);

    const put = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/octet-stream' },
      body: bytes,
    });

    // The signature is 64 hex digits. The dot and the question mark are escaped because they have
    // a meaning of their own in a pattern.
    expect(url).toMatch(
      new RegExp(
        `^${stand.backend.url}/bucket/audios/search-1-user-ada-2026-12-30-10-00-00\\.wav\\?signature=[0-9a-f]{64}$`,
      ),
    );
    expect(put.status).toBe(200);
    // The bucket is keyed by the name asked for, without the `/bucket/` prefix or the query.
    const stored = stand.backend.state.bucket.get(
      'audios/search-1-user-ada-2026-12-30-10-00-00.wav',
    );
    expect(stored?.contentType).toBe('application/octet-stream');
    expect([...(stored?.body ?? [])]).toEqual([0, 255, 1, 128, 82, 73, 70, 70]);
    // Cutting off the query shows that reading needs no signature, unlike writing.
    const readBack = await fetch(url.split('?')[0] ?? '');
    expect([...new Uint8Array(await readBack.arrayBuffer())]).toEqual([
      0, 255, 1, 128, 82, 73, 70, 70,
    ]);
  });

  it('refuses a signature made for another file, or none', async () => {
    // Keeps the whole `signature=…` pair, ready to be put behind another path.
    const signature = (await uploadAddress('a.wav')).split('?')[1];

    // The signature is genuine but was made for `a.wav`, so the refusal shows that it is bound to
    // the key.
    const forged = await fetch(`${stand.backend.url}/bucket/audios/b.wav?${signature}`, {
      method: 'PUT',
      body: 'x',
    });
    const unsigned = await fetch(`${stand.backend.url}/bucket/audios/a.wav`, {
      method: 'PUT',
      body: 'x',
    });

    expect([forged.status, unsigned.status]).toEqual([403, 403]);
    // Neither refused upload may leave an entry behind.
    expect(stand.backend.state.bucket.size).toBe(0);
  });

  // In turn: a step up out of the folder, a folder other than `audios`, no file name, and a folder
  // within the folder.
  test.each(['audios/../secrets', 'videos/a.wav', 'audios/', 'audios/a/b.wav'])(
    'refuses the key %s',
    async (key) => {
      expect((await get(`/app/upload?key=${encodeURIComponent(key)}`)).status).toBe(400);
    },
  );
});

describe('community posts', () => {
  it('records the body with its sender and answers 201', async () => {
    const response = await fetch(`${stand.backend.url}/post/to-post`, {
      method: 'POST',
      headers: { ...stand.bearer, 'Content-Type': 'application/json' },
      body: JSON.stringify({ tmdbId: 501, searchId: 'search-1' }),
    });

    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({});
    // The body names no user, so `userId` must come from the session.
    expect(stand.backend.state.posts).toEqual([
      { userId: 'user-ada', body: { tmdbId: 501, searchId: 'search-1' } },
    ]);
  });
});
