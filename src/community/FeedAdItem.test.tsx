/*
 * Checks the feed's ad row by calling the callbacks of the banner that the ads fake recorded, then
 * reading the analytics and crash fakes. A second group turns the ads platform off, and a last one
 * counts the pictures that `ImageCarousel` draws.
 */
import { render, screen } from '@testing-library/react-native';

import { ads } from '@/platform/ads';
import { crashReporter } from '@/services/crashReporter';
import { adsState } from '@/test/fakes/ads';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';

import { FeedAdItem } from './FeedAdItem';
import { ImageCarousel } from './ImageCarousel';

describe('an ad row of the feed', () => {
  beforeEach(() => crashReporter.init({}));
  afterEach(() => crashReporter.resetForTests());

  // No ads provider here, so the remote banner switch reads off.
  it('shows its caption, asks for its banner with the banner switch off and reports what it tells', () => {
    render(<FeedAdItem />);
    // The fake keeps the banners of earlier renders as well, so the newest is the one this render
    // asked for.
    const banner = adsState.banners.at(-1);

    banner?.onLoaded();
    banner?.onOpened();
    banner?.onFailed({ code: 'no-fill', message: 'no fill' });

    expect(screen.getByText('ad')).toBeTruthy();
    expect(screen.getByTestId('fake-ad-banner')).toBeTruthy();
    // The width follows the screen and may be any whole number; the height must be 405.
    expect(banner?.size).toMatch(/^\d+x405$/);
    expect(
      analyticsState.events.map(({ event, properties }) => [event, properties.screen]),
    ).toEqual([
      ['Ads Loaded', 'CommunityFeed'],
      ['Ads Opened', 'CommunityFeed'],
      ['Ads Failed', 'CommunityFeed'],
    ]);
    expect(analyticsState.events[0]?.properties.type).toBe('banner');
    // Loading and opening go to analytics alone; the failure is the one callback that also reaches
    // the crash reporter.
    expect(crashState.messages()).toEqual(['Error loading ad']);
  });
});

describe('an ad row where no ad can show', () => {
  // The cast gives a writable view of the shared ads object. The row reads `isAvailable` at render
  // time, so changing it before `render` is enough.
  const platform = ads as { isAvailable: boolean };
  // Without this, the ads would stay off for whatever test runs next in the file.
  afterEach(() => {
    platform.isAvailable = true;
  });

  it('draws nothing and asks for no banner', () => {
    platform.isAvailable = false;
    // Comparing with the count from before the render keeps the banners of other tests out of the
    // result.
    const before = adsState.banners.length;

    render(<FeedAdItem />);

    expect(screen.queryByTestId('feed-ad')).toBeNull();
    expect(screen.queryByText('ad')).toBeNull();
    expect(adsState.banners).toHaveLength(before);
  });
});

describe('the stacked pictures of a post', () => {
  test.each([
    [['a.png'], 1],
    [['a.png', 'b.png', 'c.png'], 3],
  ])('%j draws %d framed cards', (images, frames) => {
    render(<ImageCarousel images={images} width={300} height={200} />);

    expect(screen.getAllByTestId(/^carousel-picture-/)).toHaveLength(frames);
  });
});
