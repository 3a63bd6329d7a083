import { act } from '@testing-library/react-native';

import { useSearchResultAgregator } from '@/search/useSearchResultAgregator';
import { useTranscribeStore } from '@/search/useTranscribeStore';
import { storageState } from '@/test/fakes/keyValueStorage';

import { useAppStateStore } from './useAppStateStore';
import { clearUserStores } from './userStores';

const stored = (state: Record<string, unknown>) => JSON.stringify({ state, version: 0 });

describe('clearing the user stores at logout', () => {
  it('returns loaded user stores to their initial values and removes the unloaded ones', async () => {
    await act(async () => {
      await useTranscribeStore.persist.rehydrate();
      await useSearchResultAgregator.persist.rehydrate();
    });
    useTranscribeStore.getState().setText('what was said');
    useSearchResultAgregator.setState({ searchId: 'search-1', report: { 7: 'good' } });
    storageState.items.set('watch-list', stored({ items: [{ id: 7 }] }));
    storageState.items.set('feed-store', stored({ liked: ['post-1'] }));

    await act(() => clearUserStores());

    expect(useTranscribeStore.getState().text).toBe('');
    expect(useSearchResultAgregator.getState()).toMatchObject({ searchId: '', report: {} });
    expect(storageState.items.has('watch-list')).toBe(false);
    expect(storageState.items.has('feed-store')).toBe(false);
  });

  it('leaves the stores of the installation alone', async () => {
    useAppStateStore.setState({ introduced: true });
    storageState.items.set('onboarding-store', stored({ isOnBoarded: true }));

    await act(() => clearUserStores());

    expect(useAppStateStore.getState().introduced).toBe(true);
    expect(storageState.json('onboarding-store')).toEqual({
      state: { isOnBoarded: true },
      version: 0,
    });
  });
});
