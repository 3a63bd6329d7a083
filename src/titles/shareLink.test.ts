/*
 * Checks the query string built for a shared title. The id and type are written in every case
 * here, while season and episode depend on each other: an episode is added only behind a season
 * that counts as written.
 */
import { shareLinkOf } from './shareLink';

const SITE = 'https://quorvelle.example';

describe('the share link of a title', () => {
  // Zero, "0" and the empty text all count as no number, whether they come as a number or as text.
  // With season 0 and episode 3 the link stops after the type, since an episode without its season
  // would be ambiguous.
  test.each([
    [
      'a movie',
      { tmdbId: 42, type: 'movie' },
      'https://quorvelle.example/content?id=42&type=movie',
    ],
    [
      'an episode, season before episode',
      { tmdbId: 720, type: 'tv', season: 1, episode: 3 },
      'https://quorvelle.example/content?id=720&type=tv&season=1&episode=3',
    ],
    [
      'a show without season, even with an episode number',
      { tmdbId: 720, type: 'tv', episode: 3 },
      'https://quorvelle.example/content?id=720&type=tv',
    ],
    [
      'a season of 0, which counts as none',
      { tmdbId: 720, type: 'tv', season: 0, episode: 3 },
      'https://quorvelle.example/content?id=720&type=tv',
    ],
    [
      'an empty season text',
      { tmdbId: 720, type: 'tv', season: '', episode: '3' },
      'https://quorvelle.example/content?id=720&type=tv',
    ],
    [
      'a season "0" as text, which counts as none',
      { tmdbId: 720, type: 'tv', season: '0', episode: '3' },
      'https://quorvelle.example/content?id=720&type=tv',
    ],
    [
      'an episode "0" as text, which counts as none',
      { tmdbId: 720, type: 'tv', season: '2', episode: '0' },
      'https://quorvelle.example/content?id=720&type=tv&season=2',
    ],
    [
      'a season without an episode',
      { tmdbId: 720, type: 'tv', season: '2', episode: 0 },
      'https://quorvelle.example/content?id=720&type=tv&season=2',
    ],
  ])('for %s', (_case, parts, expected) => {
    expect(shareLinkOf(SITE, parts)).toBe(expected);
  });
});
