/*
 * Checks the decision, taken at start, whether the feed can be requested before the home mounts:
 * first the launch link, then the intro flag, then the saved navigation state. The link reader and
 * the saved state are mocked here, while the app state store is driven through setState. The last
 * group runs the hook against a fake API and watches whether a request leaves.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { ApiContext, type ApiContextValue, type ApiFactory } from '@/api/ApiContext';
import { dropFirstFeedRequest } from '@/community/firstFeedRequest';
import { launchUrl } from '@/platform/launchUrl';
import { useAppStateStore } from '@/services/useAppStateStore';

import {
  forgetLaunchLink,
  homeOpensOnUnlinkedFeed,
  startedWithoutLink,
  useEarlyFeedRequest,
} from './earlyFeedRequest';
import { savedStateAtStart } from './useNavPersist';

// The mock has no default result, and the code calls then on what it returns, so a promise must be
// set before anything reads the link.
jest.mock('@/platform/launchUrl', () => ({ launchUrl: { initialLink: jest.fn() } }));
jest.mock('./useNavPersist', () => ({ savedStateAtStart: jest.fn() }));

const initialLink = launchUrl.initialLink as jest.Mock;
const savedState = savedStateAtStart as jest.Mock;

// The link is read once and its promise kept at module level, so without this a later test would
// get the first test's link whatever its mock returns.
beforeEach(() => forgetLaunchLink());

const homeOn = (tab: object) => ({
  routes: [{ name: 'RootHome', state: { routes: [{ name: 'HomeStack', state: tab }] } }],
});

describe('whether the app is known to have started without a link', () => {
  it('says no until the launch link is read, then what it found', async () => {
    initialLink.mockResolvedValue(null);
    savedState.mockReturnValue(undefined);
    useAppStateStore.setState({ introduced: true, hasLoaded: true });
    // The answer is still undefined here, not false, and only false counts as a start without a
    // link.
    expect(startedWithoutLink()).toBe(false);

    await homeOpensOnUnlinkedFeed();

    expect(startedWithoutLink()).toBe(true);
  });

  it('says no after a link launched the app', async () => {
    initialLink.mockResolvedValue('http://localhost/content/posts/post-12_unique42');

    // A link settles the answer before the intro flag or the saved state is looked at, so this
    // test sets neither.
    await homeOpensOnUnlinkedFeed();

    expect(startedWithoutLink()).toBe(false);
  });
});

describe('whether the signed-in app opens on the unlinked feed', () => {
  beforeEach(() => {
    initialLink.mockResolvedValue(null);
    savedState.mockReturnValue(undefined);
    useAppStateStore.setState({ introduced: true, hasLoaded: true });
  });

  test.each([
    ['with no link and no saved state', null, undefined, true],
    ['when a link launched the app', 'http://localhost/content/settings', undefined, false],
    [
      'with a saved state on the feed tab',
      null,
      homeOn({ routes: [{ name: 'CommunityStack' }] }),
      true,
    ],
    [
      'with a saved state on the settings tab',
      null,
      homeOn({ index: 1, routes: [{ name: 'CommunityStack' }, { name: 'Settings' }] }),
      false,
    ],
    [
      'with a saved state outside the signed-in app',
      null,
      { routes: [{ name: 'AuthStack' }] },
      false,
    ],
  ])('%s', async (_case, link, saved, expected) => {
    initialLink.mockResolvedValue(link);
    savedState.mockReturnValue(saved);

    await expect(homeOpensOnUnlinkedFeed()).resolves.toBe(expected);
  });

  it('waits for the intro flag to be read, and says no while the intro tips are due', async () => {
    useAppStateStore.setState({ introduced: false, hasLoaded: false });
    const answer = homeOpensOnUnlinkedFeed();

    useAppStateStore.setState({ introduced: false, hasLoaded: true });

    // With no link and no saved state, the unseen intro alone makes this false.
    await expect(answer).resolves.toBe(false);
  });
});

describe('the feed request sent by the root', () => {
  const apiWith = (get: jest.Mock) => {
    const value = { api: { get: get as unknown as ApiFactory } } as unknown as ApiContextValue;
    return function Api({ children }: PropsWithChildren) {
      return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
    };
  };
  const sender = () => {
    // The promise never settles, so the request stays in flight and no reply handling runs during
    // the test.
    const send = jest.fn(() => new Promise(() => {}));
    return { get: jest.fn(() => send), send };
  };

  beforeEach(() => {
    initialLink.mockResolvedValue(null);
    savedState.mockReturnValue(undefined);
    useAppStateStore.setState({ introduced: true, hasLoaded: true });
  });
  afterEach(() => dropFirstFeedRequest());

  it('goes out as soon as the root knows the home opens on the feed', async () => {
    const { get, send } = sender();

    renderHook(() => useEarlyFeedRequest(true, 'token-1'), { wrapper: apiWith(get) });

    // The request leaves only after the link and the intro flag have been awaited, hence the wait.
    await waitFor(() => expect(send).toHaveBeenCalledWith('/post/feed', { type: 'all' }));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('does not go out when a link launched the app, nor without a session', async () => {
    initialLink.mockResolvedValue('http://localhost/content/posts/p1');
    const { get, send } = sender();

    renderHook(() => useEarlyFeedRequest(true, 'token-1'), { wrapper: apiWith(get) });
    renderHook(() => useEarlyFeedRequest(true, undefined), { wrapper: apiWith(get) });
    // The first hook began its check earlier on the same stored link promise, so awaiting this
    // later check lets that one finish before the absence of a request is asserted.
    await homeOpensOnUnlinkedFeed();

    expect(send).not.toHaveBeenCalled();
  });
});
