/*
 * Shows an animated card over a blurred backdrop, with a picture, texts, a where-to-watch row and
 * two buttons. The parent owns `visible`, while the local isShown keeps the native Modal up until
 * the closing animation has ended. Shared values drive the card's opacity and scale and the size
 * of the where-to-watch block. Joining is a local matter: an alert asks for consent, then a flag
 * in useAppStateStore and an analytics event record it.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Darker } from '@/components/Darker';
import { blurIntensityOf } from '@/components/Frosted';
import { OfflineImage } from '@/components/OfflineImage';
import {
  APTIC_TRIGGER_OPTIONS,
  ASSETS_URL,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SPRING_ANIMATION_CONFIG,
} from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { alerts } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';
import { useAppStateStore } from '@/services/useAppStateStore';

import { WatchLocations } from './WatchLocations';

export type WoqModalProps = {
  visible: boolean;
  onClose(): void;
  /**
   * Called once the fade-out has completed, later than onClose, which only asks the parent to hide
   * the modal.
   */
  onCloseFinished?(): void;
  source: string;
  tmdbId: number | string;
  type: 'movie' | 'tv';
  releaseDate?: string;
  /**
   * When absent or empty, the line with the title link above the heading is left out.
   */
  title?: string;
  onTitlePress?(): void;
};

export const WOQ_PICTURE = `${ASSETS_URL}/networks/watch-on-quorvelle.png`;

