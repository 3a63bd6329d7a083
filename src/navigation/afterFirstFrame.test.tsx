import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterFirstFrame } from './afterFirstFrame';

const Tab = ({ label }: { label: string }) => <Text>{label}</Text>;
const DeferredTab = afterFirstFrame(Tab);

// Each run of the pending timers is one frame: a frame callback asked for during it waits.
describe('afterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds the screen only after two frames, with its props', () => {
    render(<DeferredTab label="watchlist" />);
    expect(screen.queryByText('watchlist')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('watchlist')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('watchlist')).toBeOnTheScreen();
  });

  it('leaves no frame callback behind when unmounted first', () => {
    const { unmount } = render(<DeferredTab label="settings" />);
    act(() => jest.runOnlyPendingTimers());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
