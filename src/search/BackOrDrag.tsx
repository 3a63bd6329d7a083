import { BlurView } from 'expo-blur';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowIcon } from '@/components/icons';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors, { BLUR_TYPE } from '@/config/theme';

export type BackOrDragProps = { onBack: () => void };

// Without a status bar inset (the browser, some phones) the button would touch the screen's edge.
const MIN_TOP = 10;

/**
 * Leaves the search screen: a blurred back button below the status bar, or on iOS, where the
 * search stack is a card dragged down to close, a drag handle at the top of the card.
 */
export function BackOrDrag({ onBack }: BackOrDragProps) {
  const { top } = useSafeAreaInsets();
  const { text } = useText();
  const isHandle = Platform.OS === 'ios';
  return (
    <Pressable
      onPress={() => onBack()}
      style={isHandle ? styles.handle : [styles.button, { top: Math.max(top, MIN_TOP) }]}
      testID="search-back"
      accessibilityRole="button"
      accessibilityLabel={text.back}
    >
      <BlurView tint={BLUR_TYPE} intensity={10} style={StyleSheet.absoluteFill} />
      {isHandle ? (
        <View style={styles.bar} />
      ) : (
        <BackArrowIcon width={30} height={30} fill={DarkColors.textColor} />
      )}
    </Pressable>
  );
}

const base = {
  position: 'absolute',
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: DarkColors.getTransparentPrimary(0),
} as const;

const styles = StyleSheet.create({
  button: {
    ...base,
    left: 10,
    width: normalize(60),
    height: normalize(40),
    borderRadius: normalize(25),
    ...shadow(2),
  },
  handle: {
    ...base,
    top: 10,
    left: '42.5%',
    width: '15%',
    height: normalize(20),
    borderRadius: normalize(5),
    ...shadow(4),
  },
  bar: {
    width: '90%',
    height: normalize(10),
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: DarkColors.primary,
    borderRadius: 0,
  },
});
