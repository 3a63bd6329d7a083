/*
 * Shows the feed screen against a signed-in test backend whose `/post/feed` reply is set by each
 * test before the screen is drawn. One test follows a post from the reply's type lists through the
 * carousel to the type feed, and the other checks that the screen stands without those lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok } from '../../dev/backend/replies';
import { showCommunityFeed } from './feedScreenHarness';
import { startSignedInBackendPerTest } from './signedInHarness';

require('@shopify/flash-list/jestSetup');

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startSignedInBackendPerTest();

const show = () => showCommunityFeed(stand);

describe('the community feed screen', () => {
  it('shows the carousel entries of the types that have posts and opens the one on display', async () => {
    // `bData` is empty, so its type gets no carousel entry. The entries are then `fData` at index
    // 0 and `blData` at index 1, although `fData` is the second of the three types.
    stand.backend.router.get('/post/feed', () =>
      ok({
        feedData: [{ id: 'p1', type: 'post', title: 'One', videoId: 'v1' }],
        bData: [],
        fData: [{ id: 'f1', type: 'post', title: 'Clip one', videoType: 'Clip', videoId: 'v2' }],
        blData: [{ id: 'b1', type: 'post', title: 'Behind', videoType: 'Behind the Scenes' }],
      }),
    );
    await show();

    await waitFor(() => expect(screen.getByTestId('feed-carousel')).toBeTruthy());
    // Pressed before the carousel has turned, the arrow opens index 0, which is the Clip entry and
    // not the empty first type.
    fireEvent.press(screen.getByTestId('feed-carousel-arrow'));

    await waitFor(() => expect(screen.getByTestId('video-type-feed')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('feed-card-f1')).toBeTruthy());
    expect(screen.queryByTestId('feed-card-b1')).toBeNull();
    // The leading slot, the one post of the type, placeholders up to ten posts, the trailing slot.
    expect(screen.getAllByTestId(/^feed-slot-/).map((slot) => slot.props.testID)).toEqual(
      [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((row) => `feed-slot-${row}`),
    );
  });

  it('keeps no carousel for a reply without type lists', async () => {
    // The type lists are absent here, not empty, so the reply has to be read as three empty lists.
    stand.backend.router.get('/post/feed', () => ok({ feedData: [] }));
    await show();

    expect(screen.queryByTestId('feed-carousel')).toBeNull();
    expect(screen.getByTestId('community-feed')).toBeTruthy();
  });
});
