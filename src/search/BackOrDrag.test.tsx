/*
 * Checks where the search screen's back control sits, what it draws per platform, and that
 * pressing it calls back. Each case sets the platform before rendering, because the component
 * reads it while it renders, and supplies the top inset through the safe area provider's initial
 * metrics.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackArrowIcon } from '@/components/icons';

import { BackOrDrag } from './BackOrDrag';

const renderWithTopInset = (top: number, onBack = jest.fn()) => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 420, height: 800 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BackOrDrag onBack={onBack} />
    </SafeAreaProvider>,
  );
  return onBack;
};

/**
 * The button's style is an array and the handle's a single object; flattening lets both be
 * compared alike.
 */
const placement = () => StyleSheet.flatten(screen.getByTestId('search-back').props.style);

describe('the control that leaves the search screen', () => {
  // Also puts back the `Platform.OS` that a case replaced.
  afterEach(() => jest.restoreAllMocks());

  test.each([0, 47, 59])('on iOS is a handle 10 from the top with a top inset of %p', (inset) => {
    jest.replaceProperty(Platform, 'OS', 'ios');

    renderWithTopInset(inset);

    expect(placement()).toMatchObject({ top: 10, left: '42.5%', width: '15%' });
    expect(screen.UNSAFE_queryByType(BackArrowIcon)).toBeNull();
  });

  // The rows 10 and 11 sit on either side of the switch from the minimum to the inset: max(10, 10)
  // is 10, max(11, 10) is 11.
  test.each<[typeof Platform.OS, number, number]>([
    ['android', 0, 10],
    ['android', 10, 10],
    ['android', 11, 11],
    ['android', 24, 24],
    ['web', 0, 10],
    ['web', 36, 36],
  ])(
    'on %p is a back arrow 10 from the left that sits at the top inset %p, at least 10 down',
    (os, inset, top) => {
      jest.replaceProperty(Platform, 'OS', os);

      renderWithTopInset(inset);

      expect(placement()).toMatchObject({ top, left: 10 });
      expect(screen.UNSAFE_getByType(BackArrowIcon).props).toMatchObject({
        width: 30,
        height: 30,
        fill: '#fff',
      });
    },
  );

  test.each<typeof Platform.OS>(['ios', 'android'])(
    'on %p goes back, with no arguments, on every press',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onBack = renderWithTopInset(20);

      fireEvent.press(screen.getByTestId('search-back'));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));

      expect(onBack).toHaveBeenCalledTimes(2);
      // Two empty argument lists show that the press event is not handed on to `onBack`.
      expect(onBack.mock.calls).toEqual([[], []]);
    },
  );
});
