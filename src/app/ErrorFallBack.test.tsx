/*
 * Drives the error boundary and its fallback together with fake timers, using a child that throws
 * while a shared flag is set. Clearing the flag lets the next retry succeed, and leaving it set
 * makes the error recur. The last test renders the fallback alone to look at its timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';

import { ErrorFallBack } from './ErrorFallBack';

let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error('render failed');
  return <Text>recovered</Text>;
}

function Harness({ onError }: { onError: (error: Error, stack: string) => void }) {
  return (
    <ErrorBoundary fallback={ErrorFallBack} onError={onError}>
      <Fragile />
    </ErrorBoundary>
  );
}

describe('the error fallback', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React logs caught render errors through console.error, which would fill the test output with
    // expected failures.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    shouldThrow = true;
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports the error, shows the fallback and renders the tree again 3000 ms later', () => {
    const onError = jest.fn();
    render(<Harness onError={onError} />);

    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.any(String),
    );

    shouldThrow = false;
    // Clearing the flag renders nothing by itself: the fallback still shows at 2999 ms, and the
    // one millisecond after it sets off the retry.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('recovered')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('recovered')).toBeTruthy();
  });

  it('retries again and again while the error recurs', () => {
    const onError = jest.fn();
    render(<Harness onError={onError} />);

    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(2999));
    // The first error comes at mount and the second at 3000 ms. At 5999 ms the new wait is still
    // running, and the third error follows at 6000 ms.
    expect(onError).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));

    expect(onError).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
  });

  it('drops its retry timer when it goes away', () => {
    const resetError = jest.fn();
    const { unmount } = render(<ErrorFallBack error={new Error('x')} resetError={resetError} />);

    unmount();
    act(() => jest.advanceTimersByTime(3000));

    expect(resetError).not.toHaveBeenCalled();
  });
});
