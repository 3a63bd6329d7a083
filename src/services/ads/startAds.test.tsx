/*
 * Checks the ads start on its own, then the provider and the banner rendered over the same fakes.
 * The first group reads the order of platform calls and the effect of each tracking answer. The
 * later groups set remote configs where needed, render, flush the asynchronous start and then fire
 * presses or ad events by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ads } from '@/platform/ads';
import type { TrackingStatus } from '@/platform/ads/types';
import { crashReporter } from '@/services/crashReporter';
import { adsState } from '@/test/fakes/ads';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';
import { remoteState } from '@/test/fakes/remoteConfig';

import { AdBanner } from './AdBanner';
import { useAds } from './AdsContext';
import { startAds } from './startAds';
import { WithAds } from './WithAds';

/**
 * The provider's start awaits several steps in a row before the first interstitial is requested,
 * so several microtask turns are needed.
 */
const flush = async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

beforeEach(() => {
  crashReporter.resetForTests();
  crashReporter.init({});
});

describe('the ads start', () => {
  it('asks for consent and the tracking answer before it configures and starts the SDK', async () => {
    adsState.trackingStatus = 'granted';

    await startAds(ads);

    expect(adsState.calls).toEqual([
      'requestConsent',
      'trackingStatus',
      'configure',
      'initialize',
      'consentChoices',
    ]);
    expect(
      analyticsState.events.find((item) => item.event === 'Ads Initialized')?.properties,
    ).toMatchObject({
      adapterStatuses: [{ name: 'GADMobileAds', state: 1 }],
      userChoices: { storeAndAccessInformationOnDevice: true },
    });
  });

  // Each row gives the current permission, the answer a prompt would return and the expected calls
  // that switch collection on or off. The answer matters only in the `undetermined` rows, as no
  // other status prompts.
  it.each<[string, TrackingStatus, TrackingStatus, boolean[]]>([
    ['unavailable (Android) starts tracking', 'unavailable', 'granted', [true]],
    ['granted starts tracking', 'granted', 'granted', [true]],
    ['blocked stops tracking', 'denied', 'granted', [false]],
    ['undecided, then allowed, starts tracking at once', 'undetermined', 'granted', [true]],
    ['undecided, then refused, stops tracking at once', 'undetermined', 'denied', [false]],
    ['undecided and still undecided changes nothing', 'undetermined', 'undetermined', []],
  ])('a tracking permission %s', async (_case, status, answer, collection) => {
    adsState.trackingStatus = status;
    adsState.trackingAnswer = answer;

    await startAds(ads);

    expect(analyticsState.collection).toEqual(collection);
    expect(adsState.calls.includes('requestTracking')).toBe(status === 'undetermined');
  });

  it('ends at a failed step and reports "Ads init error" once', async () => {
    adsState.failingStep = 'requestConsent';

    await startAds(ads);

    // The first rejected step jumps to the single `catch`, so no later step runs and there is one
    // report.
    expect(adsState.calls).toEqual(['requestConsent']);
    expect(crashState.sent).toEqual([
      expect.objectContaining({
        kind: 'event',
        message: 'Ads init error',
        extra: { error: 'requestConsent failed' },
      }),
    ]);
  });
});

function GatedButton({ onRun }: { onRun: () => void }) {
  const { show } = useAds();
  return (
    <Text testID="gated" onPress={() => show(onRun)}>
      open
    </Text>
  );
}

/**
 * Configs are stored as JSON text, and the tests set them before rendering so that the provider's
 * first render can read them.
 */
const setAppConfigs = (configs: Record<string, unknown>) => {
  remoteState.activated.app_configs = JSON.stringify(configs);
};

describe('the ads provider', () => {
  it('requests the first interstitial even when the start fails', async () => {
    // `startAds` catches its own failure and the provider requests in `finally`, so a broken start
    // still leads to a request.
    adsState.failingStep = 'initialize';

    render(<WithAds />);
    await flush();

    expect(adsState.interstitials).toHaveLength(1);
  });

  it('runs every gated action at once and requests nothing with ads off', async () => {
    setAppConfigs({ showAds: false });
    const onRun = jest.fn();

    render(
      <WithAds>
        <GatedButton onRun={onRun} />
      </WithAds>,
    );
    await flush();
    // With ads off the context's `show` calls the action directly and never reaches the gate,
    // which is why no flush is needed before the check.
    screen.getByTestId('gated').props.onPress();

    expect(onRun).toHaveBeenCalledTimes(1);
    expect(adsState.calls).toEqual([]);
    expect(adsState.interstitials).toEqual([]);
  });

  // Relies on the default configs having ads on and a 1 at the first place of the pattern.
  it('shows the loaded first interstitial before the first gated action', async () => {
    const onRun = jest.fn();
    render(
      <WithAds>
        <GatedButton onRun={onRun} />
      </WithAds>,
    );
    await flush();
    adsState.current()?.emit('loaded');
    // Kept in a variable because showing it makes the gate request another, which then becomes the
    // current one.
    const first = adsState.current();

    screen.getByTestId('gated').props.onPress();
    await flush();
    expect(first?.showCalls).toBe(1);
    expect(onRun).not.toHaveBeenCalled();
    first?.emit('closed');

    expect(onRun).toHaveBeenCalledTimes(1);
  });
});

describe('the banner strip', () => {
  it('renders nothing at all while banner ads are off (the default)', () => {
    render(
      <WithAds>
        <AdBanner screen="search" absoluteBottom flatBottom />
      </WithAds>,
    );

    // The banner is the provider's only child and the provider adds no view of its own, so the
    // whole tree is null.
    expect(screen.toJSON()).toBeNull();
  });

  it('tracks its events with the screen and the unit when banner ads are on', async () => {
    setAppConfigs({ showBannerAds: true });
    render(
      <WithAds>
        <AdBanner screen="search" absoluteBottom flatBottom />
      </WithAds>,
    );
    await flush();
    const banner = adsState.banners[adsState.banners.length - 1];

    banner?.onLoaded();
    banner?.onFailed({ code: 'no-fill' });

    expect(screen.getByTestId('ad-banner')).toBeOnTheScreen();
    // The SDK start tracks its own event into the same list; filtering by type leaves the banner's
    // events alone.
    const bannerEvents = analyticsState.events.filter((item) => item.properties.type === 'banner');
    expect(bannerEvents.map(({ event, properties }) => [event, properties.screen])).toEqual([
      ['Ads Loaded', 'search'],
      ['Ads Failed', 'search'],
    ]);
    expect(crashState.messages()).toContain('Error loading ad');
  });
});
