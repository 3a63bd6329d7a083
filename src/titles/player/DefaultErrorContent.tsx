import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

export function DefaultErrorContent() {
  const { text } = useText();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text.youtube.error}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: 'Sarabun-Bold',
    fontSize: 20,
    color: DarkColors.textColor,
    textAlign: 'center',
  },
});
