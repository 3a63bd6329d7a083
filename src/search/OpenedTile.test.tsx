/*
 * Checks when the details sheet of an opened tile comes and goes, and how more videos leads from
 * the tile to the feed. The media section is replaced by a stub that records its callbacks, so a
 * test plays a finished load or a press on more videos by calling the newest one. `Tile` drives
 * `OpenedTile` directly, while `SearchTile` stands in for the parent of a whole `MovieItem`. Each
 * test ends by waiting for the requests of the other sections.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { useMovie } from '@/services/useMovie';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';
import {
  probeParams,
  renderInRoutes,
  renderTitleRoutes,
  stackNames,
} from '@/titles/testing/renderTitleRoutes';

import { MovieItem } from './MovieItem';
import { OpenedTile } from './OpenedTile';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

// The media section reports its load when its request ends, which may be after the tile closed.
const mediaLoads: (() => void)[] = [];
/**
 * Filled in the same way with the more-videos callbacks, for the iOS test below.
 */
const moreVideos: ((keys: string[]) => void)[] = [];
jest.mock('@/titles/MediaSlot', () => ({
  MediaSlot: ({
    onLoad,
    onMoreVideos,
  }: {
    onLoad: () => void;
    onMoreVideos?: (keys: string[]) => void;
  }) => {
    // Recorded on each render, so the last entry is the closure of the latest render and earlier
    // ones are stale.
    mediaLoads.push(onLoad);
    if (onMoreVideos) moreVideos.push(onMoreVideos);
    return null;
  },
}));

const stand = startApiBackendPerTest();

beforeEach(async () => {
  // Emptied in place, because the stub keeps pushing into these same arrays.
  mediaLoads.length = 0;
  moreVideos.length = 0;
  storeRecord(signedInRecord(stand.backend));
  await waitFor(() => expect(useMovie.getState().hasLoaded).toBe(true));
  // Cleared so that `sectionsSettled` waits for this test's own request and is not satisfied by an
  // entry an earlier test left under the same key.
  useMovie.setState({ reviews: {} });
});

const title = { tmdbId: 502, title: 'Quiet Orbit', type: 'movie', year: '2022-09-30' };
const match = { id: 'match-orbit', title: 'Quiet Orbit', score: 30, occurrences: 1 };

/**
 * Carries the state setter out of `Tile`, so a test can open and close it without pressing
 * anything.
 */
const control: { setOpen?: (value: boolean) => void } = {};
const setOpen = (value: boolean) => control.setOpen?.(value);

function Tile() {
  const [isOpen, setIsOpen] = useState(true);
  useEffect(() => {
    control.setOpen = setIsOpen;
  }, []);
  return (
    <Pressable>
      <OpenedTile
        mode="search"
        match={match}
        title={title}
        position={{ x: 10, y: 20 }}
        isOpen={isOpen}
        onBack={() => setIsOpen(false)}
      />
    </Pressable>
  );
}

const latestLoad = () => mediaLoads[mediaLoads.length - 1];

// The sections' requests end before the stand-in stops: the reviews reach the cache and the
// similar titles, none for this title, take their row away.
const sectionsSettled = () =>
  waitFor(() => {
    // The key starts with the type and `tmdbId` of the `title` fixture above, so a change to
    // either has to be made here too.
    expect(useMovie.getState().reviews['movie:502::']).toBeDefined();
    expect(screen.queryByTestId('similar-titles')).not.toBeOnTheScreen();
  });

