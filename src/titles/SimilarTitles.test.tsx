import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';

import { SimilarTitles } from './SimilarTitles';
import {
  probeParams,
  renderInRoutes,
  renderTitleRoutes,
  stackNames,
} from './testing/renderTitleRoutes';

// The factory calls require because Jest lifts this mock above the imports, where an imported name
// would not be ready yet.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest();

beforeEach(() => storeRecord(signedInRecord(stand.backend)));

const searches = () => stand.backend.log.to('/movies/search', 'GET');

describe('similar titles under a result', () => {
  it('searches by the name before the sequel number and leaves out the result and low ratings', async () => {
    await renderInRoutes(
      <SimilarTitles title="The Lantern Keeper 2" type="movie" thisItemIds={[501, undefined]} />,
    );

    await waitFor(() => expect(screen.getByTestId('title-tile-601')).toBeTruthy());
    expect(searches()[0]?.query).toEqual({ query: 'The Lantern Keeper', type: 'movie' });
    // These absence checks mean something only after tile 601 has appeared: before the reply no
    // tile exists at all.
    expect(screen.queryByTestId('title-tile-501')).toBeNull();
    expect(screen.queryByTestId('title-tile-602')).toBeNull();
  });

  it('opens a pressed tile as a title page of its type', async () => {
    await renderInRoutes(<SimilarTitles title="The Lantern" type="movie" thisItemIds={[]} />);
    await waitFor(() => expect(screen.getByTestId('title-tile-601')).toBeTruthy());

    fireEvent.press(screen.getByTestId('title-tile-601'));

    // Checked without a wait, so the press must run through the ad gate and push the page in one
    // go.
    expect(stackNames()).toEqual(['HomeStack', 'MovieDetails']);
    expect(navigationRef.getRootState()?.routes[1]?.params).toMatchObject({
      tmdbId: 601,
      type: 'movie',
    });
    expect(
      analyticsState.events
        .filter((event) => event.event === 'Text Search Result Movie Item Opened')
        .map((event) => event.properties),
    ).toEqual([expect.objectContaining({ tmdbId: 601, source: 'similar-titles' })]);
  });

  it('leads back to the trending tab below the search and then closes', async () => {
    const close = jest.fn();
    await renderTitleRoutes(
      [{ name: 'HomeStack' }, { name: 'SearchStack' }],
      true,
      undefined,
      <SimilarTitles title="The Lantern" type="movie" thisItemIds={[]} close={close} />,
    );

    // The button is there before any reply, so this press needs no wait for tiles.
    fireEvent.press(screen.getByTestId('similar-view-more'));

    // A plain push would leave three routes here, with a second HomeStack on top of SearchStack.
    await waitFor(() => expect(stackNames()).toEqual(['HomeStack']));
    expect(probeParams('HomeStack')).toEqual({ screen: 'Trending' });
    expect(close).toHaveBeenCalledTimes(1);
    expect(analyticsState.events.map((event) => event.event)).toContain(
      'View More Trending Movies',
    );
  });

  it('disappears whole when nothing is left after filtering', async () => {
    await renderInRoutes(<SimilarTitles title="Quiet Orbit" type="movie" thisItemIds={[502]} />);

    // Waiting for the request first proves that the component ran its search, so an absent block
    // can't pass for one that never searched.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('similar-titles')).not.toBeOnTheScreen());
  });

  it('keeps its heading and button after a failure and reports it', async () => {
    stand.backend.switches.faults.push({ path: '/movies/search', kind: 'status', status: 500 });

    await renderInRoutes(<SimilarTitles title="The Lantern" type="movie" thisItemIds={[]} />);

    // The failure leaves the loaded flag false, which is why an empty list does not hide the block
    // here.
    await waitFor(() => expect(crashState.messages()).toContain('Error fetching similar items'));
    expect(screen.getByTestId('similar-view-more')).toBeTruthy();
  });
});
