import { render, screen } from '@testing-library/react-native';

import { crashReporter } from '@/services/crashReporter';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';

import { FeedAdItem } from './FeedAdItem';
import type { FeedBannerProps } from './feedBannerSeam';
import { ImageCarousel } from './ImageCarousel';

describe('an ad row of the feed', () => {
  beforeEach(() => crashReporter.init({}));
  afterEach(() => crashReporter.resetForTests());

  it('shows its caption and reports what its banner tells', () => {
    let banner: FeedBannerProps | undefined;
    const Banner = (props: FeedBannerProps) => {
      banner = props;
      return null;
    };
    render(<FeedAdItem Banner={Banner} />);

    banner?.onAdLoaded();
    banner?.onAdOpened();
    banner?.onAdFailedToLoad(new Error('no fill'));

    expect(screen.getByText('ad')).toBeTruthy();
    expect(banner?.size).toMatch(/^\d+x405$/);
    expect(
      analyticsState.events.map(({ event, properties }) => [event, properties.screen]),
    ).toEqual([
      ['Ads Loaded', 'CommunityFeed'],
      ['Ads Opened', 'CommunityFeed'],
      ['Ads Failed', 'CommunityFeed'],
    ]);
    expect(crashState.messages()).toEqual(['Error loading ad']);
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
