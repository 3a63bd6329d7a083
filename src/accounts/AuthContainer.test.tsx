/*
 * Checks the auth card's size and the spacing scale on two window widths. Because the scale is
 * computed while its module loads, each case loads fresh copies of the modules under a faked
 * window, then renders the card and reads its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, PropsWithChildren } from 'react';
import type * as ReactNativeModule from 'react-native';
import { StyleSheet } from 'react-native';

import type * as AuthContainerModule from './AuthContainer';
import type * as SpacingModule from './Spacing';

type Loaded = {
  Spacing: typeof SpacingModule.Spacing;
  AuthContainer: ComponentType<PropsWithChildren>;
};

/** The modules as they load on a window of the given width (sizes are read once, at load). */
const loadOnWindow = (width: number): Loaded => {
  let loaded: Loaded | undefined;
  // The callback runs synchronously with its own module registry. React Native is required inside
  // it so that the spies sit on the same copy the two modules import.
  jest.isolateModules(() => {
    const ReactNative = require('react-native') as typeof ReactNativeModule;
    const size = { width, height: 800, scale: 3, fontScale: 1 };
    jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue(size);
    jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue(size);
    jest.spyOn(ReactNative.PixelRatio, 'get').mockReturnValue(3);
    loaded = {
      Spacing: (require('./Spacing') as typeof SpacingModule).Spacing,
      AuthContainer: (require('./AuthContainer') as typeof AuthContainerModule).AuthContainer,
    };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
};

afterEach(() => jest.restoreAllMocks());

describe('the auth card and spacing', () => {
  // At 420 wide nothing is scaled: 420 * 0.9 = 378. At 390 the sizes shrink by 390 / 420, so 351
  // becomes 326, 24 becomes 22 and 128 becomes 119.
  test.each([
    [420, 378, 24, 128],
    [390, 326, 22, 119],
  ])(
    'on a window %i wide the card is %i wide, l is %i and the largest step %i',
    (width, card, l, largest) => {
      const { Spacing, AuthContainer } = loadOnWindow(width);

      render(<AuthContainer />);

      const style = StyleSheet.flatten(screen.getByTestId('auth-container').props.style);
      expect(style.width).toBe(card);
      // 800 * 0.125, taken from the height alone, so it is the same for both widths.
      expect(style.top).toBe(100);
      expect(Spacing.l).toBe(l);
      expect(Spacing.xxxxxxxxxxxxxl).toBe(largest);
    },
  );
});
