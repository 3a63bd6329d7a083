/*
 * Pins the curve that lights a tab as the selector moves, and the colour blended from it. The
 * colour cases build on the same curve, since `tabColor` feeds the factor into its blend. Both
 * sides of a tab are covered because the curve is not symmetric.
 */
import { TAB_COLORS, tabColor, tabFocusFactor } from './tabFocus';

// The library's jest mock turns interpolation into a no-op; these tests need the real curves.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  ...jest.requireActual<object>('react-native-reanimated/lib/module/interpolation'),
  ...jest.requireActual<object>('react-native-reanimated/lib/module/interpolateColor'),
}));

/**
 * Tab n rests at position n * 100, so positions read as hundredths of a tab.
 */
const UNIT = 100;

describe('how far a tab is lit by the selector position', () => {
  // At 195, tab 1 is halfway through its fade from 190 to 200, hence 0.5; at -20, tab 0 is 80
  // hundredths up its rise from -100 to 0, hence 0.8.
  test.each([
    ['a tab away before it', 1, 0, 0],
    ['halfway from the tab before', 1, 50, 0.5],
    ['on the tab', 1, 100, 1],
    ['halfway to the next tab', 1, 150, 1],
    ['nine tenths of the way to the next tab', 1, 190, 1],
    ['nineteen twentieths of the way to the next tab', 1, 195, 0.5],
    ['on the next tab', 1, 200, 0],
    ['beyond the next tab', 1, 300, 0],
    ['beyond the tab before', 1, -50, 0],
    ['on the first tab', 0, 0, 1],
    ['left of the first tab', 0, -20, 0.8],
    ['on the last tab', 3, 300, 1],
  ])('%s (tab %d, position %d) gives %d', (_, index, position, factor) => {
    expect(tabFocusFactor(position, index, UNIT)).toBeCloseTo(factor, 6);
  });

  it('lights each tab in between as the position crosses from the first tab to the last', () => {
    const lit = (position: number) =>
      [0, 1, 2, 3].map((index) => tabFocusFactor(position, index, UNIT));

    expect([0, 100, 200, 300].map(lit)).toEqual([
      [1, 0, 0, 0],
      [0, 1, 0, 0],
      [0, 0, 1, 0],
      [0, 0, 0, 1],
    ]);
  });
});

describe('the colour of a tab', () => {
  it('goes from the palette grey to the opaque brand blue by default', () => {
    expect(TAB_COLORS).toEqual(['#7a7979', 'rgba(30, 164, 217, 1)']);
  });

  // At 290, tab 2 is at the very end of its plateau and still fully blue. The blend returns `rgba`
  // text even for the hex grey: 0x7a is 122 and 0x79 is 121.
  test.each([
    ['the focused tab at rest', 200, 'rgba(30, 164, 217, 1)'],
    ['a tab left nine tenths of the way to the next', 290, 'rgba(30, 164, 217, 1)'],
    ['a tab the position has reached the next of', 300, 'rgba(122, 121, 121, 1)'],
    ['a tab far from the position', 0, 'rgba(122, 121, 121, 1)'],
  ])('draws %s (tab 2, position %d) in %s', (_, position, colour) => {
    expect(tabColor(position, 2, UNIT, ['#7a7979', 'rgba(30, 164, 217, 1)'])).toBe(colour);
  });
});
