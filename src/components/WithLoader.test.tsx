/*
 * Checks the overlay through a small screen placed inside the loader: the screen publishes the
 * context value it last saw, and the tests call setLoading on it as a component would, then look
 * for the overlay, the blur and the reach of touches. The published value and the fake
 * accessibility state are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { accessibilityState } from '@/test/fakes/accessibility';

import {
  LOADER_OVERLAY_TEST_ID,
  type LoaderContextValue,
  useLoader,
  WithLoader,
} from './WithLoader';

const latest: { loader: LoaderContextValue | null } = { loader: null };

function Screen({ onPress }: { onPress: () => void }) {
  const loader = useLoader();
  // No dependency list: the value is republished after each render, so the tests read the loading
  // flag of the latest render and not that of the first.
  useEffect(() => {
    latest.loader = loader;
  });
  return (
    <Pressable onPress={onPress}>
      <Text>press me</Text>
    </Pressable>
  );
}

const renderLoader = (onPress = jest.fn()) =>
  render(
    <WithLoader>
      <Screen onPress={onPress} />
    </WithLoader>,
  );

const loaderSeen = (): LoaderContextValue => {
  if (!latest.loader) throw new Error('the screen has not rendered');
  return latest.loader;
};

const setLoading = (value: boolean) => act(() => loaderSeen().setLoading(value));

beforeEach(() => {
  accessibilityState.reset();
  latest.loader = null;
});

describe('the loading overlay', () => {
  it('is hidden at first', async () => {
    renderLoader();
    // The empty async act lets the promise of the first accessibility reading settle, so its state
    // update does not land outside act later.
    await act(async () => {});

    expect(loaderSeen().loading).toBe(false);
    expect(screen.queryByTestId(LOADER_OVERLAY_TEST_ID)).toBeNull();
  });

  it('stays while one of two overlapping users is still loading, and goes with the last', async () => {
    renderLoader();
    await act(async () => {});

    // The count goes 1, 2, 1 here, so the overlay is still up; the last release brings it to 0.
    setLoading(true);
    setLoading(true);
    setLoading(false);
    expect(screen.getByTestId(LOADER_OVERLAY_TEST_ID)).toBeOnTheScreen();
    expect(loaderSeen().loading).toBe(true);
    setLoading(false);

    expect(screen.queryByTestId(LOADER_OVERLAY_TEST_ID)).toBeNull();
    expect(loaderSeen().loading).toBe(false);
  });

  it('ignores a release that no caller asked for', async () => {
    renderLoader();
    await act(async () => {});

    // A count allowed to fall to -1 would be back at 0 after the next call, and the overlay would
    // stay hidden.
    setLoading(false);
    setLoading(true);

    expect(screen.getByTestId(LOADER_OVERLAY_TEST_ID)).toBeOnTheScreen();
  });

  it('takes every touch while it shows, and gives them back after', async () => {
    const onPress = jest.fn();
    renderLoader(onPress);
    await act(async () => {});

    setLoading(true);
    fireEvent.press(screen.getByText('press me'));
    expect(onPress).not.toHaveBeenCalled();
    setLoading(false);
    fireEvent.press(screen.getByText('press me'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('blurs what lies beneath, or draws plain white where the system reduces transparency', async () => {
    renderLoader();
    await act(async () => {});
    setLoading(true);
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(1);

    act(() => accessibilityState.setReduceTransparency(true));

    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
    const overlay = screen.getByTestId(LOADER_OVERLAY_TEST_ID);
    // Host nodes have a string type; the first one below the overlay is the backdrop, drawn before
    // the spinner. The search also visits the overlay itself, hence its exclusion.
    const [backdrop] = overlay.findAll((node) => typeof node.type === 'string' && node !== overlay);
    expect(backdrop).toHaveStyle({ backgroundColor: 'white' });
  });

  it('draws plain white from the start when the system already reduces transparency', async () => {
    // Set before rendering, so that it is in place when the component takes its first reading.
    accessibilityState.isReduceTransparencyEnabled = true;
    renderLoader();
    await act(async () => {});

    setLoading(true);

    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
  });
});

describe('useLoader without a loader above', () => {
  it('reports not loading and ignores setLoading', () => {
    render(<Screen onPress={jest.fn()} />);

    expect(loaderSeen().loading).toBe(false);
    expect(() => loaderSeen().setLoading(true)).not.toThrow();
  });
});
