/** @jest-environment node */
import { installRealFetch } from '@/test/realFetch';

import { type Backend, startBackend } from './server';

installRealFetch();

let backend: Backend;
let bearer: Record<string, string>;

beforeEach(async () => {
  backend = await startBackend({ port: 0 });
  const account = backend.state.findByUsername('ada');
  // Narrows the type and names the cause at once, where a missing account would otherwise surface
  // as an odd failure in each test.
  if (!account) throw new Error('seeded account missing');
  // The session is issued straight on the state, so these tests do not depend on the login route.
  bearer = { Authorization: `Bearer ${backend.state.issueSession(account).accessToken}` };
});

afterEach(() => backend.stop());

describe('title media', () => {
  it('answers posters it serves and video keys', async () => {
    const response = await fetch(`${backend.url}/movies/media?tmdbId=501&type=movie`, {
      headers: bearer,
    });
    const data = (await response.json()) as { posters: string[]; ytKeys: { key: string }[] };

    expect(response.status).toBe(200);
    // `toEqual` also fixes the order: the picture of the title's own id first, then the ids with
    // 1, 2 and 3 appended.
    expect(data.posters).toEqual([
      `${backend.url}/assets/posters/501.png`,
      `${backend.url}/assets/posters/5011.png`,
      `${backend.url}/assets/posters/5012.png`,
      `${backend.url}/assets/posters/5013.png`,
    ]);
    expect(data.ytKeys.map((entry) => entry.key)).toEqual(['lantern-trailer', 'lantern-teaser']);
    // Fetches one of the appended ids, to show that those addresses lead to a picture as well.
    const poster = await fetch(data.posters[1] ?? '');
    expect(poster.headers.get('content-type')).toBe('image/png');
  });

  it('answers empty lists for a title it does not know, and refuses callers without a session', async () => {
    const unknown = await fetch(`${backend.url}/movies/media?tmdbId=9999&type=movie`, {
      headers: bearer,
    });
    // Asks for a title the backend does know, so the 401 can come only from the absent session.
    const anonymous = await fetch(`${backend.url}/movies/media?tmdbId=501&type=movie`);

    expect(await unknown.json()).toEqual({ posters: [], ytKeys: [] });
    expect(anonymous.status).toBe(401);
  });
});

describe('YouTube stand-ins', () => {
  it('answers a thumbnail for a video and 404 for one without', async () => {
    // The watch address has a `?` and `=` of its own; escaped, it travels as one query value.
    const watch = (id: string) => encodeURIComponent(`https://www.youtube.com/watch?v=${id}`);
    const found = await fetch(`${backend.url}/youtube/oembed?format=json&url=${watch('abc')}`);
    // Same request as above except for the `no-thumbnail-` prefix of the id.
    const missing = await fetch(
      `${backend.url}/youtube/oembed?format=json&url=${watch('no-thumbnail-abc')}`,
    );

    expect(await found.json()).toMatchObject({
      thumbnail_url: `${backend.url}/assets/backdrops/3.png`,
    });
    expect(missing.status).toBe(404);
  });

  it('serves the IFrame API script as JavaScript', async () => {
    const response = await fetch(`${backend.url}/youtube/iframe_api`);

    expect(response.headers.get('content-type')).toContain('text/javascript');
    // The name of the global function a page defines and the IFrame API calls once it is ready.
    expect(await response.text()).toContain('onYouTubeIframeAPIReady');
  });
});

describe('the intro animations of the asset host', () => {
  it.each(['talking-folks.json', 'sound-quality.json', 'english-supported.json'])(
    'serves %s as a JSON animation a page may fetch',
    async (file) => {
      const response = await fetch(`${backend.url}/assets/intro-anims/${file}`);
      const document = (await response.json()) as { fr: number; layers: unknown[] };

      expect(response.status).toBe(200);
      // A page on another port counts as another origin, and the browser lets it read the reply
      // only with this header.
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(document.fr).toBeGreaterThan(0);
      expect(document.layers.length).toBeGreaterThan(0);
    },
  );

  // The second name is served under `posters`, so this also shows that the animation folder does
  // not fall back to pictures.
  it.each(['missing.json', '501.png'])('answers 404 for %s', async (file) => {
    const response = await fetch(`${backend.url}/assets/intro-anims/${file}`);

    expect(response.status).toBe(404);
  });
});
