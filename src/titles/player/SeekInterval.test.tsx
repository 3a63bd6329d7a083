import { act, render } from '@testing-library/react-native';

import { SeekInterval } from './SeekInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the seek bar poll', () => {
  it('calls back every 500 ms', () => {
    const callback = jest.fn();
    render(<SeekInterval callback={callback} duration={500} />);

    act(() => jest.advanceTimersByTime(499));
    const early = callback.mock.calls.length;
    act(() => jest.advanceTimersByTime(1001));

    expect(early).toBe(0);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('starts the wait over when its callback changes, and stops when it goes away', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<SeekInterval callback={first} duration={500} />);
    act(() => jest.advanceTimersByTime(400));

    view.rerender(<SeekInterval callback={second} duration={500} />);
    act(() => jest.advanceTimersByTime(400));
    const beforeNewWait = second.mock.calls.length;
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));

    expect(first).not.toHaveBeenCalled();
    expect(beforeNewWait).toBe(0);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
