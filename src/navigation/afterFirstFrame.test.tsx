/*
 * Checks when a deferred screen is built: two frames after mounting, or with a gate, two frames
 * after the gate opens, its fallback wait runs out or its tab gains focus. Fake timers stand for
 * frames and waits alike, so each test steps through them one by one. Unmounting early must leave
 * nothing pending.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { afterFirstFrame, type BuildGate, GATE_FALLBACK_MS } from './afterFirstFrame';

const Tab = ({ label }: { label: string }) => <Text>{label}</Text>;
/**
 * Without a gate the two frames count from the mount.
 */
const DeferredTab = afterFirstFrame(Tab);

// Each run of the pending timers is one frame: a frame callback asked for during it waits.
describe('afterFirstFrame', () => {
  // Has to come before the render, or the frame callbacks would be requested from the real clock.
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
    // Stops between the two frames, so the second callback is still pending when the unmount has
    // to cancel it.
    act(() => jest.runOnlyPendingTimers());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('with a gate', () => {
    // A gate opened by hand: it remembers each callback it is given and returns a function that
    // forgets it. The exposed set shows whether a subscription was left behind.
    const gateOf = () => {
      const opens = new Set<() => void>();
      const gate: BuildGate = (open) => {
        opens.add(open);
        return () => opens.delete(open);
      };
      return { gate, open: () => opens.forEach((open) => open()), opens };
    };
    // Once the gate is open its fallback timer is gone, so the pending timers are the frames.
    const oneFrame = () => act(() => jest.runOnlyPendingTimers());
    const twoFrames = () => {
      oneFrame();
      oneFrame();
    };

    it('builds the screen two frames after the gate opens', () => {
      const { gate, open } = gateOf();
      const GatedTab = afterFirstFrame(Tab, gate);
      render(<GatedTab label="watchlist" />);

      // Stops one millisecond short of the fallback, so the build that follows can only be due to
      // the gate.
      act(() => jest.advanceTimersByTime(GATE_FALLBACK_MS - 1));
      expect(screen.queryByText('watchlist')).toBeNull();
      act(() => open());
      oneFrame();
      expect(screen.queryByText('watchlist')).toBeNull();
      oneFrame();

      expect(screen.getByText('watchlist')).toBeOnTheScreen();
    });

    it('builds the screen after the fallback wait when the gate never opens', () => {
      const GatedTab = afterFirstFrame(Tab, gateOf().gate);
      render(<GatedTab label="settings" />);

      act(() => jest.advanceTimersByTime(GATE_FALLBACK_MS - 1));
      expect(screen.queryByText('settings')).toBeNull();
      // This last millisecond completes the fallback wait, which starts the two frames just as an
      // opening gate would.
      act(() => jest.advanceTimersByTime(1));
      twoFrames();

      expect(screen.getByText('settings')).toBeOnTheScreen();
    });

    it('builds the screen when its tab is focused before the gate opens', () => {
      const listeners: (() => void)[] = [];
      const navigation = {
        // Reporting the tab as unfocused at mount leaves the focus listener as the only early way
        // to a build.
        isFocused: () => false,
        addListener: (_event: string, listener: () => void) => {
          listeners.push(listener);
          return () => {};
        },
      } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
      const GatedTab = afterFirstFrame(Tab, gateOf().gate);
      render(
        <NavigationContext.Provider value={navigation}>
          <GatedTab label="watchlist" />
        </NavigationContext.Provider>,
      );
      act(() => jest.advanceTimersByTime(GATE_FALLBACK_MS - 1));
      expect(screen.queryByText('watchlist')).toBeNull();

      // Plays the focus event by calling every registered listener, while the gate is still closed
      // and the fallback has a millisecond left.
      act(() => listeners.forEach((listener) => listener()));
      twoFrames();

      expect(screen.getByText('watchlist')).toBeOnTheScreen();
    });

    it('leaves no timer and no gate subscription behind when unmounted first', () => {
      const { gate, opens } = gateOf();
      const GatedTab = afterFirstFrame(Tab, gate);
      const { unmount } = render(<GatedTab label="settings" />);

      unmount();

      // Nothing was run before the unmount, so the fallback timer was still waiting and had to be
      // cleared.
      expect(jest.getTimerCount()).toBe(0);
      expect(opens.size).toBe(0);
    });
  });
});
