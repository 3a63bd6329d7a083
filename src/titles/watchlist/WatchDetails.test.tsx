/*
 * Opens the details page with one film as its route param and checks that the title's media is
 * requested from the local backend and shown together with the details sheet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { WatchStackParamList } from '@/navigation/types';
import { useMovie } from '@/services/useMovie';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';
import { SignedIn } from '@/titles/testing/SignedIn';

import { WatchDetails } from './WatchDetails';
import type { WatchListEntry } from './watchEntry';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest();
const Stack = createStackNavigator<WatchStackParamList>();

/**
 * The id differs from the plain TMDB number, so the query check below can only be met by a number,
 * not by the id as it stands.
 */
const lantern: WatchListEntry = {
  id: '501-watchlist',
  userId: 'ada',
  tmdbId: 501,
  type: 'movie',
  title: 'The Lantern Keeper',
  description: 'A lighthouse keeper waits for a ship that is long overdue.',
  createdAt: '2026-12-30T10:00:00.000Z',
  scheduledTime: '',
};

// Media is cleared after the store has loaded, so results kept from earlier can't take the place
// of the request.
beforeEach(async () => {
  await waitFor(() => expect(useMovie.getState().hasLoaded).toBe(true));
  useMovie.setState({ media: {} });
});

describe("a watch-list entry's page", () => {
  it("shows the title's media and then its details sheet", async () => {
    storeRecord(signedInRecord(stand.backend));
    render(
      <SignedIn>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="WatchDetail"
              component={WatchDetails}
              initialParams={{ movieRes: lantern }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>,
    );
    // Lets updates that are already pending settle inside act before the queries start.
    await act(async () => {});

    expect(await screen.findByTestId('movie-media')).toBeTruthy();
    expect(await screen.findByTestId('details-sheet')).toBeTruthy();
    // Only the part that names the title is compared, which leaves room for other query
    // parameters.
    expect(stand.backend.log.to('/movies/media')[0]?.rawQuery).toContain('tmdbId=501');
  });
});
