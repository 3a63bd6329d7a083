/*
 * Mounts the media block in a navigator against a test backend and a fake YouTube player, and
 * checks its requests, cache, tabs and handling of player errors. renderMedia signs the user in
 * and hands hideVideo over as a route param, not as a prop. The media cache is emptied before each
 * test, so a request is expected unless the test fills the cache itself. Player events are fired
 * by hand through youtubeState once the embed is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useMovie } from '@/services/useMovie';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';
import { youtubeState } from '@/test/fakes/youtube';
import { SignedIn } from '@/titles/testing/SignedIn';

import { MovieMedia, type MovieMediaProps } from './MovieMedia';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest();

type Routes = { Media: { hideVideo?: boolean } };
const Stack = createStackNavigator<Routes>();

const renderMedia = async (props: MovieMediaProps, hideVideo?: boolean) => {
  storeRecord(signedInRecord(stand.backend));
  // Defined inside renderMedia to close over the props, because the navigator passes a screen only
  // its own navigation props. It is created once per call, so its identity stays the same across
  // renders and the screen is not remounted.
  function MediaScreen() {
    return <MovieMedia {...props} />;
  }
  render(
    <SignedIn>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Media" component={MediaScreen} initialParams={{ hideVideo }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  await act(async () => {});
};

/**
 * Other kinds of crash records are filtered out, so the exact comparisons below concern reported
 * events only.
 */
const crashEvents = () =>
  crashState.sent.filter((item) => item.kind === 'event').map((item) => item.message);

const mediaRequests = () => stand.backend.log.to('/movies/media');

beforeEach(async () => {
  await waitFor(() => expect(useMovie.getState().hasLoaded).toBe(true));
  // Runs after the store has loaded, so that a late load cannot bring old entries back.
  useMovie.setState({ media: {} });
});

describe('the title media block', () => {
  it('asks for the media once, caches them by type and id, and plays the first video', async () => {
    const onLoad = jest.fn();

    await renderMedia({ id: 501, type: 'movie', title: 'Lantern', onLoad });
    await screen.findByTestId('youtube-embed-lantern-trailer');

    // Comparing the full list of queries proves two things: there was one request, and a movie
    // sends no season or episode.
    expect(mediaRequests().map((request) => request.rawQuery)).toEqual(['tmdbId=501&type=movie']);
    expect(Object.keys(useMovie.getState().media)).toEqual(['movie:501']);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(analyticsState.eventNames()).toContain('YT Video Loading');
  });

  it('shows the first three posters on the posters tab', async () => {
    await renderMedia({ id: 501, type: 'movie' });
    await screen.findByTestId('youtube-embed-lantern-trailer');

    fireEvent.press(screen.getByTestId('media-tab-posters'));

    expect(screen.getAllByTestId('media-poster')).toHaveLength(3);
    // Changing the tab takes the player out of the tree; it is not merely hidden behind the
    // posters.
    expect(youtubeState.isMounted('lantern-trailer')).toBe(false);
  });

  it('shows only the posters tab when the route hides the video', async () => {
    // The second argument becomes the route's hideVideo param, which the block has to read for
    // itself.
    await renderMedia({ id: 501, type: 'movie' }, true);
    await screen.findAllByTestId('media-poster');

    expect(screen.queryByTestId('media-tab-trails')).toBeNull();
    expect(screen.queryByTestId(/^youtube-embed/)).toBeNull();
  });

  it('says so when a title has no video, and shows the empty picture for posters', async () => {
    await renderMedia({ id: 502, type: 'movie' });

    await screen.findByTestId('media-no-video');
    expect(screen.getByText("We couldn't find any video for this item")).toBeTruthy();
    // Title 502 has neither videos nor posters, so each tab has to show its own empty state.
    fireEvent.press(screen.getByTestId('media-tab-posters'));
    expect(screen.getByTestId('media-empty')).toBeTruthy();
  });

  it('asks again for another episode of a show whose media are cached', async () => {
    // Only season 1, episode 1 is cached. A key without the episode number would find this entry
    // for episode 2 and play the wrong clip without asking.
    useMovie.setState({
      media: { 'tv:720:1:1': { posters: [], ytKeys: [{ key: 'episode-one-clip' }] } },
    });

    await renderMedia({ id: 720, type: 'tv', season: 1, episode: 2 });
    await screen.findByTestId('youtube-embed-error-150-harbor-trailer');

    expect(mediaRequests().map((request) => request.rawQuery)).toEqual([
      'tmdbId=720&seasonNumber=1&type=tv&episodeNumber=2',
    ]);
    // For an episode the key goes on with season and episode, as in 'tv:720:1:2'. The entry of the
    // first episode must remain beside the new one; sorting keeps insertion order out of the
    // check.
    expect(Object.keys(useMovie.getState().media).sort()).toEqual(['tv:720:1:1', 'tv:720:1:2']);
  });
});