/** Announces watching inside the app, and lets the user join its waiting list. */
export function WoqModal(props: WoqModalProps) {
  const { visible, onClose, onCloseFinished, source, tmdbId, type, releaseDate, title } = props;
  const { text } = useText();
  const woq = text.movie.watchOnQuorvele;
  const insets = useSafeAreaInsets();
  // Trails `visible` on closing: if the Modal followed `visible` itself, it would vanish before
  // the card had shrunk.
  const [isShown, setIsShown] = useState(visible);
  const modalOpacity = useSharedValue(0);
  const modalScale = useSharedValue(0);
  // Acts as a factor, 1 for an open where-to-watch block and 0 for a folded one.
  const bottomVisible = useSharedValue(1);
  // Setting state during render makes React render again at once, so opening does not wait for an
  // effect. The isShown check stops this from looping.
  if (visible && !isShown) setIsShown(true);

  useEffect(() => {
    if (visible) {
      modalOpacity.set(withSpring(1, SPRING_ANIMATION_CONFIG));
      modalScale.set(withSpring(1, SPRING_ANIMATION_CONFIG));
      return;
    }
    // Unmounting the content and telling the parent happen together, so onCloseFinished may safely
    // start something that needs this modal out of the way.
    const hide = () => {
      setIsShown(false);
      onCloseFinished?.();
    };
    // Both values take 100 ms, but only the opacity carries a callback, so hide runs once per
    // close.
    modalScale.set(withTiming(0, { duration: 100 }));
    modalOpacity.set(
      withTiming(0, { duration: 100 }, (finished) => {
        // The callback runs on the UI thread, hence runOnJS for the state change. If the modal is
        // reopened within the 100 ms, the new spring replaces this animation, `finished` is false
        // and the modal stays up.
        if (finished) runOnJS(hide)();
      }),
    );
    // Only a change of `visible` opens or closes; the callbacks may be new functions each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // A title of its own gets its where-to-watch row back, even after another had none.
  useEffect(() => {
    bottomVisible.set(1);
  }, [bottomVisible, tmdbId, visible]);

  const cardStyle = useAnimatedStyle(() => ({
    opacity: modalOpacity.get(),
    transform: [{ scale: modalScale.get() }],
  }));
  // The height must be a number to animate, so the open block is a fixed 130 and whatever exceeds
  // it is clipped by the style's hidden overflow. When WatchLocations calls onError the factor
  // becomes 0, and both opacity and height spring to 0.
  const bottomStyle = useAnimatedStyle(() => ({
    opacity: withSpring(bottomVisible.get(), SPRING_ANIMATION_CONFIG),
    height: withSpring(bottomVisible.get() * 130, SPRING_ANIMATION_CONFIG),
  }));

  // Tracks the cancel without a level, which sets it apart from a refusal in the join alert. The
  // backdrop and the system's close request call onClose directly and track nothing.
  const cancel = () => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    tracking.track(AnalyticsEvent.CANCEL_WOQ, { source });
    onClose();
  };

  const join = () => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    // Read from the store at the moment of the press, so the component need not subscribe and
    // cannot act on an old value. Once the flag is set, the alert only informs, and its button
    // closes the modal.
    if (useAppStateStore.getState().woqRequestSent) {
      alerts.show(woq.sent.title, woq.sent.description, [
        { text: woq.sent.button, onPress: onClose },
      ]);
      return;
    }
    alerts.show(woq.joinRequest.title, woq.joinRequest.description, [
      {
        text: woq.joinRequest.button,
        // Nothing is recorded until this button is pressed. The event and the flag come before
        // onClose, so the join is already stored when the parent reacts.
        onPress: () => {
          haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
          tracking.track(AnalyticsEvent.WOQ_SUCCESS, { source });
          useAppStateStore.getState().setWoqRequestSent(true);
          onClose();
        },
      },
      {
        text: woq.joinRequest.cancel,
        style: 'destructive',
        // Only the refusal is tracked. onClose is not called, so the user returns to the open
        // card.
        onPress: () =>
          tracking.track(AnalyticsEvent.CANCEL_WOQ, { source, level: 'email permission' }),
      },
    ]);
  };

  // The backdrop lies under the centring view, whose box-none lets presses beside the card fall
  // through to it while the card keeps its own. The footer sits outside the ScrollView, so the
  // buttons stay in place while a long text scrolls.
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={isShown}
      onRequestClose={onClose}
      onShow={() => {
        // Same targets as in the effect on `visible`, so starting the springs a second time still
        // ends at 1.
        modalOpacity.set(withSpring(1, SPRING_ANIMATION_CONFIG));
        modalScale.set(withSpring(1, SPRING_ANIMATION_CONFIG));
      }}
      onDismiss={() => {
        // Puts both values back to 0, so the next opening grows from nothing.
        modalOpacity.set(0);
        modalScale.set(0);
      }}
    >
      {/* The press area holds the blur, and is no tab stop: the buttons close for the keyboard. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        tabIndex={-1}
        testID="woq-backdrop"
      >
        <BlurView
          intensity={blurIntensityOf(10)}
          tint={BLUR_TYPE}
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
      <View
        style={[styles.center, { paddingBottom: insets.bottom + EDGE }]}
        pointerEvents="box-none"
      >
        <Animated.View style={[styles.card, cardStyle]} testID="woq-modal">
          <Darker />
          <OfflineImage source={{ uri: WOQ_PICTURE }} style={styles.picture} resizeMode="contain" />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
            {title ? (
              <Text style={styles.titleLine}>
                <Text style={styles.titleLink} onPress={props.onTitlePress}>
                  {title}
                </Text>
                {`   -   ${text.community.post.watchNow}!`}
              </Text>
            ) : null}
            <Text style={styles.heading}>{woq.title}</Text>
            <Text style={styles.body}>{woq.description}</Text>
            <Animated.View style={[styles.bottom, bottomStyle]}>
              <Text style={styles.body}>{woq.meanTime}</Text>
              <WatchLocations
                tmdbId={tmdbId}
                type={type}
                releaseDate={releaseDate}
                source={source}
                onError={() => bottomVisible.set(0)}
              />
            </Animated.View>
          </ScrollView>
          <View style={styles.footer}>
            <Pressable onPress={cancel} style={[styles.button, styles.cancel]} testID="woq-cancel">
              <Text style={styles.buttonText}>{woq.cancel}</Text>
            </Pressable>
            <Pressable onPress={join} style={[styles.button, styles.join]} testID="woq-join">
              <Text style={styles.buttonText}>{woq.joinUs}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The least room left between a tall card and the window's bottom edge. */
const EDGE = 10;

/**
 * Must stand before the styles, which spread it while the module loads. EDGE is read only when the
 * component renders.
 */
const BUTTON_TEXT = { fontFamily: 'Sarabun-Bold', fontSize: normalize(16) } as const;

/**
 * The top padding moves the card below the middle of the screen. With a height of 800 and no
 * bottom inset, 240 is kept free above and 10 below, so the card centres at (240 + 790) / 2 = 515
 * instead of 400. The picture repeats the card's 0.85 width factor to span it fully; change the
 * two together.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: SCREEN_HEIGHT * 0.3,
  },
  card: {
    width: SCREEN_WIDTH * 0.85,
    minHeight: SCREEN_HEIGHT * 0.5,
    // A card taller than the room below its shifted centre scrolls its column instead of
    // pushing the buttons off the screen.
    maxHeight: '100%',
    borderRadius: normalize(15),
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    ...shadow(4),
  },
  picture: { width: SCREEN_WIDTH * 0.85, height: SCREEN_HEIGHT * 0.3 },
  scroll: { flexShrink: 1 },
  column: { paddingTop: 30, paddingHorizontal: 10, gap: 10, paddingBottom: 20 },
  titleLine: { ...BUTTON_TEXT, color: DarkColors.textColor, marginLeft: 10, marginBottom: 10 },
  titleLink: { color: DarkColors.primary, textDecorationLine: 'underline' },
  heading: { fontFamily: 'Sarabun-Bold', fontSize: normalize(20), color: DarkColors.textColor },
  body: { fontFamily: 'Sarabun-Regular', fontSize: normalize(14), color: DarkColors.lightBlueGray },
  bottom: { overflow: 'hidden', gap: 10 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 30, padding: 10 },
  button: {
    minWidth: normalize(100),
    height: normalize(50),
    borderRadius: normalize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  join: { backgroundColor: DarkColors.primary },
  buttonText: { ...BUTTON_TEXT, color: DarkColors.textColor },
});
