import { Colors, Spacings, Typography } from 'react-native-ui-lib/style';

import { paletteColors } from '@/config/theme';

export const TYPOGRAPHY_PRESETS = {
  h1: { fontFamily: 'Sarabun-Medium', fontSize: 46, lineHeight: 48 },
  h2: { fontFamily: 'Sarabun-SemiBold', fontSize: 36, lineHeight: 38 },
  h3: { fontFamily: 'Sarabun-Medium', fontSize: 28, lineHeight: 30 },
  button: { fontFamily: 'Sarabun-Medium', fontSize: 18, lineHeight: 24 },
  info: { fontFamily: 'Sarabun-Regular', fontSize: 14, lineHeight: 24 },
};

/** Hands the palette and the typography presets to the control kit, so kit views select them by name. */
export const registerKitPresets = () => {
  Colors.loadColors(paletteColors());
  Typography.loadTypographies(TYPOGRAPHY_PRESETS);
  Spacings.loadSpacings({});
};
