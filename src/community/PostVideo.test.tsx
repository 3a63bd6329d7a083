/*
 * Mounts PostVideo in a stack navigator with a fake YouTube player and checks when it plays and
 * which callbacks reach the card. Focus and comments state come in as Observables, and a local
 * version of useAnimatedReaction acts on their changes when setAndReact runs it. showVideo renders
 * the card and gathers its callbacks in one record, while youtubeState acts for the player. Timers
 * are faked, so advance moves the time on between the steps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { PlayingVideos } from '@/config/constants';
import { youtubeState } from '@/test/fakes/youtube';

import { Observable } from './observable';
import { PostVideo, type PostVideoProps } from './PostVideo';

// The mock of the animation library runs no reactions; this one runs them when the test asks.
const mockReactions = new Set<() => void>();
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with mock, so mockReactions must keep that prefix.
jest.mock('react-native-reanimated', () => {
  const { useEffect, useRef } = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual<object>('react-native-reanimated/mock'),
    useAnimatedReaction<T>(prepare: () => T, react: (value: T, previous: T | null) => void) {
      // The effect below runs once per mount; the ref gives it the closures of the latest render
      // instead of those of the first.
      const latest = useRef({ prepare, react });
      latest.current = { prepare, react };
      useEffect(() => {
        // Seeded with the value at mount, so a run reacts only to a change that came after it.
        let previous: T | null = latest.current.prepare();
        const run = () => {
          const value = latest.current.prepare();
          if (value !== previous) latest.current.react(value, previous);
          previous = value;
        };
        mockReactions.add(run);
        // Without this an unmounted card would go on reacting in later tests, as the set is shared
        // by the whole module.
        return () => {
          mockReactions.delete(run);
        };
      }, []);
    },
  };
});
const setAndReact = (value: Observable<number>, next: number) =>
  act(() => {
    // The value is set first, so that each reaction finds something new to compare with its
    // previous value.
    value.set(next);
    mockReactions.forEach((run) => run());
  });

const Stack = createStackNavigator<{ Card: undefined }>();

type Calls = { played: unknown[]; paused: number; muted: boolean[]; ended: number };

const showVideo = (focussed: Observable<number>, notAutoPlay = new Observable(0)) => {
  const calls: Calls = { played: [], paused: 0, muted: [], ended: 0 };
  const props: PostVideoProps = {
    videoId: 'vid00000001',
    width: 400,
    maxHeight: 450,
    index: 3,
    isList: true,
    focussed,
    notAutoPlay,
    muted: false,
    setMuted: (value) => calls.muted.push(value),
    onPlay: (event) => calls.played.push(event),
    onPause: () => (calls.paused += 1),
    onVideoEnd: () => (calls.ended += 1),
  };
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card">{() => <PostVideo {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return calls;
};

/**
 * The async form also lets promise callbacks run between the timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const isPlaying = () => youtubeState.props('vid00000001').play;

beforeEach(() => {
  jest.useFakeTimers();
  // This collection lives at module level, so entries from one test would still be there in the
  // next.
  PlayingVideos.clear();
});
afterEach(() => jest.useRealTimers());

describe("a post card's video", () => {
  it('plays while its card is in focus and pauses when the focus leaves', async () => {
    const focussed = new Observable(0);
    showVideo(focussed);
    await advance(1000);
    expect(isPlaying()).toBe(false);

    setAndReact(focussed, 1);
    await advance(1000);
    expect(isPlaying()).toBe(true);

    setAndReact(focussed, 0);
    await advance(1000);
    expect(isPlaying()).toBe(false);
  });

  it('ignores focus changes while a comments sheet is open', async () => {
    const focussed = new Observable(1);
    const commenting = new Observable(0);
    showVideo(focussed, commenting);
    await advance(1000);
    expect(isPlaying()).toBe(true);

    // The comments flag has to go up before the focus leaves; the other way round the video would
    // pause, as the test above shows.
    setAndReact(commenting, 1);
    setAndReact(focussed, 0);
    await advance(1000);

    expect(isPlaying()).toBe(true);
  });

  it('tells its card of starts with the length, of stops and of the end, and mutes through it', async () => {
    // The length the fake player reports, which has to come back in each start event below.
    youtubeState.duration = 180.5;
    const calls = showVideo(new Observable(1));
    await advance(1000);

    await act(async () => youtubeState.state('vid00000001', 'playing'));
    await advance(1000);
    await act(async () => youtubeState.state('vid00000001', 'paused'));
    await act(async () => youtubeState.state('vid00000001', 'playing'));
    await advance(1000);
    await act(async () => youtubeState.state('vid00000001', 'ended'));
    fireEvent.press(screen.getByTestId('player-mute-vid00000001'));

    expect(calls.played).toEqual([
      { index: 3, duration: 180.5 },
      { index: 3, duration: 180.5 },
    ]);
    // The pause and the end both count as stops. Only a lower bound is checked, so a further stop
    // event does not fail the test.
    expect(calls.paused).toBeGreaterThanOrEqual(2);
    expect(calls.ended).toBe(1);
    // The muted prop is false, so one press asks for true. The callback only records the request
    // and the prop stays as it was.
    expect(calls.muted).toEqual([true]);
  });
});