describe('the details sheet of an opened tile', () => {
  it('comes up when the media section has loaded', async () => {
    await renderInRoutes(<Tile />);

    act(() => latestLoad()?.());

    await waitFor(() => expect(screen.getByTestId('details-sheet')).toBeTruthy());
    await sectionsSettled();
  });

  it('goes at a close request and does not come up for a load that arrives after it', async () => {
    await renderInRoutes(<Tile />);
    act(() => latestLoad()?.());
    await waitFor(() => expect(screen.getByTestId('details-sheet')).toBeTruthy());

    // The sheet must be gone in the same update as the close, which is why the next check does not
    // wait.
    act(() => setOpen(false));
    expect(screen.queryByTestId('details-sheet')).toBeNull();
    // Plays a load that ends too late; the tile is closed by now, so it has to be ignored.
    act(() => latestLoad()?.());

    expect(screen.queryByTestId('details-sheet')).toBeNull();
    await sectionsSettled();
  });

  it('comes back at the next load once the tile is opened again', async () => {
    await renderInRoutes(<Tile />);
    // Closing and opening need an `act` each. In a single one React would batch them, the state
    // would end as it began, and the close would never be rendered.
    act(() => setOpen(false));
    act(() => setOpen(true));

    act(() => latestLoad()?.());

    await waitFor(() => expect(screen.getByTestId('details-sheet')).toBeTruthy());
    await sectionsSettled();
  });
});

/**
 * An episode without a `tmdbId` of its own: the 720 and "tv" expected below come from the resolved
 * title, and the feed's name from the show instead of "The Tide".
 */
const harbor = {
  id: 'match-harbor-3',
  title: 'The Tide',
  showTitle: 'Harbor of Glass',
  season: 'Season 1',
  episode: 'Episode 3',
  type: 'episode',
  year: 2021,
  score: 30,
  occurrences: 1,
};

/**
 * Plays the parent's part: `onClick` with an id opens, and without one it stores undefined, which
 * turns both `pressed` and `isItemSelected` false.
 */
function SearchTile() {
  const [pressedId, setPressedId] = useState<string | undefined>('match-harbor-3');
  return (
    <MovieItem
      movie={harbor}
      position={{ x: 10, y: 20 }}
      source="search"
      searchId="search-1"
      pressed={pressedId === harbor.id}
      isItemSelected={pressedId !== undefined}
      onClick={setPressedId}
    />
  );
}

describe('more videos from an opened tile on iOS', () => {
  // `MovieItem` draws the opened tile only where the platform is iOS.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it("closes the tile, then opens the show's video feed 200 ms after the shrink", async () => {
    await renderTitleRoutes(
      [{ name: 'HomeStack' }, { name: 'SearchStack' }],
      true,
      undefined,
      <SearchTile />,
    );
    // The title is resolved with real timers. The clock is faked only once the callback is there,
    // so that just the delay after the shrink is under the test's control.
    await waitFor(() => expect(moreVideos.length).toBeGreaterThan(0));
    jest.useFakeTimers();

    act(() => moreVideos[moreVideos.length - 1]?.(['yt-1', 'yt-2']));
    expect(screen.queryByTestId('opened-tile')).toBeNull();
    // At 199 ms both routes must still stand; the one millisecond after that completes the 200 ms
    // delay.
    act(() => jest.advanceTimersByTime(199));
    expect(stackNames()).toEqual(['HomeStack', 'SearchStack']);
    act(() => jest.advanceTimersByTime(1));
    // Real timers return before `waitFor`, so the navigation can settle on the normal clock.
    jest.useRealTimers();

    // The search route is gone because the navigation pops back to the existing home route and
    // adds no second one.
    await waitFor(() => expect(stackNames()).toEqual(['HomeStack']));
    expect(probeParams('HomeStack')).toEqual({
      screen: 'CommunityStack',
      params: {
        screen: 'MovieFeed',
        params: {
          tmdbId: 720,
          title: 'Harbor of Glass',
          movieType: 'tv',
          videos: ['yt-1', 'yt-2'],
        },
      },
    });
    await sectionsSettled7203();
  });
});

// The similar titles of the closed tile were asked for; their answer ends before the stand-in stops.
const sectionsSettled7203 = async () => {
  await waitFor(() =>
    expect(stand.backend.log.to('/movies/search', 'GET').length).toBeGreaterThan(0),
  );
  // Lets state updates that follow the answer finish inside `act`.
  await act(async () => {});
};
