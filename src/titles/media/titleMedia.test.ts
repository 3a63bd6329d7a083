import { canLoadMedia, mediaCacheKey, mediaQuery, mediaTypeOf, readTitleMedia } from './titleMedia';

describe("the type a title's videos open with", () => {
  // A movie's reply carries season null: it stays a movie.
  test.each([
    [{ type: 'movie', season: null }, 'movie'],
    [{ type: 'movie', season: undefined }, 'movie'],
    [{ type: 'movie', season: '' }, 'movie'],
    [{ type: 'movie', season: 0 }, 'tv'],
    [{ type: 'movie', season: 2 }, 'tv'],
    [{ type: 'tv', season: null }, 'tv'],
  ])('%o opens as %p', (request, type) => {
    expect(mediaTypeOf(request as { type: string; season?: number | string })).toBe(type);
  });
});

describe('media cache keys', () => {
  test.each([
    [{ id: 501, type: 'movie' }, 'movie:501'],
    [{ id: 501, type: 'tv' }, 'tv:501'],
    [{ id: 720, type: 'tv', season: 1, episode: 2 }, 'tv:720:1:2'],
    [{ id: 720, season: 1, episode: 3 }, 'tv:720:1:3'],
    [{ id: '720', type: 'movie', season: '2', episode: '1' }, 'tv:720:2:1'],
  ])('%o is cached under %p', (request, key) => {
    expect(mediaCacheKey(request)).toBe(key);
  });

  test.each([
    [{ id: 501, type: 'movie' }, true],
    [{ id: 720, season: 1, episode: 2 }, true],
    [{ id: 720, season: 1 }, false],
    [{ type: 'movie' }, false],
    [{ id: '', type: 'movie' }, false],
  ])('%o can load: %p', (request, can) => {
    expect(canLoadMedia(request)).toBe(can);
  });

  it('leaves absent values out of the query', () => {
    expect(mediaQuery({ id: 501, type: 'movie' })).toEqual({ tmdbId: 501, type: 'movie' });
    expect(mediaQuery({ id: 720, type: 'tv', season: 1, episode: 2 })).toEqual({
      tmdbId: 720,
      seasonNumber: 1,
      type: 'tv',
      episodeNumber: 2,
    });
  });
});

describe('reading media', () => {
  it('keeps web posters and well-formed video keys only', () => {
    const read = readTitleMedia({
      posters: ['https://img.example/1.png', 'javascript:alert(1)', 7, 'http://img.example/2.png'],
      ytKeys: [{ key: 'abc_DEF-12' }, { key: '../../x' }, { name: 'no key' }, 'plain', null],
    });

    expect(read).toEqual({
      posters: ['https://img.example/1.png', 'http://img.example/2.png'],
      ytKeys: [{ key: 'abc_DEF-12' }],
    });
  });

  test.each([null, 'text', [], { posters: 'one', ytKeys: {} }])('reads %p as no media', (value) => {
    expect(readTitleMedia(value)).toEqual({ posters: [], ytKeys: [] });
  });
});
