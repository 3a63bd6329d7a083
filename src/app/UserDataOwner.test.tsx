// First: the documents folder of this file's own, set before the app's constants read it.
import '@/search/history/testing/tempDocuments';

import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, waitFor } from '@testing-library/react-native';

import { RECORDING_DIR } from '@/config/constants';
import { toPlainPath } from '@/platform/files/types';
import { useSearchResultAgregator } from '@/search/useSearchResultAgregator';
import { useTranscribeStore } from '@/search/useTranscribeStore';
import { useAppStateStore } from '@/services/useAppStateStore';
import type { AuthRecord } from '@/session/AuthRecord';
import { AuthContext } from '@/session/useAuth';
import { storageState } from '@/test/fakes/keyValueStorage';

import { claimUserData, USER_DATA_OWNER_KEY } from './claimUserData';
import { UserDataOwner } from './UserDataOwner';

// The factory is hoisted above the imports, so it requires node:crypto itself instead of using an
// imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const recordingsFolder = toPlainPath(RECORDING_DIR);

/**
 * The two records differ in userId, which is what a claim compares; the token only decides whether
 * somebody counts as signed in.
 */
const guest: AuthRecord = { accessToken: 'at-guest', userId: 'guest-1234', isGuest: true };
const ada: AuthRecord = { accessToken: 'at-ada', userId: 'user-ada' };

/**
 * Loading is false so that the effect is not held back. Rerendering with another record changes
 * the user without remounting the component.
 */
const owner = (auth: AuthRecord) => (
  <AuthContext.Provider value={{ auth, setAuth: () => {}, reset: () => {}, loading: false }}>
    <UserDataOwner />
  </AuthContext.Provider>
);

/**
 * The audio file named here is the one that fillAsGuest writes, so the history and the folder
 * agree.
 */
const entry = {
  searchId: 'guest-search',
  audioIntensity: [1],
  usersReport: {},
  searchTime: '2024-12-05T10:00:00Z',
  searchDuration: 12,
  audioFile: `file://${recordingsFolder}/guest-search.wav`,
};

/** What a guest leaves on the phone: searches, tiles, a transcript, a recording and a flag. */
const fillAsGuest = () => {
  useSearchResultAgregator.setState({
    searchHistory: { 'guest-search': entry },
    matches: [{ id: 'match-lantern', score: 85, occurrences: 1, title: 'The Lantern Keeper' }],
  });
  useTranscribeStore.setState({ text: 'the lantern must stay lit' });
  useAppStateStore.setState({ woqRequestSent: true });
  mkdirSync(recordingsFolder, { recursive: true });
  writeFileSync(join(recordingsFolder, 'guest-search.wav'), 'RIFF');
};

/**
 * True only while the history, the transcript and the folder are all still there. The request flag
 * is not part of it, so a test that cares checks it separately.
 */
const isGuestDataKept = () =>
  Object.keys(useSearchResultAgregator.getState().searchHistory).length === 1 &&
  useTranscribeStore.getState().text !== '' &&
  existsSync(recordingsFolder);

/** Lets the claims, which wait on storage and files, run to their end. */
const settleClaims = () => act(() => claimUserData('probe-settle', async () => {}));

beforeEach(async () => {
  // Both stores must have finished loading before they are filled, or a late load could replace
  // the guest's data.
  await waitFor(() => expect(useSearchResultAgregator.getState().hasLoaded).toBe(true));
  await waitFor(() => expect(useTranscribeStore.getState().hasLoaded).toBe(true));
  fillAsGuest();
});

describe('the data on the phone on a change of user', () => {
  it('leaves nothing of the guest under the account signed in after it', async () => {
    const view = render(owner(guest));
    // Rendering has already queued a claim for the guest. Claims run in order, so awaiting a
    // second one with the same id means the first has ended and the guest is the stored owner.
    await act(() => claimUserData('guest-1234'));

    // The signed-out record has no access token, so it makes no claim and the guest stays the
    // owner. The account's claim then finds guest-1234 instead of user-ada and clears first.
    view.rerender(owner({}));
    view.rerender(owner(ada));

    // The component does not hand out the promise of its claim, so the test polls for the result.
    await waitFor(() => expect(useSearchResultAgregator.getState().searchHistory).toEqual({}));
    expect(useSearchResultAgregator.getState().matches).toEqual([]);
    expect(useTranscribeStore.getState().text).toBe('');
    expect(useAppStateStore.getState().woqRequestSent).toBe(false);
    await waitFor(() => expect(existsSync(recordingsFolder)).toBe(false));
    expect(storageState.items.get(USER_DATA_OWNER_KEY)).toBe('user-ada');
  });

  it('keeps the data of the same user signed in again, or with a new token', async () => {
    const view = render(owner(guest));
    await act(() => claimUserData('guest-1234'));

    // A new token leaves the user id as it was, so the effect does not run again. Signing out and
    // back in does run it, but that claim finds its own id stored and returns before clearing.
    view.rerender(owner({ ...guest, accessToken: 'at-guest-2' }));
    view.rerender(owner({}));
    view.rerender(owner(guest));
    await act(() => claimUserData('guest-1234'));

    expect(isGuestDataKept()).toBe(true);
    expect(useAppStateStore.getState().woqRequestSent).toBe(true);
  });

  // A missing owner skips the clearing and only stores the id, so data already on the phone
  // survives the first claim.
  it('takes what the phone holds as the first user’s when no owner is known yet', async () => {
    render(owner(ada));
    await act(() => claimUserData('user-ada'));

    expect(isGuestDataKept()).toBe(true);
    expect(storageState.items.get(USER_DATA_OWNER_KEY)).toBe('user-ada');
  });

  it('claims nothing while nobody is signed in', async () => {
    // With another user stored as owner, a claim for user-ada would empty the data, so a claim
    // made by mistake would show.
    storageState.items.set(USER_DATA_OWNER_KEY, 'guest-1234');

    render(owner({ userId: 'user-ada' }));
    // The probe waits behind any claim already queued. Its own clear does nothing, so the data can
    // only vanish through a claim from the component. It does store its own id as owner, which is
    // why the owner is not checked here.
    await settleClaims();

    expect(isGuestDataKept()).toBe(true);
  });
});
