/*
 * Draws the bar at the foot of the details sheet: a caption and a logo over a frosted background.
 * Pressing the logo opens a modal about the title, whose type, id and release date are worked out
 * from the details passed in. Whether the modal is open is the only state held here.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { Frosted } from '@/components/Frosted';
import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { haptics } from '@/platform/haptics';
import type { TitleDetails } from '@/search/titleDetails';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { waitingListTitleOf } from './detailsSheetLogic';
import { ProviderItem } from './ProviderItem';
import { WOQ_PICTURE, WoqModal } from './WoqModal';

/**
 * `source` says where the sheet was opened from; it goes into the tracking event and on to the
 * modal.
 */
export type BottomFooterProps = { movieRes: TitleDetails; source: string };

/**
 * The sheet subtracts this number from the height of its body, so the footer has to be exactly
 * this tall or text would be covered or a gap would show.
 */
export const FOOTER_HEIGHT = Platform.OS === 'android' ? 130 : 100;

/** The sheet's fixed footer with the logo that offers watching inside the app. */
export function BottomFooter({ movieRes, source }: BottomFooterProps) {
  const { text } = useText();
  const [isWoqVisible, setIsWoqVisible] = useState(false);
  const title = waitingListTitleOf(movieRes);

  // Tracks each press on the logo, whether or not the user goes on to do anything in the modal.
  const openWaitingList = () => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    setIsWoqVisible(true);
    tracking.track(AnalyticsEvent.ACCESS_WATCH_LOCATION, { source, name: 'quorvelle' });
  };

  // The frosted layer comes first so that the row is drawn over it. The modal stays in the tree
  // while closed and is shown by `visible` alone.
  return (
    <Animated.View style={styles.footer} testID="details-footer">
      <Frosted amount={20} tint={BLUR_TYPE} />
      <Animated.View style={styles.row} layout={LinearTransition.duration(300)}>
        <Text style={styles.watchThis}>{text.movie.watchThis}</Text>
        <ProviderItem
          url=""
          name=""
          icon={WOQ_PICTURE}
          onPress={openWaitingList}
          testID="watch-on-app"
        />
      </Animated.View>
      <WoqModal
        visible={isWoqVisible}
        onClose={() => setIsWoqVisible(false)}
        source={source}
        type={title.type}
        tmdbId={title.tmdbId}
        releaseDate={title.releaseDate}
      />
    </Animated.View>
  );
}

/**
 * Both heights are plain numbers that skip `normalize`. The row takes 70 of them, leaving 60 on
 * Android and 30 elsewhere.
 */
const styles = StyleSheet.create({
  footer: {
    height: FOOTER_HEIGHT,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(10),
    gap: normalize(15),
  },
  watchThis: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(20),
    color: DarkColors.textColor,
  },
});
