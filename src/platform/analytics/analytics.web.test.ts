/*
 * Runs the browser analytics module against a mocked SDK to check what reaches it and when. Every
 * SDK call is appended to one shared list, so a single comparison covers both arguments and order.
 * The first-screen hook is mocked to capture its work, which lets a test decide when loading
 * begins.
 */
import type { ProductAnalytics } from './types';

/**
 * The mock prefix is required: Jest hoists jest.mock above these lines and lets its factories
 * refer only to outer variables named that way.
 */
const mockCalls: unknown[][] = [];
const mockSdkLoaded = jest.fn();

jest.mock('mixpanel-react-native', () => {
  // The factory body runs when the SDK module is required, not when a client is constructed, so
  // this call marks the loading itself.
  mockSdkLoaded();
  return {
    Mixpanel: jest.fn().mockImplementation((...args: unknown[]) => {
      mockCalls.push(['new', ...args]);
      return {
        init: () => {
          mockCalls.push(['init']);
          return Promise.resolve();
        },
        track: (event: string, properties: unknown) => mockCalls.push(['track', event, properties]),
        timeEvent: (event: string) => mockCalls.push(['time', event]),
        identify: (userId: string) => {
          mockCalls.push(['identify', userId]);
          return Promise.resolve();
        },
        optOutTracking: () => mockCalls.push(['optOut']),
      };
    }),
  };
});

let mockShowFirstScreen = () => {};
jest.mock('@/lib/afterFirstScreen', () => ({
  afterFirstScreen: (work: () => void) => {
    // Stores the work instead of running it; a test triggers it by calling mockShowFirstScreen.
    mockShowFirstScreen = work;
  },
}));

const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

const freshAnalytics = () => {
  let analytics: ProductAnalytics | undefined;
  // The client keeps its state in module variables, so each test needs its own module instance, or
  // an earlier init would carry over.
  jest.isolateModules(() => {
    analytics = jest.requireActual<{ productAnalytics: ProductAnalytics }>(
      './index.web',
    ).productAnalytics;
  });
  if (!analytics) throw new Error('the module did not load');
  return analytics;
};

beforeEach(() => {
  // Emptied in place because the mocks push to this same array.
  mockCalls.length = 0;
  mockSdkLoaded.mockClear();
  mockShowFirstScreen = () => {};
});

describe('the browser product analytics, with the SDK behind them', () => {
  it("hands what was tracked before the SDK's chunk loaded to its JavaScript mode, in order", async () => {
    const analytics = freshAnalytics();

    analytics.init('project-token');
    analytics.identify('u-1');
    analytics.track('App opened', { source: 'link' });
    await settled();
    // Waiting first proves that loading is held back by the first screen and not merely by a
    // pending promise.
    expect(mockSdkLoaded).not.toHaveBeenCalled();
    mockShowFirstScreen();
    await settled();

    expect(mockCalls).toEqual([
      ['new', 'project-token', true, false],
      ['init'],
      ['identify', 'u-1'],
      ['track', 'App opened', { source: 'link' }],
    ]);
  });

  it('never loads the SDK without a token', async () => {
    const analytics = freshAnalytics();

    analytics.init('');
    analytics.track('App opened', {});
    mockShowFirstScreen();
    await settled();

    expect(mockSdkLoaded).not.toHaveBeenCalled();
    expect(mockCalls).toEqual([]);
  });
});
