/*
 * Builds a title's share link from its id, type, season and episode, and draws it in a pill that
 * fades in. The string shown is the one a press puts on the clipboard; success raises a toast,
 * failure goes to the crash reporter alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { LinkIcon } from '@/components/icons/LinkIcon';
import { toast } from '@/components/toast';
import { SITE_URL } from '@/config/constants';
import { shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import { clipboard } from '@/platform/clipboard';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';

import { shareLinkOf } from './shareLink';

export type MovieLinkerProps = {
  tmdbId?: number | string;
  type?: string;
  season?: number | string;
  episode?: number | string;
};

/** The title's share link as a pill; a press copies it. */
export function MovieLinker({ tmdbId, type, season, episode }: MovieLinkerProps) {
  const { text } = useText();
  // Without an id there is nothing to link to, so no pill and no margin are drawn. An id of 0
  // still counts. The check follows the hook, which has to run on every render.
  if (tmdbId === undefined || tmdbId === null || tmdbId === '') return null;
  const link = shareLinkOf(SITE_URL, { tmdbId, type, season, episode });

  const copyLink = async () => {
    try {
      // Awaited so that the toast appears only once the copy is done and a rejection reaches the
      // catch.
      await clipboard.setText(link);
      toast.show({ type: 'success', text1: text.copyLink.copied });
    } catch (error) {
      crashReporter.message(Logs.SHARE_LINK_NOT_COPIED, { extra: { error: String(error) } });
    }
  };

  return (
    <View style={styles.row}>
      <Animated.View layout={LinearTransition.duration(500)} entering={FadeIn.duration(500)}>
        <Pressable onPress={copyLink} style={styles.pill} testID="share-link">
          <Text numberOfLines={1} style={styles.link} testID="share-link-text">
            {link}
          </Text>
          <LinkIcon width={20} height={20} color={DarkColors.lightBlue} />
          <View style={styles.glaze} pointerEvents="none" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The pill stops at 200 wide: less 16 of padding, the 20 icon and a gap of 5, the text gets at
 * most 159 and is cut on one line, though the whole link is copied. The glaze covers the pill and
 * is drawn last, so it must let touches through.
 */
const styles = StyleSheet.create({
  row: { marginTop: 40, alignItems: 'center' },
  pill: {
    maxWidth: 200,
    height: 30,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    backgroundColor: DarkColors.getTransparentPrimary(0.3),
    ...shadow(2),
  },
  link: {
    flexShrink: 1,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: 16,
    color: DarkColors.lightBlueGray,
  },
  glaze: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: DarkColors.getTransparentWhiteColor(0.5),
    backgroundColor: DarkColors.getTransparentWhiteColor(0.2),
  },
});
