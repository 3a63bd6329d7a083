import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type PropsWithChildren, useState } from 'react';
import { Pressable } from 'react-native';

import { ApiProviders } from '@/test/apiHarness';

import { ok } from '../../dev/backend/replies';
import { CommunityStack } from './CommunityStack';
import { dropFirstFeedRequest, useFeedRequestAhead } from './firstFeedRequest';
import { startSignedInBackendPerTest, WhenSignedIn } from './signedInHarness';

require('@shopify/flash-list/jestSetup');

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startSignedInBackendPerTest();

// As the home root does: the request goes out first, the feed is built afterwards.
function HomeBeforeFeed({ children }: PropsWithChildren) {
  useFeedRequestAhead(true);
  const [isFeedBuilt, setFeedBuilt] = useState(false);
  return isFeedBuilt ? (
    <>{children}</>
  ) : (
    <Pressable testID="build-feed" onPress={() => setFeedBuilt(true)} />
  );
}

/** The community stack signed in, held back until the test builds the feed. */
const renderHome = (initialState?: InitialState) =>
  render(
    <ApiProviders>
      <NavigationContainer initialState={initialState}>
        <WhenSignedIn>
          <HomeBeforeFeed>
            <CommunityStack />
          </HomeBeforeFeed>
        </WhenSignedIn>
      </NavigationContainer>
    </ApiProviders>,
  );

const feedRequests = () => stand.backend.log.to('/post/feed', 'GET');

describe('the feed request sent ahead by the home root', () => {
  afterEach(() => dropFirstFeedRequest());

  it('is sent before the feed is built, and the feed shows its reply without asking again', async () => {
    stand.backend.router.get('/post/feed', () =>
      ok({ feedData: [{ id: 'p1', type: 'post', title: 'One', videoId: 'v1' }] }),
    );
    renderHome();

    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    expect(screen.queryByTestId('community-feed')).toBeNull();
    fireEvent.press(screen.getByTestId('build-feed'));

    expect(await screen.findByTestId('feed-card-p1')).toBeTruthy();
    expect(feedRequests()).toHaveLength(1);
    expect(feedRequests()[0]?.query).toEqual({ type: 'all' });
  });

  it('leaves a feed opened on a linked post to send its own request with the link', async () => {
    stand.backend.router.get('/post/feed', () => ok({ feedData: [] }));
    renderHome({ routes: [{ name: 'CommunityFeed', params: { postId: 'p9' } }] });
    await waitFor(() => expect(feedRequests()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('build-feed'));

    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    expect(feedRequests()[1]?.query).toEqual({ type: 'all', postId: 'p9' });
  });
});
