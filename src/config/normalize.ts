import { Dimensions, PixelRatio } from 'react-native';

import DarkColors from './theme';

const REFERENCE_WIDTH = 420;

/** Scale factor from the window width, read once at load: rotating later changes no size. */
export const createNormalize = (windowWidth: number, pixelRatio: () => number) => {
  const factor = windowWidth / REFERENCE_WIDTH;
  return (size: number): number => {
    const ratio = pixelRatio();
    const snapped = Math.round(size * factor * ratio) / ratio;
    // Math.round rounds halves toward positive infinity, as the sizes expect.
    return Math.round(snapped);
  };
};

export const normalize = createNormalize(Dimensions.get('window').width, () => PixelRatio.get());

export const shadow = (width: number) => ({
  shadowColor: DarkColors.background,
  shadowOffset: { width, height: width },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
});
