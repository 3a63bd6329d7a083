import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { secureStorageState } from '@/test/fakes/secureStorage';

import { useAuth } from './useAuth';
import { WithAuth } from './WithAuth';

const wrapper = ({ children }: PropsWithChildren) => <WithAuth>{children}</WithAuth>;

const mountAuth = async () => {
  const view = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
};

const stored = () => secureStorageState.json('auth');

describe('the auth record', () => {
  it('starts signed out when nothing is stored', async () => {
    const { result } = await mountAuth();

    expect(result.current.auth).toEqual({});
  });

  it('merges successive writes, marks them loaded and stores the whole record', async () => {
    const { result } = await mountAuth();

    act(() => {
      result.current.setAuth({ email: 'ada@example.com', picture: 'https://p/1.png' });
      result.current.setAuth({ accessToken: 'at-1', picture: '' });
    });

    const expected = { email: 'ada@example.com', accessToken: 'at-1', picture: '', loaded: true };
    expect(result.current.auth).toEqual(expected);
    await waitFor(() => expect(stored()).toEqual(expected));
  });

  it('replaces the whole record when asked to', async () => {
    const { result } = await mountAuth();

    act(() => result.current.setAuth({ refreshToken: 'rt-user', type: 'cognito' }));
    act(() => result.current.setAuth({ accessToken: 'guest', isGuest: true }, true));

    expect(result.current.auth).toEqual({ accessToken: 'guest', isGuest: true, loaded: true });
  });

  it('empties the record on reset and starts signed out after a restart', async () => {
    const first = await mountAuth();

    act(() => first.result.current.setAuth({ accessToken: 'at-1' }));
    act(() => first.result.current.reset());
    await waitFor(() => expect(secureStorageState.items.get('auth')).toBe('{}'));
    first.unmount();
    const second = await mountAuth();

    expect(second.result.current.auth).toEqual({});
  });

  it('reads a stored expiry date back as ISO text', async () => {
    const first = await mountAuth();

    act(() => first.result.current.setAuth({ expiresIn: new Date(Date.UTC(2030, 4, 6, 7, 8, 9)) }));
    await waitFor(() => expect(secureStorageState.writes).toHaveLength(1));
    first.unmount();
    const second = await mountAuth();

    expect(second.result.current.auth.expiresIn).toBe('2030-05-06T07:08:09.000Z');
  });

  test.each([
    ['text that is not JSON', '{"accessToken": "at-'],
    ['JSON that is not an object', '["at-1"]'],
  ])('leaves the app signed out, and the stored text alone, for %s', async (_name, text) => {
    secureStorageState.items.set('auth', text);

    const { result } = await mountAuth();

    expect(result.current.auth).toEqual({});
    expect(secureStorageState.items.get('auth')).toBe(text);
  });

  it('drops stored fields of the wrong kind', async () => {
    secureStorageState.items.set(
      'auth',
      JSON.stringify({ accessToken: 5, userId: 'u1', isGuest: 'no' }),
    );

    const { result } = await mountAuth();

    expect(result.current.auth).toEqual({ userId: 'u1' });
  });

  it('ends loading signed out when secure storage cannot be read', async () => {
    secureStorageState.failReads = true;

    const { result } = await mountAuth();

    expect(result.current.auth).toEqual({});
  });

  it('writes one record at a time, so the newest lands last', async () => {
    const { result } = await mountAuth();
    secureStorageState.holdWrites = true;

    act(() => {
      result.current.setAuth({ accessToken: 'old' });
      result.current.setAuth({ accessToken: 'new' });
    });
    await waitFor(() => expect(secureStorageState.pendingWrites).toHaveLength(1));
    act(() => secureStorageState.finishWrite());
    await waitFor(() => expect(secureStorageState.pendingWrites).toHaveLength(1));
    act(() => secureStorageState.finishWrite());

    await waitFor(() => expect(stored()).toEqual({ accessToken: 'new', loaded: true }));
    expect(secureStorageState.writes.map((write) => JSON.parse(write.value).accessToken)).toEqual([
      'old',
      'new',
    ]);
  });

  it('refuses writes outside the provider', () => {
    const { result } = renderHook(() => useAuth());

    expect(() => result.current.setAuth({ email: 'x' })).toThrow('setAuth was not initialized');
    expect(result.current.loading).toBe(true);
  });
});
