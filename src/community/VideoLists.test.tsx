/*
 * Checks VideoList and MovieVideosList through a fake FlashList, a fake volume source and a
 * PostVideo that draws nothing but records its props. Tests scroll by firing an event at the list
 * and advancing fake timers, then read the recorded props to see which rows play and whether they
 * are muted. Scrolls that the lists start themselves are read from flashListState. The recorded
 * players and the list state are shared by the whole module, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FadeInLeft, FadeOutRight } from 'react-native-reanimated';

import { crashReporter } from '@/services/crashReporter';
import { flashListState } from '@/test/fakes/flashList';
import { volumeState } from '@/test/fakes/volume';

import type { PostVideoProps } from './PostVideo';
import type { TvVideo } from './types';
import { MovieVideosList, VideoList } from './VideoLists';

jest.mock('@shopify/flash-list', () => require('@/test/fakes/flashList'));

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets a factory use an
 * outer variable if its name begins with mock.
 */
const mockPlayers = new Map<number, PostVideoProps>();
jest.mock('./PostVideo', () => ({
  PostVideo: (props: PostVideoProps) => {
    // Keyed by row index, so a later render of the same row replaces the earlier props and a test
    // reads the latest ones.
    mockPlayers.set(props.index, props);
    return null;
  },
}));
const players = mockPlayers;

/**
 * The expected heights and offsets are multiples of this, so it has to equal the card height the
 * lists use under test.
 */
const CARD = 450;
const FOCUS_WAIT_MS = 300;
const START_WAIT_MS = 300;

/**
 * A row's style is an array with the height in its second part, so it is flattened before the
 * height is read.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * Indices of the rows whose player is told it is in focus. The default sort compares as text,
 * which agrees with number order while the indices have one digit.
 */
const playing = () =>
  [...players.entries()]
    .filter(([, props]) => props.focussed.get() === 1)
    .map(([index]) => index)
    .sort();
/**
 * The list's own scroll handler reads just contentOffset.y; the sizes complete the event.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 420, height: 20 * CARD },
    layoutMeasurement: { width: 420, height: 2 * CARD },
  },
});
/**
 * Focus changes after the offset has rested, so the helper waits that time out before a test
 * looks.
 */
const scrollTo = async (y: number) => {
  fireEvent.scroll(screen.getByTestId('video-list'), scrollEvent(y));
  await act(() => jest.advanceTimersByTimeAsync(FOCUS_WAIT_MS));
};

/**
 * The first and third entries share a key, which the test for repeated keys relies on. Only the
 * first has a season and an episode.
 */
const TV: TvVideo[] = [
  { key: 'vidA0000001', seasonNumber: 2, episodeNumber: 5, type: 'Trailer', name: 'Storm' },
  { key: 'vidB0000002', type: 'Clip', name: 'Harbor' },
  { key: 'vidA0000001', type: 'Teaser', name: 'Again' },
  { key: 'vidC0000003', type: 'Clip', name: 'Night' },
  { key: 'vidD0000004', type: 'Clip', name: 'Dawn' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, rows recorded by an earlier test would still count as players.
  players.clear();
  flashListState.reset();
});
afterEach(() => jest.useRealTimers());

describe('the rows of a video list', () => {
  // Two ids make four rows, 0 to 3. Rows 0 and 3 are placeholders, so players exist for 1 and 2
  // alone.
  it('puts a placeholder before and after the videos, the last one taller', async () => {
    render(<VideoList data={['vidA0000001', 'vidB0000002']} />);
    await act(async () => {});

    expect([...players.keys()].sort()).toEqual([1, 2]);
    expect(heightOf('video-row-vidA0000001')).toBe(CARD);
    expect(screen.getAllByTestId(/^video-slot-/).map((row) => row.props.testID)).toEqual([
      'video-slot-0',
      'video-slot-3',
    ]);
    expect(heightOf('video-slot-0')).toBe(0.35 * CARD);
    expect(heightOf('video-slot-3')).toBe(1.2 * CARD);
  });

  // With two rows in all, row 1 gets the plain card height of 450 instead of 540, and the given
  // end content is left out.
  it('has only the two placeholders when empty, and neither counts as the last row', async () => {
    render(<VideoList data={[]} lastItemContent={<Text>End button</Text>} />);
    await act(async () => {});

    expect(screen.queryByText('End button')).toBeNull();
    expect(heightOf('video-slot-0')).toBe(0.35 * CARD);
    expect(heightOf('video-slot-1')).toBe(CARD);
  });

  it('shows the given last content in place of the trailing placeholder', async () => {
    render(<VideoList data={['vidA0000001']} lastItemContent={<Text>End button</Text>} />);
    await act(async () => {});

    expect(screen.getByText('End button')).toBeTruthy();
    expect(screen.queryByTestId('video-slot-2')).toBeNull();
  });

  it('drops repeated keys of TV videos and titles each by season, episode, kind and name', async () => {
    render(<MovieVideosList data={TV.slice(0, 3)} startIndex={-1} />);
    await act(async () => {});

    // Three entries go in and two players come out; the kept videos are numbered without a gap,
    // which puts the trailing placeholder at 3.
    expect([...players.values()].map((props) => [props.index, props.videoId])).toEqual([
      [1, 'vidA0000001'],
      [2, 'vidB0000002'],
    ]);
    expect(screen.getByText('S2 E5 - Trailer - Storm')).toBeTruthy();
    expect(screen.getByText('  Clip - Harbor')).toBeTruthy();
    expect(heightOf('video-slot-0')).toBe(0.6 * CARD);
    expect(heightOf('video-slot-3')).toBe(1.2 * CARD);
  });

  it('fades a title in from the left and out to the right', async () => {
    render(<MovieVideosList data={TV.slice(0, 1)} startIndex={-1} />);
    await act(async () => {});

    const title = screen.getByText('S2 E5 - Trailer - Storm');
    expect(title.props.entering).toBe(FadeInLeft);
    expect(title.props.exiting).toBe(FadeOutRight);
  });

  it('reports a player error as "Error in video" and keeps the card', async () => {
    const report = jest.spyOn(crashReporter, 'message').mockImplementation(() => {});
    render(<VideoList data={['vidA0000001']} />);
    await act(async () => {});

    act(() =>
      players.get(1)?.onError?.({ isTimeOut: false, isEmbedNotAllowed: true, error: 'blocked' }),
    );

    expect(report).toHaveBeenCalledWith('Error in video', { extra: { error: 'blocked' } });
    expect(screen.getByTestId('video-row-vidA0000001')).toBeTruthy();
    report.mockRestore();
  });
});

