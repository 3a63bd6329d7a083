import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { ApiProviders } from '@/test/apiHarness';

import { CommunityStack } from './CommunityStack';
import type { startSignedInBackendPerTest } from './signedInHarness';
import { WhenSignedIn } from './signedInHarness';

/** Draws the community stack signed in and waits until its feed has been asked for and drawn. */
export const showCommunityFeed = async (stand: ReturnType<typeof startSignedInBackendPerTest>) => {
  render(
    <ApiProviders>
      <NavigationContainer>
        <WhenSignedIn>
          <CommunityStack />
        </WhenSignedIn>
      </NavigationContainer>
    </ApiProviders>,
  );
  await waitFor(() => expect(stand.backend.log.to('/post/feed', 'GET')).toHaveLength(1));
  await act(async () => {});
};
