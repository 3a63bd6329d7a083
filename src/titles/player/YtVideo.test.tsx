/*
 * Drives the whole player through a fake embed, fake app state and fake analytics, and checks what
 * the embed is asked to do. Each test renders one or more owners inside a real navigator, emits
 * embed events and moves fake time past the controller's debounces. The waits matter: most play
 * requests show only after 200 ms, so leaving out an `advance` changes what is being tested.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { PlayingVideos } from '@/config/constants';
import { analyticsState } from '@/test/fakes/analytics';
import { appStateState } from '@/test/fakes/appState';
import { youtubeState } from '@/test/fakes/youtube';

import { YtVideo, type YtVideoProps } from './YtVideo';

type Calls = { ended: string[] };

/**
 * Holds the mute state as a real screen would, so a nudge from the controller travels through
 * React and back to the embed. It starts focused, with automatic play allowed.
 */
function Owner({ videoId, calls }: { videoId: string; calls: Calls }) {
  const [muted, setMuted] = useState(false);
  const focussed = useSharedValue(1);
  const notAutoPlay = useSharedValue(0);
  const props: YtVideoProps = {
    videoId,
    muted,
    setMuted,
    focussed,
    notAutoPlay,
    index: 0,
    onVideoEnd: () => calls.ended.push(videoId),
  };
  return (
    <>
      <Text testID={`muted-${videoId}`}>{String(muted)}</Text>
      <YtVideo {...props} />
    </>
  );
}

const Stack = createStackNavigator<{ Players: undefined }>();

/**
 * The navigator is needed because the player asks for screen focus. The returned `calls` object is
 * filled in as videos end.
 */
const renderPlayers = (ids: string[]) => {
  const calls: Calls = { ended: [] };
  function Players() {
    return ids.map((id) => <Owner key={id} videoId={id} calls={calls} />);
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Players" component={Players} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return calls;
};

/**
 * The async form lets promises settle between timers, and `act` applies the resulting renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const emit = (run: () => void) => act(async () => run());

beforeEach(() => {
  jest.useFakeTimers();
  // The registry outlives a test, so a leftover entry would be stopped when the next test starts a
  // video.
  PlayingVideos.clear();
});
afterEach(() => jest.useRealTimers());

describe('the video player', () => {
  it('asks its embed to play when created in focus, and again when ready', async () => {
    renderPlayers(['video-a']);
    await advance(200);

    expect(youtubeState.props('video-a').play).toBe(true);
    await emit(() => youtubeState.ready('video-a'));
    await advance(200);
    expect(youtubeState.props('video-a').play).toBe(true);
  });

  it('stops the first video when a second one starts, and gives back its sound after 1000 ms', async () => {
    renderPlayers(['video-a', 'video-b']);
    await advance(200);
    await emit(() => youtubeState.state('video-a', 'playing'));
    await advance(200);

    // Starting the second video calls the first one's stop function, which flips its mute setting
    // at once and asks for a pause that lands 200 ms later.
    await emit(() => youtubeState.state('video-b', 'playing'));
    await advance(200);

    expect(youtubeState.props('video-a').play).toBe(false);
    expect(youtubeState.props('video-b').play).toBe(true);
    expect(screen.getByTestId('muted-video-a').props.children).toBe('true');
    expect(youtubeState.props('video-a').muted).toBe(true);
    // The 'paused' report is what takes the first video out of the registry; being stopped by
    // another does not.
    await emit(() => youtubeState.state('video-a', 'paused'));
    // 200 ms have already passed since the nudge, so 800 more reach the 1000 ms restore.
    await advance(800);
    expect(screen.getByTestId('muted-video-a').props.children).toBe('false');
    expect([...PlayingVideos.keys()]).toEqual(['video-b']);
  });

  it('at the end of a playing video calls onVideoEnd, stops play and seeks to 0', async () => {
    const calls = renderPlayers(['video-a']);
    await advance(200);
    await emit(() => youtubeState.state('video-a', 'playing'));
    // Without this wait the playing look is still off and the 'ended' below would not count as an
    // end.
    await advance(200);

    await emit(() => youtubeState.state('video-a', 'ended'));

    expect(calls.ended).toEqual(['video-a']);
    // No wait is needed here, because the end clears the request directly instead of through the
    // debounce.
    expect(youtubeState.props('video-a').play).toBe(false);
    expect(youtubeState.seeks).toEqual([{ videoId: 'video-a', seconds: 0 }]);
  });

  it('pauses when the app goes to the background and resumes nothing on return', async () => {
    renderPlayers(['video-a']);
    await advance(200);

    act(() => appStateState.change('background'));
    await advance(200);
    act(() => appStateState.change('active'));
    // Long enough for a focus change and a play request to settle, had the return caused either.
    await advance(1000);

    expect(youtubeState.props('video-a').play).toBe(false);
  });

  it('tracks a press of the mute button and mutes through the owner', async () => {
    renderPlayers(['video-a']);

    fireEvent.press(screen.getByTestId('player-mute-video-a'));

    // The owner starts unmuted, so a single press gives true.
    expect(youtubeState.props('video-a').muted).toBe(true);
    expect(analyticsState.eventNames()).toEqual(['Video Mute Pressed']);
  });
});
