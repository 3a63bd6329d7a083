/*
 * Checks how `navigate` behaves when called from outside any screen. The first suite replaces
 * `isReady` and `dispatch` on the shared ref and drives the retries with fake timers, so no
 * navigator is mounted and each wait is exact. The second mounts a real two-screen stack on the
 * same ref, because going back to an open route shows only in the state a real navigator holds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from './navigationRef';

describe('navigate from outside the screens', () => {
  let isReady = false;
  let dispatch: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    isReady = false;
    // The mock reads the variable at each call, so a test can flip readiness between two tries.
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => isReady);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('goes at once when the navigator is ready', () => {
    isReady = true;

    navigate('Maintenance', {});

    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Maintenance', params: {} }),
      }),
    );
  });

  it('lands once the navigator becomes ready 500 ms later', () => {
    navigate('Maintenance', {});

    jest.advanceTimersByTime(499);
    expect(dispatch).not.toHaveBeenCalled();
    isReady = true;
    jest.advanceTimersByTime(1);

    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('tries at once, then every 100 ms, and gives up silently after 11 more tries', () => {
    // Spying again on an already spied method returns the existing spy, so the readiness mock
    // stays in force while its calls are counted.
    const isReadySpy = jest.spyOn(navigationRef, 'isReady');

    navigate('Maintenance', {});
    expect(isReadySpy).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(99);
    expect(isReadySpy).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(isReadySpy).toHaveBeenCalledTimes(2);
    // Tries 3 to 12 fall at 200, 300 and so on up to 1100 ms, so these 1000 ms add ten calls to
    // the two already counted.
    jest.advanceTimersByTime(1000);
    expect(isReadySpy).toHaveBeenCalledTimes(12);
    jest.advanceTimersByTime(2000);

    expect(isReadySpy).toHaveBeenCalledTimes(12);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The last try runs at 1100 ms: it sees a navigator ready at 1099, but one ready at 1100 comes
  // just after it failed.
  test.each([
    [1099, 1],
    [1100, 0],
  ])(
    'reaches a navigator that becomes ready %d ms after the call %d times',
    (readyAfter, times) => {
      navigate('Maintenance', {});

      jest.advanceTimersByTime(readyAfter);
      isReady = true;
      jest.advanceTimersByTime(2000);

      expect(dispatch).toHaveBeenCalledTimes(times);
    },
  );
});

const Stack = createStackNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

describe('navigate to a route already in the stack', () => {
  it('goes back to it instead of mounting it a second time', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RootHome" component={Page} />
          <Stack.Screen name="Maintenance" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('RootHome');
    act(() => {
      navigate('Maintenance', {});
    });
    await screen.findByText('Maintenance');

    act(() => {
      navigate('RootHome', {});
    });

    // A pushed copy would read RootHome, Maintenance, RootHome; popping leaves the first entry
    // alone.
    const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(names()).toEqual(['RootHome']);
  });
});
