/*
 * Draws the layers over an embedded video: cover, buffering ring, touch layer, play, mute and seek
 * controls, a more-videos button and an error box. Shared values passed in by the caller are
 * turned into opacity, scale, height or offset by animated styles, without a React render, while
 * ordinary props decide which layers exist and carry presses back up. YtOverlay sets up all styles
 * first and then returns one of two trees: a reduced one when the embed brings its own controls,
 * or the full set. The embed itself arrives as children and sits in a 16:9 frame underneath.
 */
import { Image } from 'expo-image';
import { type ComponentType, type ReactNode, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { ChevronDownIcon, PauseIcon, PlayIcon } from '@/components/icons';
import { IMAGE_PLACEHOLDER } from '@/components/imagePlaceholder';
import { OfflineImage } from '@/components/OfflineImage';
import { useHasPainted } from '@/components/useHasPainted';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/config/constants';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import { SpeakerIcon } from './SpeakerIcon';
import { YtSeeker, type YtSeekerProps } from './YtSeeker';

/**
 * The styles here only read these numbers; the caller drives them. They are meant to rest at 0 or
 * 1, and a spring may briefly pass either end, which is why several styles clamp.
 */
export type OverlayValues = {
  /**
   * A factor in the ring, play, mute and seeker styles, so 0 hides all four whatever their own
   * values are.
   */
  focussed: SharedValue<number>;
  /**
   * Holds back only the play button, which stays at scale 0 while this is 0.
   */
  firstPlayed: SharedValue<number>;
  indicatorController: SharedValue<number>;
  /**
   * Drives two layers: the play button and the more-videos row, which slides down as this falls to
   * 0.
   */
  playerPauseController: SharedValue<number>;
  /**
   * How much of the cover remains while in focus. Out of focus the cover is opaque regardless, and
   * with embed controls this value is not read.
   */
  coverImageController: SharedValue<number>;
  /**
   * Sets the touch layer's opacity, and with embed controls its height in reverse. The seeker also
   * gets it as its expandController.
   */
  darkGradientController: SharedValue<number>;
  seekContainerController: SharedValue<number>;
  muteController: SharedValue<number>;
  errorController: SharedValue<number>;
};

export type YtOverlayProps = {
  values: OverlayValues;
  /** The embed's own controls are in use (Android): only cover, touch, more videos, error. */
  hasEmbedControls: boolean;
  /**
   * An ordinary prop, so changing it rerenders: it swaps the play and pause icons and picks the
   * frame's zoom.
   */
  isPlayingUi: boolean;
  width: number;
  /**
   * Height of the area holding cover, ring and play button; the 16:9 frame height is used when
   * missing. The embed-controls tree does not use it.
   */
  maxHeight?: number;
  zoom: boolean;
  isList: boolean;
  muteTop?: number;
  thumbnail?: string;
  ErrorContent: ComponentType;
  onViewMore?: () => void;
  onTap: () => void;
  onPlayPause: () => void;
  onMute: () => void;
  /**
   * The overlay supplies expandController itself. The focussed key is removed before being added
   * back, so that its type is replaced rather than intersected with the old one.
   */
  seeker: Omit<YtSeekerProps, 'expandController' | 'focussed'> & {
    focussed: SharedValue<number>;
  };
  videoId: string;
  children: ReactNode;
};

/**
 * Runs inside animated styles on the UI thread, which is why it needs the worklet directive. For
 * example, 1.1 held between 0 and 1 gives 1.
 */
const within = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/**
 * A missing or empty thumbnail gives the placeholder. Callers pass a pixel size, so the picture
 * keeps its size while an animated parent shrinks and clips it.
 */
function Cover({ thumbnail, style }: { thumbnail?: string; style: object }) {
  return thumbnail ? (
    <OfflineImage source={{ uri: thumbnail }} style={style} resizeMode="cover" />
  ) : (
    <Image
      source={IMAGE_PLACEHOLDER}
      style={style}
      contentFit="cover"
      testID="player-placeholder"
    />
  );
}

export function YtOverlay(props: YtOverlayProps) {
  const { values, width, zoom, hasEmbedControls, isPlayingUi } = props;
  const { text } = useText();
  // A width of 400 gives 225.
  const frameHeight = (width * 9) / 16;
  const areaHeight = props.maxHeight ?? frameHeight;
  const {
    focussed,
    firstPlayed,
    indicatorController,
    playerPauseController,
    coverImageController,
    darkGradientController,
    seekContainerController,
    muteController,
    errorController,
  } = values;
  // An unfocussed player shows only its frame and cover: its controls, its more-videos row and its
  // error layer start hidden, so they mount once the player is painted, outside that first frame.
  const hasPainted = useHasPainted();
  // Read once, in the state initialiser, so later focus changes do not count. A player that starts
  // in focus must have its controls in the very first frame and cannot wait for the paint.
  const [startsFocussed] = useState(() => focussed.get() !== 0);
  const hasHiddenLayers = hasPainted || startsFocussed;

  // While playing, buffering zooms the frame in: 1.3 at rest, 1.55 halfway, 1.8 at full. The outer
  // box clips whatever the larger frame pushes past its edges.
  const frameStyle = useAnimatedStyle(() => {
    const scale =
      !zoom || hasEmbedControls ? 1 : isPlayingUi ? 1.3 + 0.5 * indicatorController.get() : 1.8;
    return { transform: [{ scale }] };
  });
  // Focus blends from a full cover to coverImageController: at focus 0.5 with that value at 0,
  // opacity is 0.5. With embed controls the height follows too, so focus 0.25 gives opacity 0.75
  // and height 75%.
  const coverStyle = useAnimatedStyle(() => {
    const f = focussed.get();
    if (hasEmbedControls) return { opacity: 1 - f, height: `${(1 - f) * 100}%` };
    return { opacity: 1 - f + f * coverImageController.get() };
  });
  // Opacity rises twice as fast as scale: in focus with buffering at 0.5, the ring is already
  // opaque but half its size.
  const ringStyle = useAnimatedStyle(() => ({
    opacity: focussed.get() * Math.min(1, 2 * indicatorController.get()),
    transform: [{ scale: focussed.get() * indicatorController.get() }],
  }));
  // With embed controls the layer must get out of the way when they are in use: at 1 its height is
  // 0% and touches reach the embed, at 0 it spans the box unseen and catches the tap. Otherwise it
  // keeps its full size and only fades.
  const touchStyle = useAnimatedStyle(() =>
    hasEmbedControls
      ? {
          opacity: darkGradientController.get(),
          height: `${(1 - darkGradientController.get()) * 100}%`,
        }
      : { opacity: darkGradientController.get() },
  );
  // The clamp matters because a spring can overshoot: above 1 the button would swell, and below 0
  // a negative scale would draw it mirrored.
  const playPauseStyle = useAnimatedStyle(() => {
    const shown = within(firstPlayed.get() * focussed.get() * playerPauseController.get(), 0, 1);
    return { opacity: shown, transform: [{ scale: shown }] };
  });
  const muteStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1.3 * focussed.get() }] }));
  // At 0 the bar sits 20 px above the centre of the 20 px disc, where the disc clips it; at 1 it
  // crosses the speaker. The shift comes before the rotation, so the bar moves straight up and
  // down and not along its own slant.
  const crossbarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -20 * (1 - muteController.get()) }, { rotate: '-45deg' }],
  }));
  const seekerStyle = useAnimatedStyle(() => {
    const shown = focussed.get() * seekContainerController.get();
    return { opacity: shown, transform: [{ scale: shown }] };
  });
  // Focus plays no part here. At 0 the row is transparent and a quarter of the screen height down,
  // at 0.5 it is an eighth down. The clamp keeps an overshoot to 1.1 from lifting it above its
  // resting place.
  const moreStyle = useAnimatedStyle(() => {
    const distance = SCREEN_HEIGHT * 0.25;
    return {
      opacity: playerPauseController.get(),
      transform: [
        { translateY: within(distance * (1 - playerPauseController.get()), 0, distance) },
      ],
    };
  });
  // The box rises, grows and scales together. For a 400 wide player at 0.5 it is half the height,
  // half the scale and 225 px down; at 0 it has no height at all.
  const errorStyle = useAnimatedStyle(() => {
    const e = errorController.get();
    const distance = 2 * frameHeight;
    return {
      height: `${e * 100}%`,
      transform: [{ translateY: within(distance * (1 - e), 0, distance) }, { scale: e }],
    };
  });

  // Built ahead of the branch because both trees use it. The row spans the full width, so box-none
  // lets touches beside the button through to the layers below.
  const moreVideos =
    hasHiddenLayers && props.onViewMore ? (
      <Animated.View
        style={[styles.moreRow, { bottom: props.isList ? 10 : 30 }, moreStyle]}
        pointerEvents="box-none"
      >
        <Pressable style={styles.more} onPress={props.onViewMore} testID="more-videos">
          <Text style={styles.moreText}>{text.community.post.moreVideos}</Text>
          <ChevronDownIcon
            width={20}
            height={20}
            fill={DarkColors.textColor}
            style={props.isList ? styles.pointRight : undefined}
          />
        </Pressable>
      </Animated.View>
    ) : null;
  const ErrorContent = props.ErrorContent;
  // Mounted even while there is no error, since only its animated height and scale keep it out of
  // sight. Both trees place it last so that it draws over the other layers.
  const errorLayer = hasHiddenLayers ? (
    <Animated.View style={[styles.error, errorStyle]} testID={`player-error-${props.videoId}`}>
      <ErrorContent />
    </Animated.View>
  ) : null;

  // This return has to stay below every hook call, because hooks must run in the same order on
  // each render. The frame is a plain View here, so zoom has no effect.
  if (hasEmbedControls) {
    return (
      <View style={styles.box}>
        <View
          style={[styles.frame, { width, height: frameHeight }]}
          testID={`player-frame-${props.videoId}`}
        >
          {props.children}
        </View>
        <Animated.View
          style={[styles.fillTop, coverStyle]}
          pointerEvents="none"
          testID={`player-cover-${props.videoId}`}
        >
          <Cover thumbnail={props.thumbnail} style={{ width, height: frameHeight }} />
        </Animated.View>
        <Animated.View
          style={[styles.fillTop, touchStyle]}
          testID={`player-touch-layer-${props.videoId}`}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={props.onTap}
            testID={`player-touch-${props.videoId}`}
          />
        </Animated.View>
        {moreVideos}
        {errorLayer}
      </View>
    );
  }

  // Sibling order is stacking order. The play button comes after the touch layer, so it gets its
  // own presses; cover and ring come before it and ignore touches. Mute and seeker lie outside the
  // area and are placed against the whole box, so maxHeight does not move them.
  return (
    <View style={styles.box}>
      <Animated.View
        style={[styles.frame, { width, height: frameHeight }, frameStyle]}
        testID={`player-frame-${props.videoId}`}
      >
        {props.children}
      </Animated.View>
      <View style={[styles.area, { width, height: areaHeight }]}>
        <Animated.View
          style={[StyleSheet.absoluteFill, coverStyle]}
          pointerEvents="none"
          testID={`player-cover-${props.videoId}`}
        >
          <Cover thumbnail={props.thumbnail} style={{ width, height: areaHeight }} />
        </Animated.View>
        {hasHiddenLayers && props.thumbnail ? (
          <Animated.View
            style={[styles.circle, styles.ring, ringStyle]}
            pointerEvents="none"
            testID={`player-ring-${props.videoId}`}
          >
            <ActivityIndicator size="large" color={DarkColors.primary} />
          </Animated.View>
        ) : null}
        <Animated.View style={[StyleSheet.absoluteFill, touchStyle]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={props.onTap}
            testID={`player-touch-${props.videoId}`}
          />
        </Animated.View>
        {hasHiddenLayers ? (
          <Animated.View
            style={[styles.circle, styles.playPause, playPauseStyle]}
            testID={`player-play-pause-box-${props.videoId}`}
          >
            <Pressable
              style={styles.circleButton}
              onPress={props.onPlayPause}
              testID={`player-play-pause-${props.videoId}`}
            >
              {isPlayingUi ? (
                <PauseIcon width={50} height={50} fill={DarkColors.textColor} />
              ) : (
                <PlayIcon width={50} height={50} fill={DarkColors.textColor} />
              )}
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      {hasHiddenLayers ? (
        <>
          <Animated.View
            style={[styles.mute, { top: props.muteTop || 10 }, muteStyle]}
            testID={`player-mute-box-${props.videoId}`}
          >
            <Pressable
              style={styles.muteDisc}
              onPress={props.onMute}
              testID={`player-mute-${props.videoId}`}
            >
              <Animated.View style={[styles.crossbar, crossbarStyle]} />
              <SpeakerIcon width={15} height={15} />
            </Pressable>
          </Animated.View>
          <Animated.View
            style={[styles.seeker, seekerStyle]}
            testID={`player-seeker-box-${props.videoId}`}
          >
            <YtSeeker
              {...props.seeker}
              focussed={props.seeker.focussed}
              expandController={darkGradientController}
            />
          </Animated.View>
        </>
      ) : null}
      {moreVideos}
      {errorLayer}
    </View>
  );
}

/**
 * The clipping on box, fillTop, muteDisc and error is part of the animations: it cuts off the
 * zoomed frame, the shrinking cover, the raised mute bar and the collapsed error content. The
 * error style sets no height because the animated style supplies it.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  frame: { backgroundColor: 'black' },
  area: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  fillTop: { position: 'absolute', top: 0, left: 0, right: 0, height: '100%', overflow: 'hidden' },
  circle: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { backgroundColor: 'black' },
  playPause: { backgroundColor: 'rgba(0,0,0,0.9)' },
  circleButton: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  mute: { position: 'absolute', right: 10 },
  muteDisc: {
    width: 20,
    height: 20,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    backgroundColor: 'rgba(255,255,255,0.5)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossbar: {
    position: 'absolute',
    width: 20,
    height: 1,
    borderRadius: 3,
    backgroundColor: DarkColors.white,
  },
  seeker: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  moreRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  more: {
    height: 40,
    minWidth: SCREEN_WIDTH * 0.4,
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: 18,
    lineHeight: 20,
    color: DarkColors.textColor,
  },
  pointRight: { transform: [{ rotate: '-90deg' }] },
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    overflow: 'hidden',
  },
});
