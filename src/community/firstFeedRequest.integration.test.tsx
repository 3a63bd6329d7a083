/*
 * Runs the community stack against a test backend to check that the feed uses a request sent
 * before it was built. A home component sends the request while its children wait behind a button;
 * pressing the button mounts the feed, which should take the pending request instead of sending
 * another. The backend's log shows how many calls went out and with what query. The pending
 * request is module state that outlives a render, so it is dropped after each test.
 */
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type PropsWithChildren, useContext, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { ApiContext } from '@/api/ApiContext';
import { useAuth } from '@/session/useAuth';
import { ApiProviders } from '@/test/apiHarness';

import { ok } from '../../dev/backend/replies';
import { CommunityStack } from './CommunityStack';
import {
  dropFirstFeedRequest,
  startFirstFeedRequest,
  useFeedRequestAhead,
} from './firstFeedRequest';
import { startSignedInBackendPerTest, WhenSignedIn } from './signedInHarness';

require('@shopify/flash-list/jestSetup');

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startSignedInBackendPerTest();

/** Draws `children` once the test presses "build-feed". */
function BuiltOnPress({ children }: PropsWithChildren) {
  const [isFeedBuilt, setFeedBuilt] = useState(false);
  return isFeedBuilt ? (
    <>{children}</>
  ) : (
    <Pressable testID="build-feed" onPress={() => setFeedBuilt(true)} />
  );
}

// As the home root does: the request goes out first, the feed is built afterwards.
function HomeBeforeFeed({ children }: PropsWithChildren) {
  useFeedRequestAhead(true);
  return <BuiltOnPress>{children}</BuiltOnPress>;
}

/**
 * Cleared after each test, or waiting for it to be defined would pass at once on the reply of an
 * earlier test.
 */
let aheadReply: Promise<unknown> | undefined;

// The same, keeping the reply of the request it sent so a test can wait for it to be in.
function HomeKeepingReply({ children }: PropsWithChildren) {
  const { api } = useContext(ApiContext);
  const token = useAuth().auth.accessToken;
  useEffect(() => {
    // A second run with the same token sends nothing and returns undefined; the fallback then
    // keeps the reply already held.
    if (token) aheadReply = startFirstFeedRequest(api.get, token) ?? aheadReply;
  }, [api, token]);
  return <BuiltOnPress>{children}</BuiltOnPress>;
}

/** The community stack signed in, held back until the test builds the feed. */
const renderHome = (initialState?: InitialState, Home = HomeBeforeFeed) =>
  render(
    <ApiProviders>
      <NavigationContainer initialState={initialState}>
        <WhenSignedIn>
          <Home>
            <CommunityStack />
          </Home>
        </WhenSignedIn>
      </NavigationContainer>
    </ApiProviders>,
  );

/**
 * Reads the log afresh on each call, so that `waitFor` sees requests that arrive later.
 */
const feedRequests = () => stand.backend.log.to('/post/feed', 'GET');

describe('the feed request sent ahead by the home root', () => {
  afterEach(() => {
    // `HomeKeepingReply` does not drop its request when it unmounts, so the token it used would
    // stay marked as started.
    dropFirstFeedRequest();
    aheadReply = undefined;
  });

  it('is sent before the feed is built, and the feed shows its reply without asking again', async () => {
    stand.backend.router.get('/post/feed', () =>
      ok({ feedData: [{ id: 'p1', type: 'post', title: 'One', videoId: 'v1' }] }),
    );
    renderHome();

    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    // One request is logged while no feed exists, so the home must have sent it.
    expect(screen.queryByTestId('community-feed')).toBeNull();
    fireEvent.press(screen.getByTestId('build-feed'));

    expect(await screen.findByTestId('feed-card-p1')).toBeTruthy();
    expect(feedRequests()).toHaveLength(1);
    expect(feedRequests()[0]?.query).toEqual({ type: 'all' });
  });

  test.each([
    [
      'with its type strip',
      { bData: [{ id: 'b1', type: 'post', title: 'Behind', videoId: 'v2' }] },
    ],
    ['with no type lists', {}],
  ])(
    'draws a reply that is in before the feed is built in its first render, %s, and asks no more',
    async (_, typeLists) => {
      stand.backend.router.get('/post/feed', () =>
        ok({ feedData: [{ id: 'p1', type: 'post', title: 'One', videoId: 'v1' }], ...typeLists }),
      );
      renderHome(undefined, HomeKeepingReply);
      await waitFor(() => expect(aheadReply).toBeDefined());
      // The handler that sets `settled` was attached before this one, so once this wait ends the
      // reply can be handed to the first render.
      await act(() => aheadReply);

      fireEvent.press(screen.getByTestId('build-feed'));

      // In the very render the press caused: no loading placeholder, no wait for a reply.
      expect(screen.queryByTestId('community-feed-loading')).toBeNull();
      expect(screen.getByTestId('feed-card-p1')).toBeTruthy();
      // The strip is expected just for the row whose reply has `bData`; the row with `{}` must
      // draw the card without it.
      expect(screen.queryByTestId('feed-carousel') !== null).toBe('bData' in typeLists);
      // Leaves 50 ms for a stray second request to reach the log before the count is checked.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(feedRequests()).toHaveLength(1);
    },
  );

  it('shows the loading placeholder for a reply still out, then its cards, without asking again', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    let arrivals = 0;
    stand.backend.router.get('/post/feed', async () => {
      arrivals += 1;
      await held;
      return ok({ feedData: [{ id: 'p1', type: 'post', title: 'One', videoId: 'v1' }] });
    });
    renderHome();
    // The handler has been entered but waits on `held`, so the feed is built while the reply is
    // surely still out.
    await waitFor(() => expect(arrivals).toBe(1));

    fireEvent.press(screen.getByTestId('build-feed'));
    expect(screen.getByTestId('community-feed-loading')).toBeTruthy();
    release();

    expect(await screen.findByTestId('feed-card-p1')).toBeTruthy();
    expect(feedRequests()).toHaveLength(1);
  });

  it('leaves a feed opened on a linked post to send its own request with the link', async () => {
    stand.backend.router.get('/post/feed', () => ok({ feedData: [] }));
    // `HomeBeforeFeed` sends the plain request whatever the route says, so one goes out here too.
    renderHome({ routes: [{ name: 'CommunityFeed', params: { postId: 'p9' } }] });
    await waitFor(() => expect(feedRequests()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('build-feed'));

    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    // Entry 0 is the home's plain request; entry 1 is the feed's own, carrying the link.
    expect(feedRequests()[1]?.query).toEqual({ type: 'all', postId: 'p9' });
  });
});
