import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markFirstCardShown, resetFirstCardShown } from '@/community/firstCardShown';
import { useAppStateStore } from '@/services/useAppStateStore';
import { storageState } from '@/test/fakes/keyValueStorage';

import { HomeRoot } from './HomeRoot';
import { navigate, navigationRef } from './navigationRef';

function mockMarker(name: string) {
  return function Marker() {
    return <Text>{name}</Text>;
  };
}

jest.mock('./HomeStack', () => ({ HomeStack: mockMarker('home-tabs') }));
jest.mock('@/onboarding/Intro', () => ({ Intro: mockMarker('intro-tips') }));
jest.mock('@/session/GuestUsageReminder', () => ({ GuestUsageReminder: () => null }));
let mockHasTitlePagesLoaded = false;
jest.mock('@/titles/TitlePages', () => {
  mockHasTitlePagesLoaded = true;
  return { ContentLoader: mockMarker('title-page'), MovieDetail: mockMarker('search-title-page') };
});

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
  const rehydrating = useAppStateStore.persist.rehydrate();
  // Time for a lazily loaded route to have shown, were one rendered.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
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

  it('fetches the title pages once the feed has drawn its first card, and still opens them', async () => {
    resetFirstCardShown();
    const finishRead = await startWith({ introduced: true });
    await finishRead();
    await screen.findByText('home-tabs');
    expect(mockHasTitlePagesLoaded).toBe(false);

    await act(async () => markFirstCardShown());
    expect(mockHasTitlePagesLoaded).toBe(true);
    await act(async () => navigate('ContentLoader', { id: '42' }));

    expect(await screen.findByText('title-page')).toBeTruthy();
  });
});
