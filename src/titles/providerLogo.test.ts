/*
 * Checks which logo file a provider address gets and whether that address counts as openable. Both
 * functions under test read the address through the same host parser, so the tables vary scheme,
 * host, path and query one at a time. A logo comes from the first rule whose text the host holds,
 * and the icon passed in is the fallback.
 */
import { isOpenableAddress, providerLogoOf } from './providerLogo';

/**
 * No slash at the end, because the function itself adds "/networks/" and the file name.
 */
const ASSETS = 'https://assets.example';
const ICON = 'https://backend.example/icon.png';

// One row for each entry of the rule list, so a reordering that lets an earlier text swallow a
// later service's host fails here.
describe('the logo of a streaming service', () => {
  test.each([
    ['https://www.netflix.com/title/1', 'netflix-logo.png'],
    ['https://www.amazon.com/gp/video/1', 'prime-video-logo.png'],
    ['https://www.primevideo.com/detail/1', 'prime-video-logo.png'],
    ['https://itunes.apple.com/us/movie/1', 'itunes-logo.png'],
    ['https://tv.apple.com/us/movie/1', 'apple-tv-logo.png'],
    ['https://www.disneyplus.com/movies/1', 'disney-plus-logo.png'],
    ['https://play.google.com/store/movies/1', 'google-play-logo.png'],
    ['https://www.hbomax.com/feature/1', 'hbo-max-logo.png'],
    ['https://www.hulu.com/movie/1', 'hulu-logo.png'],
    ['https://www.peacocktv.com/watch/1', 'nbc-peacock-logo.png'],
    ['https://www.paramountplus.com/movies/1', 'paramount-logo.png'],
    ['https://www.showtime.com/title/1', 'showtime-logo.png'],
    ['https://tubitv.com/movies/1', 'tubi-logo.png'],
    ['https://www.youtube.com/watch?v=1', 'youtube-logo.png'],
  ])('%s gets %s', (url, file) => {
    expect(providerLogoOf(ASSETS, url, ICON)).toBe(`https://assets.example/networks/${file}`);
  });

  // These hosts hold the text of two rules, so only the list order decides. "itunes.apple.com"
  // also contains "apple"; with the broader Apple rule first, the iTunes logo could never be
  // picked.
  test.each([
    ['an Amazon host that names Apple', 'https://apple.amazon.com/x', 'prime-video-logo.png'],
    ['an iTunes host, before the Apple TV rule', 'https://itunes.apple.com/x', 'itunes-logo.png'],
    ['a host with both Netflix and YouTube', 'https://netflix.youtube.com/x', 'netflix-logo.png'],
  ])('takes the first rule that matches: %s', (_case, url, file) => {
    expect(providerLogoOf(ASSETS, url, ICON)).toBe(`https://assets.example/networks/${file}`);
  });

  // Searching the whole address would go wrong here: "/shorts" contains "sho", a rule that stands
  // before "youtube", and "from=netflix" would hit the very first rule.
  test.each([
    ['a path with "/shorts"', 'https://www.youtube.com/shorts/abc', 'youtube-logo.png'],
    ['a path with "/shows/"', 'https://www.hulu.com/shows/abc', 'hulu-logo.png'],
    ['a query that names Netflix', 'https://tubitv.com/x?from=netflix', 'tubi-logo.png'],
  ])('reads the host, not the path: %s', (_case, url, file) => {
    expect(providerLogoOf(ASSETS, url, ICON)).toBe(`https://assets.example/networks/${file}`);
  });

  // The last two rows yield no host at all, so no rule is tried; the first two have a host that
  // holds no rule text.
  test.each([
    ['no rule matches', 'https://harborfilms.example/watch/1'],
    ['a rule text only in the path', 'https://films.example/netflix/1'],
    ['no address', undefined],
    ['an address that is not a web page', 'netflix://title/1'],
  ])("uses the backend's own icon when %s", (_case, url) => {
    expect(providerLogoOf(ASSETS, url, ICON)).toBe(ICON);
  });
});

describe('which provider addresses are opened', () => {
  test.each([
    ['https://www.netflix.com/title/1', true],
    ['http://www.hulu.com/movie/1', true],
    ['HTTPS://WWW.HULU.COM/x', true],
    ['javascript:alert(1)', false],
    ['tel:+15550100', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableAddress(url)).toBe(expected);
  });
});
