import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, NAVIGATE_RETRY_MS, navigationRef } from './navigationRef';

describe('navigate from outside the screens', () => {
  let isReady = false;
  let dispatch: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    isReady = false;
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

    jest.advanceTimersByTime(4 * NAVIGATE_RETRY_MS);
    expect(dispatch).not.toHaveBeenCalled();
    isReady = true;
    jest.advanceTimersByTime(NAVIGATE_RETRY_MS);

    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('gives up silently after 11 more tries', () => {
    const isReadySpy = jest.spyOn(navigationRef, 'isReady');

    navigate('Maintenance', {});
    jest.advanceTimersByTime(20 * NAVIGATE_RETRY_MS);

    expect(isReadySpy).toHaveBeenCalledTimes(12);
    expect(dispatch).not.toHaveBeenCalled();
  });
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

    const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(names()).toEqual(['RootHome']);
  });
});
