/*
 * Checks which signed addresses may receive a recording for an expected origin, and what remains
 * of an address once it is stored.
 */
import { isAllowedUploadAddress, withoutQuery } from './uploadSearchAudio';

describe('which upload addresses receive a recording', () => {
  it.each([
    ['https://bucket.example/audios/a.wav?signature=1', 'https://bucket.example', true],
    ['https://BUCKET.example/audios/a.wav', 'https://bucket.example', true],
    ['http://bucket.example/audios/a.wav', 'http://bucket.example', false],
    ['http://127.0.0.1:4000/bucket/audios/a.wav?signature=1', 'http://127.0.0.1:4000', true],
    ['http://127.0.0.1:4001/bucket/audios/a.wav', 'http://127.0.0.1:4000', false],
    ['https://other.example/audios/a.wav', 'https://bucket.example', false],
    ['https://bucket.example@other.example/a.wav', 'https://bucket.example', false],
    ['https://bucket.example.other.example/a.wav', 'https://bucket.example', false],
    ['file:///etc/passwd', 'https://bucket.example', false],
    ['javascript:alert(1)', 'https://bucket.example', false],
  ])('%s for %s: %s', (address, origin, expected) => {
    expect(isAllowedUploadAddress(address, origin)).toBe(expected);
  });

  it('keeps the stored address without the signature', () => {
    expect(withoutQuery('https://bucket.example/audios/a.wav?X-Signature=abc#x')).toBe(
      'https://bucket.example/audios/a.wav',
    );
  });
});
