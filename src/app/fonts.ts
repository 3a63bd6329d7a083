// One file per weight: the package index would put all sixteen Sarabun files into the build.
import { Sarabun_100Thin } from '@expo-google-fonts/sarabun/100Thin';
import { Sarabun_300Light } from '@expo-google-fonts/sarabun/300Light';
import { Sarabun_300Light_Italic } from '@expo-google-fonts/sarabun/300Light_Italic';
import { Sarabun_400Regular } from '@expo-google-fonts/sarabun/400Regular';
import { Sarabun_500Medium } from '@expo-google-fonts/sarabun/500Medium';
import { Sarabun_600SemiBold } from '@expo-google-fonts/sarabun/600SemiBold';
import { Sarabun_700Bold } from '@expo-google-fonts/sarabun/700Bold';
import { loadAsync } from 'expo-font';

// Registered under the family names that the styles and the typography presets use.
export const APP_FONTS = {
  'Sarabun-Thin': Sarabun_100Thin,
  'Sarabun-Light': Sarabun_300Light,
  'Sarabun-LightItalic': Sarabun_300Light_Italic,
  'Sarabun-Regular': Sarabun_400Regular,
  'Sarabun-Medium': Sarabun_500Medium,
  'Sarabun-SemiBold': Sarabun_600SemiBold,
  'Sarabun-Bold': Sarabun_700Bold,
};

/**
 * Starts fetching every family at once, so the files come in while the rest of the start runs;
 * `useFonts` later awaits these same loads. A failed load is reported there, not here.
 */
export const startLoadingFonts = (): Promise<void> => loadAsync(APP_FONTS).catch(() => {});
