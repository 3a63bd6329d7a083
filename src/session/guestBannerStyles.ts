import { StyleSheet } from 'react-native';

import DarkColors from '@/config/theme';

/** Shared by the sign-in screen's guest banner and the guest badge. */
export const guestBannerStyles = StyleSheet.create({
  blur: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  label: { color: DarkColors.textColor, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  button: {
    height: 40,
    paddingHorizontal: 15,
    borderRadius: 20,
    backgroundColor: DarkColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
