/*
 * Drives useHighlightFromParams with fake timers to check when it scrolls, highlights and clears
 * the route's id. The setup records scroll indexes and counts clears, while each test decides when
 * the list reports its layout and how far the clock moves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHighlightFromParams } from './useHighlightFromParams';
import type { WatchListEntry } from './watchEntry';

const entry = (id: string) => ({ id }) as WatchListEntry;

type Props = { id?: string; list: WatchListEntry[] };

const setup = (initial: Props) => {
  const scrolls: number[] = [];
  let clears = 0;
  const view = renderHook(
    ({ id, list }: Props) =>
      useHighlightFromParams({
        id,
        routeName: 'WatchHome',
        list,
        // The fakes only record: clearParam leaves the id prop in place, so the hook sees the same
        // id afterwards.
        scrollToIndex: (index) => scrolls.push(index),
        clearParam: () => {
          clears += 1;
        },
      }),
    { initialProps: initial },
  );
  // A function, because returning the number itself would fix it at 0.
  return { view, scrolls, clears: () => clears };
};

/**
 * Timer callbacks set state, so act applies the update before the test reads the result.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bringing a reminded entry into view', () => {
  it('scrolls to the entry and highlights it 1000 ms after the list is shown, once', () => {
    const { view, scrolls, clears } = setup({ id: '502', list: [entry('501'), entry('502')] });
    view.result.current.onListLaidOut();

    advance(999);
    expect(scrolls).toEqual([]);
    advance(1);

    expect(scrolls).toEqual([1]);
    expect(view.result.current.highlightedId).toBe('502');
    expect(clears()).toBe(1);
  });

  // The try at 1000 ms finds no layout and sets another timer, so the scroll comes at 2000 ms, not
  // as soon as the layout is reported.
  it('waits a further 1000 ms while the list is not laid out yet', () => {
    const { view, scrolls } = setup({ id: '501', list: [entry('501')] });

    advance(1000);
    view.result.current.onListLaidOut();
    expect(scrolls).toEqual([]);
    advance(1000);

    expect(scrolls).toEqual([0]);
  });

  it('keeps an id the list lacks until a later list holds it, then highlights it', () => {
    const { view, scrolls, clears } = setup({ id: '9', list: [entry('501')] });
    view.result.current.onListLaidOut();

    // A laid-out list without the id ends the try with no new timer, so extra time alone changes
    // nothing.
    advance(3000);
    expect(scrolls).toEqual([]);
    expect(view.result.current.highlightedId).toBeNull();

    // The new array restarts the effect and its 1000 ms wait; id 9 is now at index 2.
    view.rerender({ id: '9', list: [entry('501'), entry('7'), entry('9')] });
    advance(1000);

    expect(scrolls).toEqual([2]);
    expect(view.result.current.highlightedId).toBe('9');
    expect(clears()).toBe(1);
  });

  it('clears the highlight when the card reports its blink has ended', () => {
    const { view } = setup({ id: '501', list: [entry('501')] });
    view.result.current.onListLaidOut();
    advance(1000);

    act(() => view.result.current.clearHighlight());

    expect(view.result.current.highlightedId).toBeNull();
  });

  it('stops its pending wait when the screen closes', () => {
    const { view, scrolls } = setup({ id: '501', list: [entry('501')] });
    view.result.current.onListLaidOut();

    // Unmounting runs the effect's cleanup, which clears the timer before its first try.
    view.unmount();
    advance(2000);

    expect(scrolls).toEqual([]);
  });
});
