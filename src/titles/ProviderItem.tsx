/*
 * Draws a provider's logo on a blurred round button. A press is left to the owner through onPress,
 * while a long press copies the provider's address, which is also given as the accessibility hint.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OfflineImage } from '@/components/OfflineImage';
import { LONG_PRESS_MS, useCopyOnLongPress } from '@/components/popover/Copyable';
import { normalize, shadow } from '@/config/normalize';
import { BLUR_TYPE, INVERSE_BLUR_TYPE } from '@/config/theme';

export type ProviderItemProps = {
  url: string;
  icon?: string;
  name?: string;
  /**
   * Picks the blur tint: the theme's own when set, the inverse one when absent or false.
   */
  dark?: boolean;
  onPress(): void;
  testID?: string;
};

/**
 * Sizes the button and, less 20, the logo inside it, so both change together.
 */
const BUTTON_SIZE = normalize(53);

/** One streaming-service logo in a round button, with its name below when it has one. */
export function ProviderItem({ url, icon, name, dark, onPress, testID }: ProviderItemProps) {
  // Called on every render, as a hook must be; the handler it returns runs only on a long press.
  const copyAddress = useCopyOnLongPress(url);
  return (
    <View style={styles.column} accessibilityHint={url}>
      <Pressable
        onPress={onPress}
        onLongPress={copyAddress}
        delayLongPress={LONG_PRESS_MS}
        style={styles.button}
        testID={testID}
      >
        <BlurView
          intensity={10}
          tint={dark ? BLUR_TYPE : INVERSE_BLUR_TYPE}
          style={StyleSheet.absoluteFill}
        />
        <OfflineImage source={{ uri: icon }} style={styles.logo} resizeMode="contain" />
      </Pressable>
      {name ? (
        <View style={styles.caption}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button's radius starts from 30 against a side of 53, more than half of it, which makes the
 * square a circle. Hidden overflow cuts the blur to that shape.
 */
const styles = StyleSheet.create({
  column: { maxWidth: normalize(80), alignItems: 'center', gap: 2 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: normalize(30),
    marginTop: normalize(10),
    padding: normalize(5),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(4),
  },
  logo: { width: BUTTON_SIZE - 20, height: BUTTON_SIZE - 20, borderRadius: normalize(10) },
  caption: { minWidth: 90, minHeight: 20, alignItems: 'center' },
  name: { fontFamily: 'Sarabun-Bold', fontSize: normalize(12), color: '#fff' },
});
