import {
  Sarabun_100Thin,
  Sarabun_400Regular,
  Sarabun_500Medium,
  Sarabun_600SemiBold,
} from '@expo-google-fonts/sarabun';

// Registered under the family names that the typography presets use.
export const APP_FONTS = {
  'Sarabun-Thin': Sarabun_100Thin,
  'Sarabun-Regular': Sarabun_400Regular,
  'Sarabun-Medium': Sarabun_500Medium,
  'Sarabun-SemiBold': Sarabun_600SemiBold,
};
