/*
 * Checks that the fonts are requested as the module loads and that children stay hidden until they
 * arrive. The font loader is replaced by one that records each request and waits on a shared
 * promise, which the second test releases. The order matters: the first test counts requests
 * before anything has mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ExpoFont from 'expo-font';
import { Text } from 'react-native';

import type * as SplashModule from './WithSplashScreen';

type FontModule = typeof ExpoFont;

const mockFontLoads = { asked: [] as string[][], isIn: false, finish: () => {} };
const mockHeld = new Promise<void>((resolve) => {
  mockFontLoads.finish = () => {
    // Set before the promise resolves, so code resuming from the load already sees isLoaded return
    // true.
    mockFontLoads.isIn = true;
    resolve();
  };
});

jest.mock('expo-font', (): Partial<FontModule> => ({
  ...jest.requireActual<FontModule>('expo-font'),
  loadAsync: async (map) => {
    mockFontLoads.asked.push(typeof map === 'string' ? [map] : Object.keys(map));
    await mockHeld;
  },
  isLoaded: () => mockFontLoads.isIn,
}));

// Required here, after the loader is mockHeld, so the module's own start is what the first test sees.
const { WithSplashScreen }: typeof SplashModule = require('./WithSplashScreen');

describe('WithSplashScreen', () => {
  it('asks for all seven families as its module loads, before anything mounts', () => {
    expect(mockFontLoads.asked).toHaveLength(1);
    expect(mockFontLoads.asked[0]?.sort()).toEqual([
      'Sarabun-Bold',
      'Sarabun-Light',
      'Sarabun-LightItalic',
      'Sarabun-Medium',
      'Sarabun-Regular',
      'Sarabun-SemiBold',
      'Sarabun-Thin',
    ]);
  });

  it('draws no text until the fonts are in, then draws its children', async () => {
    render(
      <WithSplashScreen>
        <Text>first screen</Text>
      </WithSplashScreen>,
    );
    expect(screen.queryByText('first screen')).toBeNull();
    // The async act lets the promise's followers and the state updates they cause finish before
    // the next check.
    await act(async () => mockFontLoads.finish());
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });
});
