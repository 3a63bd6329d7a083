import { StyleSheet, View } from 'react-native';

import DarkColors from '@/config/theme';

/** Dims whatever its parent drew before it. */
export function Darker() {
  return <View style={styles.overlay} />;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: DarkColors.transparentWhite(0.5) },
});
