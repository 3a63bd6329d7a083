import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/config/normalize';
import DarkColors from '@/config/theme';

export type ScreenPlaceholderProps = { title: string; testID?: string };

/** A registered route whose screen has not been built yet: it shows its title and nothing else. */
export function ScreenPlaceholder({ title, testID }: ScreenPlaceholderProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: DarkColors.textColor, fontSize: normalize(22), fontFamily: 'Sarabun-Medium' },
});