describe('a cached title', () => {
  // Runs even when the test fails, so fake timers do not leak into later tests that wait on the
  // real clock.
  afterEach(() => jest.useRealTimers());

  it('shows its media after 300 ms without a request, the posters spinning meanwhile', async () => {
    useMovie.setState({
      media: { 'movie:503': { posters: ['https://img.example/503.png'], ytKeys: [] } },
    });
    const onLoad = jest.fn();
    // Has to come before the render: a timer started on the real clock would not move when the
    // fake one is advanced.
    jest.useFakeTimers();

    await renderMedia({ id: 503, type: 'movie', onLoad }, true);
    // Stops one millisecond short of the delay and counts the posters, then the last millisecond
    // completes the 300. The async form also lets promise callbacks run between timers.
    await act(() => jest.advanceTimersByTimeAsync(299));
    const early = screen.queryAllByTestId('media-poster').length;
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(early).toBe(0);
    expect(screen.getAllByTestId('media-poster')).toHaveLength(1);
    // The seeded entry alone must supply the poster, and onLoad is still due once although nothing
    // was fetched.
    expect(mediaRequests()).toEqual([]);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('errors of the trailer', () => {
  it('replaces the player and reports an embed that is not allowed', async () => {
    await renderMedia({ id: 501, type: 'movie' });
    await screen.findByTestId('youtube-embed-lantern-trailer');

    // The event comes from outside React, so act is needed to apply the resulting state before the
    // next lines read the screen.
    act(() => youtubeState.error('lantern-trailer', 'embed_not_allowed'));

    expect(
      screen.getByText('We are unable to load this video, or try watch other videos'),
    ).toBeTruthy();
    expect(screen.queryByTestId('youtube-embed-lantern-trailer')).toBeNull();
    expect(analyticsState.eventNames()).toContain('YT Video Error');
    // The whole list is compared, so a second report of the same error would fail the test.
    expect(crashEvents()).toEqual(['error loading yt video']);
  });

  it('replaces the player without a report for any other error', async () => {
    await renderMedia({ id: 501, type: 'movie' });
    await screen.findByTestId('youtube-embed-lantern-trailer');

    act(() => youtubeState.error('lantern-trailer', 'video_not_found'));

    expect(screen.getByTestId('media-video-fallback')).toBeTruthy();
    // The fallback is the same as for an embed that is not allowed; only the analytics event and
    // the crash report are missing.
    expect(analyticsState.eventNames()).not.toContain('YT Video Error');
    expect(crashEvents()).toEqual([]);
  });

  it('keeps the player when only the thumbnail cannot be found', async () => {
    await renderMedia({ id: 501, type: 'movie' });
    await screen.findByTestId('youtube-embed-lantern-trailer');

    // Being ready sets off the thumbnail lookup checked below. The async callback makes act wait
    // for the promise work that follows, so a late fallback would be seen.
    await act(async () => youtubeState.ready('lantern-trailer'));

    expect(youtubeState.thumbnailLookups).toEqual(['lantern-trailer']);
    expect(screen.getByTestId('youtube-embed-lantern-trailer')).toBeTruthy();
    expect(screen.queryByTestId('media-video-fallback')).toBeNull();
  });

  it('hands the video ids to the owner from the fallback button', async () => {
    const onMoreVideos = jest.fn();
    await renderMedia({ id: 501, type: 'movie', onMoreVideos });
    await screen.findByTestId('youtube-embed-lantern-trailer');
    act(() => youtubeState.error('lantern-trailer', 'timed_out'));

    fireEvent.press(screen.getByText('Watch other videos'));

    // The list holds all the video ids in their order, including the one that has just failed.
    expect(onMoreVideos).toHaveBeenCalledWith(['lantern-trailer', 'lantern-teaser']);
    // toMatchObject allows the event to carry further properties besides these two.
    expect(
      analyticsState.events.find((item) => item.event === 'More Videos')?.properties,
    ).toMatchObject({ source: 'movie-media', tmdbId: 501 });
  });
});
