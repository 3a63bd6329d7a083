import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useMovie } from '@/services/useMovie';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';
import { renderInRoutes } from '@/titles/testing/renderTitleRoutes';

import { OpenedTile } from './OpenedTile';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

// The media section reports its load when its request ends, which may be after the tile closed.
const mediaLoads: (() => void)[] = [];
jest.mock('@/titles/MediaSlot', () => ({
  MediaSlot: ({ onLoad }: { onLoad: () => void }) => {
    mediaLoads.push(onLoad);
    return null;
  },
}));

const stand = startApiBackendPerTest();

beforeEach(async () => {
  mediaLoads.length = 0;
  storeRecord(signedInRecord(stand.backend));
  await waitFor(() => expect(useMovie.getState().hasLoaded).toBe(true));
  useMovie.setState({ reviews: {} });
});

const title = { tmdbId: 502, title: 'Quiet Orbit', type: 'movie', year: '2022-09-30' };
const match = { id: 'match-orbit', title: 'Quiet Orbit', score: 30, occurrences: 1 };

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
    expect(useMovie.getState().reviews['movie:502::']).toBeDefined();
    expect(screen.queryByTestId('similar-titles')).toBeNull();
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

    act(() => setOpen(false));
    expect(screen.queryByTestId('details-sheet')).toBeNull();
    act(() => latestLoad()?.());

    expect(screen.queryByTestId('details-sheet')).toBeNull();
    await sectionsSettled();
  });

  it('comes back at the next load once the tile is opened again', async () => {
    await renderInRoutes(<Tile />);
    act(() => setOpen(false));
    act(() => setOpen(true));

    act(() => latestLoad()?.());

    await waitFor(() => expect(screen.getByTestId('details-sheet')).toBeTruthy());
    await sectionsSettled();
  });
});
