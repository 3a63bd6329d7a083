import { StyleSheet, Text, View } from 'react-native';

import { ERROR_TOAST_MS } from '@/api/executeWithRetryOnAbort';
import { toast } from '@/components/toast';
import { normalize } from '@/config/normalize';
import { TEXT, useText } from '@/config/texts';
import DarkColors from '@/config/theme';

/** Tells the user that a title page's title could not be had. */
export const showTitleLoadFailure = () =>
  toast.show({ type: 'error', text1: TEXT.movie.loadFailed, visibilityTime: ERROR_TOAST_MS });

/** What a title page without its title shows, so it is never a blank page. */
export function TitleLoadFailure() {
  const { text } = useText();
  return (
    <View style={styles.box} pointerEvents="none" testID="title-load-failed">
      <Text style={styles.text}>{text.movie.loadFailed}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(30),
  },
  text: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(18),
    color: DarkColors.lightGray,
    textAlign: 'center',
  },
});
