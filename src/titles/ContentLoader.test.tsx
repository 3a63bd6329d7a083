/*
 * Mounts the title routes on a stack of the test's choosing, against a backend started for each
 * test, and checks where a content link ends up. Each case waits for the stack to settle, then
 * reads what the link left behind: requests in the backend's log, analytics events, crash reports
 * or a toast. Cases with a home route below the loader cover going back; the last one starts on
 * the loader alone.
 */
import { waitFor } from '@testing-library/react-native';

import { toast } from '@/components/toast';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';

import { probeParams, renderTitleRoutes, stackNames } from './testing/renderTitleRoutes';

// Jest hoists this call above the imports, so the factory has to require its module itself; an
// imported binding would not be ready yet.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest();

// Returning the call's result lets Jest wait if it is a promise, so the signed-in record is in
// place before a test renders.
beforeEach(() => storeRecord(signedInRecord(stand.backend)));

/**
 * Filters the log at each call, so an assertion sees the requests made up to that moment.
 */
const detailsRequests = () =>
  stand.backend.log.entries.filter((entry) => entry.path.startsWith('/movies/details'));
const home = { name: 'HomeStack' };
const loader = (params?: object) => ({ name: 'ContentLoader', params });

describe('opening a content link', () => {
  it("replaces itself by the title page with the reply and the link's season and episode", async () => {
    await renderTitleRoutes(
      [home, loader({ id: '7203', type: 'tv', season: '1', episode: '3', hideVideo: 'true' })],
      true,
    );

    // Two names prove a replacement: a push would leave ContentLoader between them.
    await waitFor(() => expect(stackNames()).toEqual(['HomeStack', 'MovieDetails']));
    // The link's id is the string '7203' while the page gets the number from the reply; hideVideo
    // goes from 'true' to a boolean, and season and episode stay strings.
    expect(probeParams('MovieDetails')).toMatchObject({
      tmdbId: 7203,
      showId: 720,
      type: 'tv',
      title: 'The Tide',
      seasonNumber: '1',
      episodeNumber: '3',
      hideVideo: true,
    });
    expect(detailsRequests().map((entry) => entry.path)).toEqual(['/movies/details/7203']);
    expect(analyticsState.events.map((event) => event.event)).toContain('Content Loader Opened');
  });

  test.each([
    ['a missing type', { id: '501' }],
    ['a path in the id', { id: '../x', type: 'movie' }],
    ['an unknown type', { id: '501', type: 'episode' }],
    ['no params', undefined],
  ])('goes back without a request for %s', async (_case, params) => {
    const shown = jest.spyOn(toast, 'show');
    await renderTitleRoutes([home, loader(params)], true);

    await waitFor(() => expect(stackNames()).toEqual(['HomeStack']));
    expect(detailsRequests()).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
    expect(analyticsState.events).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          event: 'Content Loader Opened',
          properties: expect.objectContaining({ routeParams: params }),
        }),
      ]),
    );
  });

  test.each([
    ['no title fits the id', '999', undefined],
    ['the backend fails', '501', { kind: 'status', status: 500 } as const],
    ['the reply is not JSON', '501', { kind: 'html' } as const],
  ])('goes back, says so and reports when %s', async (_case, id, fault) => {
    const shown = jest.spyOn(toast, 'show');
    // The fault must be queued before rendering, because the loader sends its request as soon as
    // it mounts. The '999' case queues none and relies on the backend's own answer.
    if (fault)
      stand.backend.state.switches.faults.push({ path: `/movies/details/${id}`, ...fault });

    await renderTitleRoutes([home, loader({ id, type: 'movie' })], true);

    await waitFor(() => expect(stackNames()).toEqual(['HomeStack']));
    expect(crashState.sent.map((report) => report.message)).toContain('ContentLoader failed');
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'This title could not be loaded.' }),
    );
    shown.mockRestore();
  });

  it('opens the home tabs when a bad link was the first route', async () => {
    // With nothing below the loader there is no way back, so HomeStack can only come from a reset.
    await renderTitleRoutes([loader({ id: 'abc', type: 'movie' })], true);

    await waitFor(() => expect(stackNames()).toEqual(['HomeStack']));
    expect(detailsRequests()).toEqual([]);
  });
});
