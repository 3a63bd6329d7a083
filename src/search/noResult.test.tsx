/*
 * Runs the search hook against a signed-in local backend while a relogin prompt is open, a state
 * in which calls do not go out. The hook and an API client are rendered together under the same
 * providers, because the prompt is opened through that client's get and then has to hold back the
 * search's own call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { ApiProviders } from '@/test/apiHarness';
import { crashState } from '@/test/fakes/crashReports';
import { openReloginPrompt } from '@/test/reloginPrompt';

import { startSignedInBackendPerTest } from '../community/signedInHarness';
import { useSearchMovieAudio } from './useSearchMovieAudio';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const stand = startSignedInBackendPerTest();

describe('the transcript search while calls are held back', () => {
  it('reports the search as failed and keeps the matches shown', async () => {
    const view = renderHook(
      () => ({ search: useSearchMovieAudio(), api: useApi(BASE_API_CONFIG) }),
      { wrapper: ApiProviders },
    );
    await act(async () => {});
    act(() => view.result.current.search.setMatches([{ id: 'm1', score: 40, occurrences: 1 }]));
    // The match is set before the prompt opens, so there is something on screen that a failed
    // search could wrongly clear.
    await act(() => openReloginPrompt(stand.backend, view.result.current.api.api.get));

    await act(() => view.result.current.search.searchMovie('the lantern keeper'));

    // An empty log shows the call stopped inside the app, so the failure reported below is not a
    // backend reply.
    expect(stand.backend.log.to('/app/search', 'GET')).toHaveLength(0);
    expect(crashState.messages()).toContain('Error while searching movies');
    expect(view.result.current.search.matches).toEqual([{ id: 'm1', score: 40, occurrences: 1 }]);
  });
});
