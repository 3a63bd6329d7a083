/*
 * Renders the signed-in stack in a real navigation container, with its screens replaced by text
 * markers, and checks which screen it opens on and when the later screens' code is fetched. The
 * stored app state is held back and then released by the test, so what shows before the read lands
 * can be seen too. The first-card test goes on to step through the frames after the card and opens
 * one of the later screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markFirstCardShown, resetFirstCardShown } from '@/community/firstCardShown';
import { useAppStateStore } from '@/services/useAppStateStore';
import { storageState } from '@/test/fakes/keyValueStorage';

import { HomeRoot } from './HomeRoot';
import { navigate, navigationRef } from './navigationRef';

/**
 * Jest moves its mock calls above the imports and lets their factories use outside names only if
 * they begin with "mock", so this name and the flag below must keep that prefix.
 */
function mockMarker(name: string) {
  return function Marker() {
    return <Text>{name}</Text>;
  };
}

jest.mock('./HomeStack', () => ({ HomeStack: mockMarker('home-tabs') }));
jest.mock('@/onboarding/Intro', () => ({ Intro: mockMarker('intro-tips') }));
jest.mock('@/session/GuestUsageReminder', () => ({ GuestUsageReminder: () => null }));
/**
 * Turns true when the factory below runs, which is at the first require of the module, so it tells
 * whether the later screens' code has been asked for. It is not set back between tests.
 */
let mockHaveLaterScreensLoaded = false;
jest.mock('./laterScreens', () => {
  mockHaveLaterScreensLoaded = true;
  return { ContentLoader: mockMarker('title-page'), MovieDetail: mockMarker('search-title-page') };
});

/**
 * Renders the stack with its stored state still unread and returns the function that lets the read
 * finish. A test can therefore look at the screen in between.
 */
const startWith = async ({ introduced }: { introduced: boolean }) => {
  await act(async () => {}); // lets the read made when the store was created land first
  // As at a fresh start: the store holds its initial values until its read lands.
  useAppStateStore.setState({ introduced: false, hasLoaded: false });
  render(
    <NavigationContainer ref={navigationRef}>
      <HomeRoot />
    </NavigationContainer>,
  );
  storageState.items.set('appstate-store', JSON.stringify({ state: { introduced }, version: 0 }));
  storageState.holdReads = true;
  // Not awaited here: the read is being held, so waiting for it at this point would never end.
  const rehydrating = useAppStateStore.persist.rehydrate();
  // Time for a lazily loaded route to have shown, were one rendered.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
  // The release and the wait both happen inside act, so the renders caused by the store's update
  // are done when this returns.
  return async () => {
    await act(async () => {
      storageState.releaseReads();
      await rehydrating;
    });
  };
};

describe('the signed-in stack', () => {
  it('never shows the intro tips for a frame to a user who has seen them', async () => {
    const finishRead = await startWith({ introduced: true });

    // The store still says the tips have not been seen, so this would find them if the stack
    // rendered before its state was read.
    expect(screen.queryByText('intro-tips')).toBeNull();
    await finishRead();
    expect(await screen.findByText('home-tabs')).toBeTruthy();
    expect(screen.queryByText('intro-tips')).toBeNull();
  });

  it('opens on the intro tips until they have been seen', async () => {
    const finishRead = await startWith({ introduced: false });
    await finishRead();

    expect(await screen.findByText('intro-tips')).toBeTruthy();
  });

  it('fetches the later screens once the first card is painted, and still opens them', async () => {
    // The first-card mark lives in a module and would otherwise carry over from whatever ran
    // before.
    resetFirstCardShown();
    const finishRead = await startWith({ introduced: true });
    await finishRead();
    await screen.findByText('home-tabs');
    // Timers are faked only now, once the stored read and the first render have gone through on
    // real ones.
    jest.useFakeTimers();

    await act(async () => markFirstCardShown());
    // The mark alone only asks for a frame, so the flag is copied here to be compared after the
    // two frames have run.
    const beforePaint = mockHaveLaterScreensLoaded;
    // Frames are timers under fake timers: one before the card's paint, one after it.
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());
    const afterPaint = mockHaveLaterScreensLoaded;
    // Real timers are needed again for the navigation and for the lazily loaded screen to appear.
    jest.useRealTimers();
    await act(async () => navigate('ContentLoader', { id: '42' }));

    expect(beforePaint).toBe(false);
    expect(afterPaint).toBe(true);
    expect(await screen.findByText('title-page')).toBeTruthy();
  });
});
