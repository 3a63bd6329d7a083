/*
 * Drives the delayed page with fake timers and checks when its content appears, that it then
 * stays, and that unmounting leaves no timer behind. Fake timers are installed before each render,
 * because the page starts its timeout in an effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithLazyLoad, type WithLazyLoadProps } from './WithLazyLoad';

const DELAY_MS = 200;

const page = (props: Omit<WithLazyLoadProps, 'children' | 'delay'>) => (
  <WithLazyLoad delay={DELAY_MS} {...props}>
    <Text>page content</Text>
  </WithLazyLoad>
);

/**
 * Running the clock inside act flushes the state update made by the timeout before the next query.
 */
const advanceBy = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a lazily loaded pager page', () => {
  it('shows its content only once the delay has passed on the current page', () => {
    render(page({ index: 1, navIndex: 1 }));

    advanceBy(DELAY_MS - 1);
    expect(screen.queryByText('page content')).toBeNull();
    advanceBy(1);

    expect(screen.getByText('page content')).toBeOnTheScreen();
  });

  it('never shows its content while another page is current', () => {
    render(page({ index: 1, navIndex: 0 }));

    advanceBy(DELAY_MS * 10);

    expect(screen.queryByText('page content')).toBeNull();
  });

  it('still shows its content, and keeps it, when the page stops being current before the delay', () => {
    render(page({ index: 1, navIndex: 1 }));

    // Half of the 200 ms passes on each side of the page change, so the content appears at 200 ms
    // although page 2 is current by then.
    advanceBy(DELAY_MS / 2);
    screen.rerender(page({ index: 1, navIndex: 2 }));
    advanceBy(DELAY_MS / 2);
    expect(screen.getByText('page content')).toBeOnTheScreen();
    screen.rerender(page({ index: 1, navIndex: 3 }));

    expect(screen.getByText('page content')).toBeOnTheScreen();
  });

  it('drops its pending timeout when it goes away first', () => {
    render(page({ index: 0, navIndex: 0 }));
    expect(jest.getTimerCount()).toBe(1);

    screen.unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});
