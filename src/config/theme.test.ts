import { HOME_STACK_GRADIENT, MAINTENANCE_SECTION_GRADIENT, SHIMMER_ITEM } from './gradients';
import { shadow } from './normalize';
import DarkColors, { AppTheme, paletteColors } from './theme';

describe('the palette', () => {
  test.each([
    [DarkColors.getTransparentPrimary(0), 'rgba(30, 164, 217, 0)'],
    [DarkColors.getTransparentPrimary(1), 'rgba(30, 164, 217, 1)'],
    [DarkColors.transparentWhite(0.5), 'rgba(0, 0, 0, 0.5)'],
    [DarkColors.getTransparentRecordingRed(0.05), 'rgba(255, 9, 0, 0.05)'],
    [DarkColors.white, '#000000'],
    [DarkColors.background, '#000000'],
    [DarkColors.black, '#fff'],
    [DarkColors.text, '#fff'],
    [DarkColors.darkWhite, 'rgba(20,30,45,255)'],
  ])('gives %p as %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('hands every colour member to the kit by name', () => {
    expect(paletteColors()).toMatchObject({
      textColor: '#fff',
      errorColor: '#ff0900',
      gray: '#7a7979',
    });
    expect(Object.values(paletteColors()).every((value) => typeof value === 'string')).toBe(true);
  });

  it('gives the navigation theme a transparent background and the brand blue', () => {
    expect(AppTheme.colors.background).toBe('transparent');
    expect(AppTheme.colors.primary).toBe('#1EA4D9');
    expect(AppTheme.colors.text).toBe('#fff');
  });

  it('builds the gradients from the palette', () => {
    expect(HOME_STACK_GRADIENT[0]).toBe('rgba(30, 164, 217, 0.25)');
    expect(HOME_STACK_GRADIENT.at(-1)).toBe('rgba(30, 164, 217, 0)');
    expect(MAINTENANCE_SECTION_GRADIENT).toHaveLength(15);
    expect(SHIMMER_ITEM).toHaveLength(11);
  });

  it('shades cards in the page colour', () => {
    expect(shadow(4)).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 4, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
    });
  });
});
