import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The one palette in use. In it `white` is the page colour (black) and `black` the text colour. */
export default class DarkColors {
  static readonly primary = '#1EA4D9';
  static readonly textColor = '#fff';
  static readonly text = DarkColors.textColor;
  static readonly black = DarkColors.textColor;
  static readonly white = '#000000';
  static readonly background = DarkColors.white;
  static readonly errorColor = '#ff0900';
  static readonly recordingRed = '#ff0900';
  static readonly darkWhite = 'rgba(20,30,45,255)';
  static readonly darkGray = '#7a7979';
  static readonly gray = DarkColors.darkGray;
  static readonly lightGray = '#f2f2f2';
  static readonly lightBlue = '#e6f3ff';
  static readonly lightBlueGray = '#e6f3ff';
  static readonly lightGreen = '#365443';
  static readonly lightLime = '#354235';
  static readonly darkLime = '#00cc00';

  static getTransparentPrimary(alpha: number): string {
    return `rgba(30, 164, 217, ${alpha})`;
  }

  static getTransparentWhiteColor(alpha: number): string {
    return `rgba(255, 255, 255, ${alpha})`;
  }

  static transparentWhite(alpha: number): string {
    return `rgba(0, 0, 0, ${alpha})`;
  }

  static transparentRed(alpha: number): string {
    return `rgba(255, 0, 0, ${alpha})`;
  }

  static getTransparentRecordingRed(alpha: number): string {
    return `rgba(255, 9, 0, ${alpha})`;
  }
}

// Every class has its own `name`, `length` and `prototype`; they are no members of the palette.
const CLASS_OWN_PROPERTIES = new Set(Object.getOwnPropertyNames(class {}));

/** Every colour member of the palette by name, for the control kit's colour presets. */
export const paletteColors = (): Record<string, string> =>
  Object.fromEntries(
    Object.entries(Object.getOwnPropertyDescriptors(DarkColors))
      .filter(
        ([name, descriptor]) =>
          !CLASS_OWN_PROPERTIES.has(name) && typeof descriptor.value === 'string',
      )
      .map(([name, descriptor]) => [name, descriptor.value as string]),
  );

export const AppTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    ...paletteColors(),
    // The navigators' screens are transparent so the gradients behind them show through.
    background: 'transparent',
  } as Theme['colors'],
};

export const STATUS_BAR_TYPE = 'light-content' as const;
export const BLUR_TYPE = 'dark' as const;
export const INVERSE_BLUR_TYPE = 'light' as const;
export const DEEP_BLUR_TYPE = 'extraDark' as const;
/** Look of the Apple sign-in button: its white style. */
export const APPLE_AUTH_COLOR = 'WHITE' as const;
