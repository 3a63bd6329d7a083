/*
 * Pins the colours of the dark palette and what is built from them: the navigation theme, the
 * gradients and the card shadow. The expected values are written out as literals, not read from
 * the palette, so changing a colour in the theme fails here until the literal is changed too.
 */
import {
  AUTH_STACK_GRADIENT,
  CAROUSEL_OVERLAY,
  HOME_STACK_GRADIENT,
  MAINTENANCE_SECTION_GRADIENT,
  SEARCH_PAGE_GRADIENT,
  SHIMMER_ITEM,
} from './gradients';
import { shadow } from './normalize';
import DarkColors, { AppTheme, paletteColors } from './theme';

/**
 * Several names share one value, and `white` and `black` are swapped against their usual meaning:
 * white is #000000 and black is #fff.
 */
const PALETTE = {
  primary: '#1EA4D9',
  textColor: '#fff',
  text: '#fff',
  black: '#fff',
  white: '#000000',
  background: '#000000',
  errorColor: '#ff0900',
  recordingRed: '#ff0900',
  darkWhite: 'rgba(20,30,45,255)',
  darkGray: '#7a7979',
  gray: '#7a7979',
  lightGray: '#f2f2f2',
  lightBlue: '#e6f3ff',
  lightBlueGray: '#e6f3ff',
  lightGreen: '#365443',
  lightLime: '#354235',
  darkLime: '#00cc00',
};

describe('the palette', () => {
  // The rgba helpers repeat the hex colours in decimal: #1EA4D9 is 30, 164, 217 and #ff0900 is
  // 255, 9, 0. transparentWhite follows the palette's black `white`, while
  // getTransparentWhiteColor gives real white.
  test.each([
    ['getTransparentPrimary(0)', DarkColors.getTransparentPrimary(0), 'rgba(30, 164, 217, 0)'],
    ['getTransparentPrimary(1)', DarkColors.getTransparentPrimary(1), 'rgba(30, 164, 217, 1)'],
    ['transparentWhite(0.5)', DarkColors.transparentWhite(0.5), 'rgba(0, 0, 0, 0.5)'],
    [
      'getTransparentRecordingRed(0.05)',
      DarkColors.getTransparentRecordingRed(0.05),
      'rgba(255, 9, 0, 0.05)',
    ],
    [
      'getTransparentWhiteColor(0.1)',
      DarkColors.getTransparentWhiteColor(0.1),
      'rgba(255, 255, 255, 0.1)',
    ],
    ['transparentRed(0.4)', DarkColors.transparentRed(0.4), 'rgba(255, 0, 0, 0.4)'],
    ['white', DarkColors.white, '#000000'],
    ['background', DarkColors.background, '#000000'],
    ['black', DarkColors.black, '#fff'],
    ['text', DarkColors.text, '#fff'],
    ['darkWhite', DarkColors.darkWhite, 'rgba(20,30,45,255)'],
  ])('gives %s as %p', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // An extra key fails as well, so neither the palette's methods nor a class's own `name` may slip
  // in, and a new colour needs an entry in PALETTE.
  it('hands the kit exactly the colour members, each under its own name', () => {
    expect(paletteColors()).toEqual(PALETTE);
  });

  it('gives the navigation theme the kit defaults, the palette and a transparent background', () => {
    // The order matters: PALETTE brings its own background, #000000, which the last line must
    // override. Card, border and notification have no palette entry and keep the kit's values.
    expect(AppTheme.colors).toEqual({
      card: 'rgb(255, 255, 255)',
      border: 'rgb(216, 216, 216)',
      notification: 'rgb(255, 59, 48)',
      ...PALETTE,
      background: 'transparent',
    });
  });

  // Alphas are written as strings because they must match the text a number prints as, so 0 is '0'
  // and never '0.0'.
  test.each([
    [
      'HOME_STACK_GRADIENT',
      HOME_STACK_GRADIENT,
      ['0.25', '0.2', '0.1', '0.05', '0'].map((alpha) => `rgba(30, 164, 217, ${alpha})`),
    ],
    [
      'AUTH_STACK_GRADIENT',
      AUTH_STACK_GRADIENT,
      ['0.4', '0.3', '0.2', '0.1', '0'].map((alpha) => `rgba(30, 164, 217, ${alpha})`),
    ],
    [
      'SEARCH_PAGE_GRADIENT',
      SEARCH_PAGE_GRADIENT,
      ['0.3', '0.2', '0.1', '0'].map((alpha) => `rgba(30, 164, 217, ${alpha})`),
    ],
    [
      'MAINTENANCE_SECTION_GRADIENT',
      MAINTENANCE_SECTION_GRADIENT,
      '0.05 0.1 0.15 0.2 0.25 0.27 0.3 0.35 0.4 0.45 0.5 0.55 0.6 0.65 0.7'
        .split(' ')
        .map((alpha) => `rgba(30, 164, 217, ${alpha})`),
    ],
    [
      'SHIMMER_ITEM',
      SHIMMER_ITEM,
      '0 0.1 0.2 0.3 0.4 0.5 0.6 0.7 0.8 0.9 1'
        .split(' ')
        .map((alpha) => `rgba(255, 255, 255, ${alpha})`),
    ],
    [
      'CAROUSEL_OVERLAY',
      CAROUSEL_OVERLAY,
      '0.8 0.5 0.1 0.1 0.1 0.4 0.7 0.8 0.9 0.9 0.9'
        .split(' ')
        .map((alpha) => `rgba(0, 0, 0, ${alpha})`),
    ],
  ])('draws %s through its stops in order', (_, gradient, stops) => {
    expect(gradient).toEqual(stops);
  });

  it('shades cards in the page colour', () => {
    // The argument 4 comes back as both the width and the height of the offset.
    expect(shadow(4)).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 4, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
    });
  });
});
