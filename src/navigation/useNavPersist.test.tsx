import { renderHook, waitFor } from '@testing-library/react-native';

import { NAV_PERSISTENCE_KEY } from '@/config/constants';
import { analyticsState } from '@/test/fakes/analytics';
import { storageState } from '@/test/fakes/keyValueStorage';
import { launchUrlState } from '@/test/fakes/launchUrl';

import { navigationRef } from './navigationRef';
import { useNavPersist } from './useNavPersist';

const SAVED = { index: 0, routes: [{ name: 'RootHome', key: 'root-1' }] };

describe('the saved navigation state', () => {
  test.each([
    ['restores it on a start without a link', null, JSON.stringify(SAVED), SAVED],
    [
      'ignores it on a start from a link',
      'quorvelle://content/trending',
      JSON.stringify(SAVED),
      undefined,
    ],
    ['drops a saved text that does not parse', null, '{"index":', undefined],
    ['drops a saved value that is no navigation state', null, '"RootHome"', undefined],
    ['drops a saved state with a route that is not one', null, '{"routes":[null]}', undefined],
    [
      'drops a saved state whose nested state has no route list',
      null,
      '{"routes":[{"name":"RootHome","state":{"routes":5}}]}',
      undefined,
    ],
  ])('%s', async (_, link, saved, expected) => {
    launchUrlState.link = link;
    storageState.items.set(NAV_PERSISTENCE_KEY, saved);

    const { result } = renderHook(() => useNavPersist());

    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.persistState).toEqual(expected);
  });

  it('writes every state and tracks each change of the focused screen once', async () => {
    const current = jest.spyOn(navigationRef, 'getCurrentRoute');
    const { result } = renderHook(() => useNavPersist());
    await waitFor(() => expect(result.current.isReady).toBe(true));
    result.current.routeNameRef.current = 'CommunityFeed';

    current.mockReturnValue({ key: 'a', name: 'CommunityFeed', params: undefined });
    result.current.onNavStateChange(SAVED as never);
    current.mockReturnValue({ key: 'b', name: 'Trending', params: undefined });
    result.current.onNavStateChange(SAVED as never);
    result.current.onNavStateChange(SAVED as never);

    await waitFor(() => expect(storageState.writes).toHaveLength(3));
    expect(analyticsState.events).toEqual([
      { event: 'Visited Screen', properties: expect.objectContaining({ screen: 'Trending' }) },
    ]);
    current.mockRestore();
  });

  it('keeps navigating and tracking when a state cannot be written as JSON', async () => {
    const current = jest.spyOn(navigationRef, 'getCurrentRoute');
    const { result } = renderHook(() => useNavPersist());
    await waitFor(() => expect(result.current.isReady).toBe(true));
    const movie: Record<string, unknown> = { id: 'm1' };
    movie.self = movie;
    const state = { index: 0, routes: [{ name: 'MovieDetailsAnd', key: 'm', params: { movie } }] };
    current.mockReturnValue({ key: 'm', name: 'MovieDetailsAnd', params: { movie } });

    expect(() => result.current.onNavStateChange(state as never)).not.toThrow();

    expect(analyticsState.eventNames()).toEqual(['Visited Screen']);
    current.mockRestore();
  });
});
