/*
 * Pins down how YouTube's numeric codes and oEmbed replies are read, including values that must
 * not be accepted.
 */
import { errorTextForCode, stateForCode, thumbnailOf } from './errorCodes';

describe('YouTube codes', () => {
  // Codes 101 and 150 share one text. The string '150' is unknown, so codes are matched as numbers
  // without conversion.
  test.each([
    [2, 'invalid_parameter'],
    [5, 'html5_error'],
    [100, 'video_not_found'],
    [101, 'embed_not_allowed'],
    [150, 'embed_not_allowed'],
    [153, 'missing_referrer'],
    [999, 'unknown_error'],
    ['150', 'unknown_error'],
    [undefined, 'unknown_error'],
  ])('error code %p reads as %p', (code, text) => {
    expect(errorTextForCode(code)).toBe(text);
  });

  test.each([
    [-1, 'unstarted'],
    [0, 'ended'],
    [1, 'playing'],
    [2, 'paused'],
    [3, 'buffering'],
    [5, 'cued'],
    [4, undefined],
    ['1', undefined],
  ])('state code %p reads as %p', (code, state) => {
    expect(stateForCode(code)).toBe(state);
  });

  // The address comes from a remote reply, so another scheme, or a reply that is not an object,
  // must throw.
  it('accepts only an http(s) thumbnail address from an oEmbed reply', () => {
    expect(thumbnailOf({ thumbnail_url: 'https://i.example/v.jpg' })).toBe(
      'https://i.example/v.jpg',
    );
    expect(() => thumbnailOf({ thumbnail_url: 'javascript:alert(1)' })).toThrow();
    expect(() => thumbnailOf('<html>')).toThrow();
  });
});
