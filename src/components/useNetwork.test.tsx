/*
 * Emits connectivity reports through the fake and counts which handler the hook calls. The table
 * covers single reports, the next test a sequence, and the last one the life of the subscription
 * as handlers change and the caller unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { connectivityState } from '@/test/fakes/connectivity';

import { useNetwork } from './useNetwork';

/**
 * onConnect arrives through the props so that a rerender can swap it; onDisconnect stays the same
 * function throughout.
 */
const mountWatcher = () => {
  const onConnect = jest.fn();
  const onDisconnect = jest.fn();
  const view = renderHook(
    (props: { onConnect?: () => void }) => useNetwork({ onConnect: props.onConnect, onDisconnect }),
    { initialProps: { onConnect } },
  );
  return { view, onConnect, onDisconnect };
};

describe('connectivity reports', () => {
  // One false fact is enough for a disconnect, a connect needs both true, and "nothing" expects
  // zero calls of either handler.
  it.each([
    ['connected and reachable', true, true, 'connect'],
    ['not connected', false, null, 'disconnect'],
    ['connected but unreachable', true, false, 'disconnect'],
    ['connected, reachability not yet known', true, null, 'nothing'],
    ['nothing known yet', null, null, 'nothing'],
  ] as const)('%s: %s', (_case, isConnected, isInternetReachable, expected) => {
    const { onConnect, onDisconnect } = mountWatcher();

    act(() => connectivityState.emit({ isConnected, isInternetReachable }));

    expect(onConnect).toHaveBeenCalledTimes(expected === 'connect' ? 1 : 0);
    expect(onDisconnect).toHaveBeenCalledTimes(expected === 'disconnect' ? 1 : 0);
  });

  it('keeps the banner state while the reachability of a new connection is checked', () => {
    const { onConnect, onDisconnect } = mountWatcher();

    act(() => connectivityState.emit({ isConnected: false, isInternetReachable: false }));
    // Connected with reachability null is undecided. Taken as online it would make two connects,
    // taken as offline two disconnects, so the counts of 1 below rule out both.
    act(() => connectivityState.emit({ isConnected: true, isInternetReachable: null }));
    act(() => connectivityState.emit({ isConnected: true, isInternetReachable: true }));

    expect(onDisconnect).toHaveBeenCalledTimes(1);
    expect(onConnect).toHaveBeenCalledTimes(1);
  });

  it('renews the subscription when a handler changes and ends it on unmount', () => {
    const { view, onConnect } = mountWatcher();
    const replacement = jest.fn();

    // A new function changes the effect's dependencies, so React ends the old subscription before
    // starting the next.
    view.rerender({ onConnect: replacement });
    act(() => connectivityState.emit({ isConnected: true, isInternetReachable: true }));

    expect(onConnect).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(1);
    // One listener means the renewal replaced the old subscription rather than adding to it.
    expect(connectivityState.listeners.size).toBe(1);
    view.unmount();
    expect(connectivityState.listeners.size).toBe(0);
  });
});
