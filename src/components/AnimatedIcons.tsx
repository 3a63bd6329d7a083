/*
 * Wraps four SVG icons in class components and turns each into a Reanimated component, so callers
 * can animate them like any animated view.
 */
import { Component } from 'react';
import Animated from 'react-native-reanimated';
import type { SvgProps } from 'react-native-svg';

import { FilmFlameIcon, GearIcon, PlayBadgeIcon, PopcornIcon } from './icons';

export { AnimatedWriteIcon } from './icons';

// Class components, so the animation kit can drive their props and styles on the UI thread.
class PostFeedIconClass extends Component<SvgProps> {
  /**
   * Spreading the props on is what lets size, colour and animated values reach the drawn icon.
   */
  render() {
    return <PlayBadgeIcon {...this.props} />;
  }
}

class TrendingIconClass extends Component<SvgProps> {
  render() {
    return <FilmFlameIcon {...this.props} />;
  }
}

class WatchIconClass extends Component<SvgProps> {
  render() {
    return <PopcornIcon {...this.props} />;
  }
}

class SettingIconClass extends Component<SvgProps> {
  render() {
    return <GearIcon {...this.props} />;
  }
}

export const AnimatedPostFeedIcon = Animated.createAnimatedComponent(PostFeedIconClass);
export const AnimatedTrendingICon = Animated.createAnimatedComponent(TrendingIconClass);
export const AnimatedWatchIcon = Animated.createAnimatedComponent(WatchIconClass);
export const AnimatedSettingICon = Animated.createAnimatedComponent(SettingIconClass);

/**
 * Taken from one icon but fits all four, since every wrapper class accepts the same `SvgProps`.
 */
export type AnimatedIconComponent = typeof AnimatedPostFeedIcon;
