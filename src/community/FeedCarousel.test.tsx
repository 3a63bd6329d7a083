/*
 * Tests the carousel of video types, its thumbnails and two small neighbours, the step loader and
 * the end-of-video panel. Fake timers stand in for the waiting, so a turn happens when a test
 * moves the clock. The page on display is judged from outside, by the index that `onOpenType`
 * receives and by the title shown. The thumbnail tests fill the video store and the YouTube fake
 * before rendering, because the lookups start on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useYtStore } from '@/services/useYtStore';
import { hapticsState } from '@/test/fakes/haptics';
import { youtubeState } from '@/test/fakes/youtube';

import { FeedCarousel } from './FeedCarousel';
import { MultiStepLoader } from './MultiStepLoader';
import { OnEndVideo } from './OnEndVideo';

/**
 * Written out here instead of imported from the component, so a changed autoplay time makes these
 * tests fail.
 */
const AUTOPLAY_MS = 2500;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ITEMS = [
  { id: 'a', videoId: 'va', videoType: 'Trailer', title: 'The Lantern Keeper' },
  { id: 'b', videoId: 'vb', videoType: 'Clip', title: 'Harbor of Glass' },
  { id: 'c', videoId: 'vc', videoType: 'Behind the Scenes', title: 'Orbit of Ash' },
];

describe('the strip of video types', () => {
  it('after two turns opens the third type from the cover, the label and the arrow', () => {
    const calls: unknown[][] = [];
    render(<FeedCarousel items={ITEMS} onOpenType={(...args) => calls.push(args)} />);

    // Two turns from 0 lead to turn 2, and 2 % 3 is index 2, the Behind the Scenes entry.
    act(() => jest.advanceTimersByTime(2 * AUTOPLAY_MS));
    fireEvent.press(screen.getByTestId('feed-carousel-cover'));
    fireEvent.press(screen.getByTestId('feed-carousel-label'));
    fireEvent.press(screen.getByTestId('feed-carousel-arrow'));

    expect(screen.getByText('Behind the Scenes ')).toBeTruthy();
    expect(calls).toEqual([[2, 'Cover'], [2], [2, 'Text']]);
    // Three presses but one haptic: within the strip, the cover alone triggers it.
    expect(hapticsState.kinds).toEqual(['impactLight']);
  });

  it('opens the type on display from a tap on any page, also on another one', () => {
    const calls: unknown[][] = [];
    render(<FeedCarousel items={ITEMS} onOpenType={(...args) => calls.push(args)} />);

    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    fireEvent.press(screen.getByTestId('feed-carousel-item-1'));
    fireEvent.press(screen.getByTestId('feed-carousel-item-0'));

    // After one turn the strip is at index 1. The tap on page 0 reports 1 as well, because pages
    // open the type on display and not their own.
    expect(calls).toEqual([[1], [1]]);
    expect(hapticsState.kinds).toEqual([]);
  });

  it('with one item shows one mark and stays on it', () => {
    const calls: unknown[][] = [];
    render(<FeedCarousel items={ITEMS.slice(0, 1)} onOpenType={(...args) => calls.push(args)} />);

    // Three intervals pass, yet a strip with fewer than two items starts no timer, so the index
    // stays 0.
    act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
    fireEvent.press(screen.getByTestId('feed-carousel-cover'));

    expect(screen.getAllByTestId(/^feed-carousel-mark-/)).toHaveLength(1);
    expect(calls).toEqual([[0, 'Cover']]);
  });
});

describe('the carousel pages', () => {
  it.each([
    [1, 1],
    [3, 3],
  ])('with %p items draws %p pages', (items, pages) => {
    render(<FeedCarousel items={ITEMS.slice(0, items)} onOpenType={() => undefined} />);

    expect(screen.getAllByTestId(/^feed-carousel-page-/)).toHaveLength(pages);
  });

  it('turns to the page of a pressed mark', () => {
    const calls: unknown[][] = [];
    render(<FeedCarousel items={ITEMS} onOpenType={(...args) => calls.push(args)} />);

    // The clock never moves here, so the mark alone brings the strip to index 2, and the cover
    // then opens that type.
    fireEvent.press(screen.getByTestId('feed-carousel-mark-2'));
    fireEvent.press(screen.getByTestId('feed-carousel-cover'));

    expect(screen.getByText('Orbit of Ash')).toBeTruthy();
    expect(calls).toEqual([[2, 'Cover']]);
  });
});

describe("the carousel pages' thumbnails", () => {
  it('looks up the thumbnails it lacks once and keeps them, and asks nothing for a cached one', async () => {
    // `va` starts out cached, `vb` can be found by the fake, and `vc` is in neither place;
    // together they cover the three outcomes of a page's lookup.
    useYtStore.setState({ videoImages: { va: 'https://img.example/va.jpg' } });
    youtubeState.thumbnails = { vb: 'https://img.example/vb.jpg' };

    render(<FeedCarousel items={ITEMS} onOpenType={() => undefined} />);
    // Lets the pending lookups settle and their store updates render before anything is checked.
    await act(async () => {});

    expect(youtubeState.thumbnailLookups).toEqual(['vb', 'vc']);
    // `vc` was looked up but has no entry: a lookup that finds nothing leaves the store as it was.
    expect(useYtStore.getState().videoImages).toEqual({
      va: 'https://img.example/va.jpg',
      vb: 'https://img.example/vb.jpg',
    });
  });

  it('shows the app’s placeholder picture until a thumbnail is known', async () => {
    useYtStore.setState({ videoImages: { va: 'https://img.example/va.jpg' } });
    // With no thumbnails to find, `vb` keeps the placeholder even after its lookup has finished,
    // while the cached `va` shows its own picture.
    youtubeState.thumbnails = {};

    render(<FeedCarousel items={ITEMS.slice(0, 2)} onOpenType={() => undefined} />);
    await act(async () => {});

    expect(screen.getByTestId('feed-carousel-picture-va').props.source).toEqual({
      uri: 'https://img.example/va.jpg',
    });
    expect(screen.getByTestId('feed-carousel-picture-vb').props.source).toEqual(
      require('../../assets/images/image-placeholder.png'),
    );
  });
});

describe('the step loader', () => {
  it('moves to the next step every 3000 ms and back to the first', () => {
    render(<MultiStepLoader steps={['one', 'two']} />);
    // The loader puts its text in `defaultValue`, so the step is read from that prop and not
    // looked up as rendered text.
    const shown = () => screen.getByTestId('multi-step-loader').props.defaultValue;

    const first = shown();
    act(() => jest.advanceTimersByTime(3000));
    const second = shown();
    act(() => jest.advanceTimersByTime(3000));

    // The third reading is the first step again, since two steps wrap round after 6000 ms. The
    // trailing space is part of the text shown.
    expect([first, second, shown()]).toEqual(['one ', 'two ', 'one ']);
  });
});

describe('the end-of-video panel', () => {
  it('given no action shows only the separator', () => {
    render(<OnEndVideo />);

    expect(screen.getByTestId('end-video-separator')).toBeTruthy();
    expect(screen.queryByText('Watch More Videos')).toBeNull();
    expect(screen.queryByText('Replay ')).toBeNull();
  });
});