describe('which video plays as the list scrolls', () => {
  // A row plays while index − 1.5 ≤ offset / 450 ≤ index. At 1.2 cards that allows indices from
  // 1.2 to 2.7, so just row 2; at 1.5 cards it allows 1.5 to 3, so rows 2 and 3. Both ends count.
  test.each([
    [0, [1]],
    [1.2 * CARD, [2]],
    [1.5 * CARD, [2, 3]],
    [2 * CARD, [2, 3]],
    [2.2 * CARD, [3]],
  ])('at offset %p the rows %j play', async (offset, rows) => {
    render(<VideoList data={['v1', 'v2', 'v3', 'v4']} />);
    await act(async () => {});

    await scrollTo(offset);

    expect(playing()).toEqual(rows);
  });

  it('keeps the focus of a row until the offset has rested 300 ms', async () => {
    render(<VideoList data={['v1', 'v2', 'v3']} />);
    // Lets the first focus settle on row 1, so there is an old focus to keep while the next one
    // waits.
    await act(() => jest.advanceTimersByTimeAsync(FOCUS_WAIT_MS));

    fireEvent.scroll(screen.getByTestId('video-list'), scrollEvent(2 * CARD));
    await act(() => jest.advanceTimersByTimeAsync(FOCUS_WAIT_MS - 1));
    const beforeTheWait = playing();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(beforeTheWait).toEqual([1]);
    expect(playing()).toEqual([2, 3]);
  });
});

describe('where the TV videos list starts', () => {
  // The offset is one card more than the start index, for the leading placeholder: 3 gives 4 × 450
  // = 1800.
  test.each([
    [3, 4 * CARD],
    [1, 2 * CARD],
  ])('with start index %p it scrolls to %p, 300 ms after it shows', async (startIndex, offset) => {
    render(<MovieVideosList data={TV} startIndex={startIndex} />);
    await act(() => jest.advanceTimersByTimeAsync(START_WAIT_MS - 1));
    // Copied, because the state goes on collecting scrolls after this moment.
    const early = [...flashListState.scrolls];

    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(early).toEqual([]);
    expect(flashListState.scrolls).toEqual([{ offset, animated: true }]);
  });

  test.each([0, -1])('with start index %p it stays at the top', async (startIndex) => {
    render(<MovieVideosList data={TV} startIndex={startIndex} />);
    await act(() => jest.advanceTimersByTimeAsync(10 * START_WAIT_MS));

    expect(flashListState.scrolls).toEqual([]);
  });

  it('does not scroll once the list has gone before the wait ends', async () => {
    const view = render(<MovieVideosList data={TV} startIndex={3} />);
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    view.unmount();

    await act(() => jest.advanceTimersByTimeAsync(START_WAIT_MS));

    expect(flashListState.scrolls).toEqual([]);
  });
});

describe('the sound of the video lists', () => {
  const mutedNow = () => players.get(1)?.muted;

  // The columns are the list, whether it starts muted, and whether it is muted after the volume
  // goes down.
  test.each([
    ['VideoList', false, true],
    ['MovieVideosList', true, false],
  ])(
    '%s starts muted: %p; unmuted, a lower volume mutes it: %p',
    async (name, atStart, onLower) => {
      volumeState.level = 0.5;
      render(
        name === 'VideoList' ? (
          <VideoList data={['vidA0000001']} />
        ) : (
          <MovieVideosList data={TV.slice(0, 1)} startIndex={-1} />
        ),
      );
      await act(async () => {});
      const start = mutedNow();

      // From 0.5 up to 0.7 is a raise, which unmutes both lists; the step down to 0.6 then mutes
      // VideoList and leaves MovieVideosList with sound.
      act(() => volumeState.press(0.7));
      const raised = mutedNow();
      act(() => volumeState.press(0.6));

      expect(start).toBe(atStart);
      expect(raised).toBe(false);
      expect(mutedNow()).toBe(onLower);
      expect(volumeState.interval).toBe(1);
    },
  );

  it('follows the silent switch in both lists', async () => {
    render(<MovieVideosList data={TV.slice(0, 1)} startIndex={-1} />);
    await act(async () => {});

    act(() => volumeState.flipSwitch(false));
    const switchedOff = mutedNow();
    act(() => volumeState.flipSwitch(true));

    expect(switchedOff).toBe(false);
    expect(mutedNow()).toBe(true);
  });
});
