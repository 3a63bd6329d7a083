/** @jest-environment node */
import { installRealFetch } from '@/test/realFetch';

import { speechTokenVerifier } from '../speech/token';
import { backendPerTest } from './perTest';

installRealFetch();

const { get } = backendPerTest();

describe('speech token', () => {
  it('issues a token the speech stand-in accepts, to signed-in users only', async () => {
    const { data } = await get('/app/transcribe/token');
    expect(speechTokenVerifier()(String(data.token))).toBe(true);
    // The same token must fail under another secret, which shows that the acceptance above depends
    // on the secret and not just on the token's shape.
    expect(speechTokenVerifier('another secret')(String(data.token))).toBe(false);
    expect((await get('/app/transcribe/token', {})).status).toBe(401);
  });
});

describe('transcript search', () => {
  it('ranks the titles by the words the query shares with their lines', async () => {
    const query = encodeURIComponent(' the lantern must stay lit until the ships');
    const { data } = await get(`/app/search?query=${query}`);
    const matches = data.matches as { id: string; score: number }[];
    // Comparing the whole array fixes the order and the number of matches as well as the scores:
    // 60 comes before 10, and no third title may appear.
    expect(matches.map((match) => [match.id, match.score])).toEqual([
      ['match-lantern', 60],
      ['match-harbor-3', 10],
    ]);
    // The lines serve the ranking and must stay out of the reply.
    expect(matches[0]).not.toHaveProperty('lines');
  });

  it('finds nothing for words no title speaks', async () => {
    expect((await get('/app/search?query=zebra')).data).toEqual({ matches: [] });
  });
});
