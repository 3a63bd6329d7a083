/*
 * Checks which root route opens for each mix of stored onboarding flag and session token, and how
 * the set of routes changes with them. A test seeds the storage fakes, renders RootSack inside the
 * real auth provider and then rehydrates the onboarding store, which lets the navigator mount. The
 * screens are replaced by text markers, so finding a marker proves its route is shown.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AUTH_STORE_KEY } from '@/config/constants';
import { useOnboardingStore } from '@/onboarding/useOnboardingStore';
import { useAuth } from '@/session/useAuth';
import { WithAuth } from '@/session/WithAuth';
import { storageState } from '@/test/fakes/keyValueStorage';
import { secureStorageState } from '@/test/fakes/secureStorage';

import { firstRootRoute, RootSack } from './RootSack';

// The screens behind each root route are stood in for by their names.
function mockMarker(name: string) {
  return function Marker() {
    return <Text>{name}</Text>;
  };
}

// What the signed-in app's loading stand-in has drawn, were it ever drawn.
const mockLoadingDrawn: string[] = [];
function MockHomeLoading() {
  mockLoadingDrawn.push('home-loading');
  return null;
}

jest.mock('./HomStack', () => {
  const { lazyRoute } = require('@/components/lazyRoute');
  const { createElement } = require('react');
  return {
    HomStack: lazyRoute(
      () => Promise.resolve(mockMarker('root-home')),
      createElement(MockHomeLoading),
    ),
  };
});
jest.mock('@/accounts/AuthStack', () => ({ AuthStack: mockMarker('auth-stack') }));
jest.mock('@/onboarding/OnboardingStack', () => ({
  OnboardingStack: mockMarker('onboarding-stack'),
}));
jest.mock('@/services/MaintenanceScreen', () => ({
  MaintenanceScreen: mockMarker('maintenance'),
}));

/**
 * Must sit under the same WithAuth as RootSack, so that the token it writes reaches the navigator
 * through the shared context.
 */
function SignInHandle() {
  const { setAuth } = useAuth();
  return <Text onPress={() => setAuth({ accessToken: 'access-2' })}>sign in</Text>;
}

const renderRoot = async () => {
  render(
    <NavigationContainer>
      <WithAuth>
        <SignInHandle />
        <RootSack />
      </WithAuth>
    </NavigationContainer>,
  );
  // Rehydrating inside act flushes the store's update, without which RootSack would keep waiting
  // for the onboarding flag.
  await act(async () => {
    await useOnboardingStore.persist.rehydrate();
  });
};

/**
 * Call it before rendering, so the values are in place when the app reads them. Without a token no
 * session entry is written.
 */
const seed = ({ isOnBoarded, token }: { isOnBoarded: boolean; token?: string }) => {
  // This is the envelope of the store's persist middleware: the fields under state, beside a
  // version number.
  storageState.items.set(
    'onboarding-store',
    JSON.stringify({ state: { isOnBoarded }, version: 0 }),
  );
  if (token)
    secureStorageState.items.set(
      AUTH_STORE_KEY,
      JSON.stringify({ accessToken: token, loaded: true }),
    );
};

describe('the root navigator', () => {
  // The second row shows the precedence: an unfinished onboarding wins even when a token is
  // present.
  test.each([
    [false, false, 'OnboardingStack'],
    [false, true, 'OnboardingStack'],
    [true, false, 'AuthStack'],
    [true, true, 'RootHome'],
  ])(
    'opens on the right route when onboarded is %p and a token is %p',
    (isOnBoarded, hasToken, route) => {
      expect(firstRootRoute(hasToken, isOnBoarded)).toBe(route);
    },
  );

  test.each([
    [{ isOnBoarded: false }, 'onboarding-stack'],
    [{ isOnBoarded: true }, 'auth-stack'],
    [{ isOnBoarded: true, token: 'access-1' }, 'root-home'],
  ])('shows the first route for %p', async (stored, marker) => {
    seed(stored);

    await renderRoot();

    expect(await screen.findByText(marker)).toBeTruthy();
  });

  it('draws the signed-in app at a signed-in start without its loading stand-in', async () => {
    mockLoadingDrawn.length = 0;
    seed({ isOnBoarded: true, token: 'access-1' });

    await renderRoot();

    expect(await screen.findByText('root-home')).toBeTruthy();
    expect(mockLoadingDrawn).toEqual([]);
  });

  it('never shows onboarding for a frame to a user who finished it', async () => {
    // As at a fresh start: the flag still holds its initial value until the read lands.
    useOnboardingStore.setState({ isOnBoarded: false, hasLoaded: false });
    seed({ isOnBoarded: true });
    // Storage reads now stay pending until releaseReads, which stretches the moment before the
    // flag is known.
    storageState.holdReads = true;

    render(
      <NavigationContainer>
        <WithAuth>
          <RootSack />
        </WithAuth>
      </NavigationContainer>,
    );
    // Kept as a promise and not awaited here: with the reads held it could not settle, and the
    // test would hang.
    const rehydrating = useOnboardingStore.persist.rehydrate();
    // Time for a lazily loaded route to have shown, were one rendered.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});

    expect(screen.queryByText('onboarding-stack')).toBeNull();
    // Releasing the reads and waiting for the store within one act lets the decision and the first
    // render flush together.
    await act(async () => {
      storageState.releaseReads();
      await rehydrating;
    });
    expect(await screen.findByText('auth-stack')).toBeTruthy();
  });

  it('swaps the sign-in screens for the signed-in app when a token is written', async () => {
    seed({ isOnBoarded: true });
    await renderRoot();
    await screen.findByText('auth-stack');

    // The new token makes RootSack register RootHome in place of AuthStack, so the navigator has
    // to drop the route it was showing.
    fireEvent.press(screen.getByText('sign in'));

    expect(await screen.findByText('root-home')).toBeTruthy();
    expect(screen.queryByText('auth-stack')).toBeNull();
  });

  // The names come in the order RootSack declares its screens. The token decides the first one and
  // the onboarding flag decides whether the last exists, so an onboarded user with a token gets
  // RootHome and Maintenance.
  test.each([
    [false, undefined, ['AuthStack', 'Maintenance', 'OnboardingStack']],
    [false, 'access-1', ['RootHome', 'Maintenance', 'OnboardingStack']],
    [true, undefined, ['AuthStack', 'Maintenance']],
    [true, 'access-1', ['RootHome', 'Maintenance']],
  ])(
    'registers the maintenance route when onboarded is %p and the token is %p',
    async (isOnBoarded, token, routeNames) => {
      seed({ isOnBoarded, token });
      const ref = createNavigationContainerRef();
      render(
        <NavigationContainer ref={ref}>
          <WithAuth>
            <RootSack />
          </WithAuth>
        </NavigationContainer>,
      );
      await act(async () => {
        await useOnboardingStore.persist.rehydrate();
      });
      // The navigator mounts only after the first route's code has arrived, so the root state may
      // be undefined for the first tries.
      await waitFor(() => expect(ref.getRootState()?.routeNames).toEqual(routeNames));

      // The container ref is created without a param list, so its typing accepts no route name
      // without the cast.
      act(() => ref.navigate('Maintenance' as never));

      expect(await screen.findByText('maintenance')).toBeTruthy();
    },
  );
});
