/*
 * Mounts the community stack in a real navigation container and reads the transition timings off
 * the rendered cards. It opens the comments over the feed, then compares the card that holds each
 * screen, which checks that the two route groups keep separate transitions.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { TransitionSpecs } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CommunityStackParamList } from '@/navigation/types';
import { ApiProviders } from '@/test/apiHarness';

import { ok } from '../../dev/backend/replies';
import { CommunityStack } from './CommunityStack';
import { startSignedInBackendPerTest, WhenSignedIn } from './signedInHarness';

require('@shopify/flash-list/jestSetup');

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startSignedInBackendPerTest();
/**
 * The ref lets the test navigate from outside the tree, without pressing anything on the feed.
 */
const navigation = createNavigationContainerRef<CommunityStackParamList>();

type Spec = { open: unknown; close: unknown };

// The stack hands each route's card its transition timings; the card holding the route's view.
const timingsOfCardHolding = (testID: string): Spec | undefined => {
  // A card is recognised by the screen inside it, since the timings alone do not tell which route
  // they belong to.
  const holds = (node: ReactTestInstance) =>
    node.findAll((inner) => inner.props.testID === testID).length > 0;
  // Host elements have a string as their type; leaving them out keeps the search to components
  // that were given a `transitionSpec`.
  const card = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.transitionSpec !== undefined,
  ).find(holds);
  return card?.props.transitionSpec as Spec | undefined;
};

describe('the community stack', () => {
  it('fades its feed cards, and presents the comments as a transparent modal of its own', async () => {
    stand.backend.router.get('/post/feed', () => ok({ feedData: [] }));
    render(
      <ApiProviders>
        <NavigationContainer ref={navigation}>
          <WhenSignedIn>
            <CommunityStack />
          </WhenSignedIn>
        </NavigationContainer>
      </ApiProviders>,
    );
    await waitFor(() => expect(screen.getByTestId('community-feed')).toBeTruthy());

    await act(async () => navigation.navigate('CommunityComments', { postId: 'post-2' }));
    await waitFor(() => expect(screen.getByTestId('comments-screen')).toBeTruthy());

    // Read after the comments have opened: the feed's card is still mounted beneath the modal, so
    // both cards can be found in one tree.
    expect(timingsOfCardHolding('community-feed')).toEqual({
      open: TransitionSpecs.FadeOutToBottomAndroidSpec,
      close: TransitionSpecs.FadeInFromBottomAndroidSpec,
    });
    // The stack sets no timings for the comments group, so these are the ones the library picks
    // for a transparent modal.
    expect(timingsOfCardHolding('comments-screen')).toEqual({
      open: TransitionSpecs.BottomSheetSlideInSpec,
      close: TransitionSpecs.BottomSheetSlideOutSpec,
    });
  });
});
