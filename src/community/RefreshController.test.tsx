/*
 * Checks that the refresh badge springs to its shown or hidden look when the refreshing flag
 * changes and stays still otherwise. A spy on withSpring records the targets and settings, and
 * badgeLook reads the opacity and scale from the rendered style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { keepSharedValues } from '@/test/stableSharedValues';

import { RefreshController } from './RefreshController';

/**
 * Compared field by field with the settings of every recorded spring, so a change to the badge's
 * spring has to be made here too.
 */
const COMMON_SPRING = {
  damping: 800,
  mass: 0.5,
  stiffness: 200,
  overshootClamping: true,
  restSpeedThreshold: 0.01,
  restDisplacementThreshold: 0.01,
};

const badgeLook = () => {
  const style = StyleSheet.flatten(screen.getByTestId('feed-refresh-badge').props.style);
  return { opacity: style.opacity, transform: style.transform };
};

describe('the refresh badge', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    keepSharedValues();
    spring = jest.spyOn(Reanimated, 'withSpring');
  });
  afterEach(() => jest.restoreAllMocks());

  it('springs in with the common spring while the feed reloads and out when it ends', () => {
    const view = render(<RefreshController refreshing />);
    // The same props once more before the look is read; the list of springs below proves that this
    // repeat starts none.
    view.rerender(<RefreshController refreshing />);
    const whileRefreshing = badgeLook();

    view.rerender(<RefreshController refreshing={false} />);
    view.rerender(<RefreshController refreshing={false} />);

    expect(spring.mock.calls.map(([to, config]) => [to, config])).toEqual([
      [1, COMMON_SPRING],
      [0, COMMON_SPRING],
    ]);
    expect(whileRefreshing).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
    expect(badgeLook()).toEqual({ opacity: 0, transform: [{ scale: 0 }] });
  });

  it('starts hidden and runs no spring again while the state holds', () => {
    const view = render(<RefreshController refreshing={false} />);
    const atStart = badgeLook();
    view.rerender(<RefreshController refreshing={false} />);

    expect(atStart).toEqual({ opacity: 0, transform: [{ scale: 0 }] });
    // The single call comes from the mount, which springs to 0 even though the badge is already
    // hidden.
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring).toHaveBeenCalledWith(0, COMMON_SPRING);
  });
});
