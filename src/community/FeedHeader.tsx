/*
 * Draws a translucent bar across the top of a feed, with a back arrow at the left and the title
 * running in a ticker beside it. It keeps no state: the title comes from the parent, and a press
 * on the arrow goes to the surrounding navigation, so it has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '@/components/icons';
import { TextTicker } from '@/components/TextTicker';
import { APTIC_TRIGGER_OPTIONS, FEED_HEADER_HEIGHT } from '@/config/constants';
import DarkColors from '@/config/theme';
import { haptics } from '@/platform/haptics';

/** The blurred header of a video feed: back, and the feed's title. */
export function FeedHeader({ title }: { title?: string }) {
  const navigation = useNavigation();
  return (
    <View testID="feed-header" style={styles.header}>
      <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} />
      <Pressable
        testID="feed-header-back"
        onPress={() => {
          haptics.trigger('impactLight', APTIC_TRIGGER_OPTIONS);
          navigation.goBack();
        }}
      >
        <BackArrowIcon width={30} height={30} fill={DarkColors.textColor} />
      </Pressable>
      <TextTicker
        testID="feed-header-title"
        boxStyle={styles.titleBox}
        style={styles.title}
        passMs={15000}
        pauseMs={50}
        delayMs={50}
      >
        {title ?? ''}
      </TextTicker>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and lies over what is drawn
 * beneath it. Its row is aligned to the bottom edge, 30 above the end of the fixed height.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FEED_HEADER_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 30,
    gap: 40,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 30,
  },
  titleBox: { flex: 1 },
  title: { fontSize: 25, lineHeight: 27, fontWeight: '600', color: DarkColors.textColor },
});
