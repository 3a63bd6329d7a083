/*
 * Checks both halves of lazy routing with promises that the tests settle by hand, so each state
 * before, during and after a fetch can be observed. The first group mounts real routes around a
 * stateful component and looks at what is drawn. The second drives `useFirstRouteCode` with
 * hand-made `Preloadable` objects and looks only at the boolean it returns. Settling happens
 * inside `act` wherever a mounted tree or hook has to redraw before the next check.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyRoute, type Preloadable, useFirstRouteCode } from './lazyRoute';

/**
 * The count lives in the component's state, so a remount shows up as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`${label} ${count}`}</Text>;
}

/**
 * Gives a loader whose promise stays pending until `finish` or `fail` is called. Both do nothing
 * before `load` has run, since only then do they get a promise to settle. They are returned as
 * wrappers because the inner variables are reassigned on that call.
 */
const heldLoad = () => {
  let finish: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        finish = () => resolve(Counter);
        fail = reject;
      }),
  );
  return { load, finish: () => finish(), fail: (error: Error) => fail(error) };
};

describe('a lazily loaded route', () => {
  it('draws at its very first render once its code was fetched ahead', async () => {
    const { load, finish } = heldLoad();
    const Route = lazyRoute(load, <Text>loading</Text>);
    const preloading = Route.preload();
    await act(async () => {
      finish();
      // Waiting for the preload itself ensures the code is stored before the route mounts, which
      // reads it once per mount.
      await preloading;
    });

    render(<Route label="feed" />);

    expect(screen.getByText('feed 0')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(Route.isLoaded()).toBe(true);
  });

  it('stands its fallback in while it loads, and keeps its state once the code is in', async () => {
    const { load, finish } = heldLoad();
    const Route = lazyRoute(load, <Text>loading</Text>);
    const { rerender } = render(<Route label="feed" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();

    await act(async () => finish());
    fireEvent.press(screen.getByText('feed 0'));
    // The redraw comes after the code is in: switching to the directly loaded form here would
    // remount the counter and show `feed 0`.
    rerender(<Route label="feed" />);

    expect(screen.getByText('feed 1')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for its code again after a failed fetch', async () => {
    const first = heldLoad();
    // The outer mock is the function the route keeps, so its implementation can be swapped for the
    // second attempt and its calls counted across both.
    const load = jest.fn(first.load);
    const Route = lazyRoute(load);
    const preloading = Route.preload();
    first.fail(new Error('chunk failed'));
    await expect(preloading).rejects.toThrow('chunk failed');

    const second = heldLoad();
    load.mockImplementation(second.load);
    const retrying = Route.preload();
    second.finish();
    await retrying;

    expect(load).toHaveBeenCalledTimes(2);
    expect(Route.isLoaded()).toBe(true);
  });
});

describe('waiting for the code of the first route', () => {
  // Builds a route whose preload ends as told. After a rejection `isLoaded` stays false, so a true
  // result from the hook can then come only from its latch.
  const routeWith = (settle: 'resolve' | 'reject') => {
    let isLoaded = false;
    let settleNow: () => void = () => {};
    const route: Preloadable = {
      isLoaded: () => isLoaded,
      preload: jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            settleNow = () => {
              if (settle === 'resolve') {
                isLoaded = true;
                resolve();
              } else reject(new Error('chunk failed'));
            };
          }),
      ),
    };
    return { route, settle: () => settleNow() };
  };

  it('mounts at once when the first route is in the entry', () => {
    const { result } = renderHook(() => useFirstRouteCode(true, undefined));

    expect(result.current).toBe(true);
  });

  it('fetches nothing before the first route is decided', () => {
    const { route } = routeWith('resolve');
    const { result } = renderHook(() => useFirstRouteCode(false, route));

    expect(result.current).toBe(false);
    expect(route.preload).not.toHaveBeenCalled();
  });

  test.each(['resolve', 'reject'] as const)(
    'holds the navigator back until the fetch ends (%s), then never again',
    async (outcome) => {
      const { route, settle } = routeWith(outcome);
      const other = routeWith('resolve');
      const { result, rerender } = renderHook(
        ({ first }: { first: Preloadable }) => useFirstRouteCode(true, first),
        { initialProps: { first: route } },
      );
      expect(result.current).toBe(false);

      await act(async () => settle());
      expect(result.current).toBe(true);
      // The other route is not loaded, so without the latch the result would fall back to false
      // and its preload would start.
      rerender({ first: other.route });

      expect(result.current).toBe(true);
      expect(other.route.preload).not.toHaveBeenCalled();
    },
  );

  it('mounts once code fetched ahead comes in between the deciding render and its effect', async () => {
    // The render still sees the code missing; by the time the effect runs it is in.
    let checks = 0;
    const route: Preloadable = {
      // The first check answers false and later ones true: the render misses the code, and only
      // the preload's resolution in the effect causes another render.
      isLoaded: () => (checks += 1) > 1,
      preload: () => Promise.resolve(),
    };

    const { result } = renderHook(() => useFirstRouteCode(true, route));
    // An empty `act` lets the resolved preload's callback run and its state update be drawn.
    await act(async () => {});

    expect(result.current).toBe(true);
  });
});
