import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { normalize } from '@/config/normalize';

export type TabBarItemProps = { children: ReactNode; onPress: () => void; testID: string };

export function TabBarItem({ children, onPress, testID }: TabBarItemProps) {
  return (
    <Pressable style={styles.pill} onPress={onPress} testID={testID}>
      <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    borderRadius: normalize(15),
    paddingHorizontal: normalize(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
