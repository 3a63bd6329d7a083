/*
 * Checks that the analytics client swallows rejected SDK promises. The SDK's init and identify are
 * mocked to reject, and a process-level listener collects whatever escapes.
 */
import type * as Analytics from './index';

// Ensures that the real module is under test even if the test set-up replaces it with a mock.
jest.unmock('@/platform/analytics');

const mockIdentify = jest.fn(() => Promise.reject(new Error('Invalid distinctId')));
const mockInit = jest.fn(() => Promise.reject(new Error('no native module')));

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: mockInit,
    identify: mockIdentify,
    track: jest.fn(),
    timeEvent: jest.fn(),
    optOutTracking: jest.fn(),
  })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
  setUserId: jest.fn(),
}));

describe('the product-analytics client', () => {
  it('keeps a failing start or identify from becoming an unhandled rejection', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const { productAnalytics } = jest.requireActual<typeof Analytics>('./index');

    productAnalytics.init('token');
    productAnalytics.identify('');
    // Node reports unhandled rejections once the microtasks have drained, which happens before
    // this callback, so the listener must stay attached until then.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', onRejection);

    expect(mockIdentify).toHaveBeenCalledWith('');
    expect(rejections).toEqual([]);
  });
});
