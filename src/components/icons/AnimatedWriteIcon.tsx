import { Component } from 'react';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';
import type { SvgProps } from 'react-native-svg';

import { WritingHandIcon } from './WritingHandIcon';

export type AnimatedWriteIconProps = SvgProps & {
  /** When given, the drawing's colour follows it on the UI thread instead of `fill`. */
  animatedColor?: Readonly<Pick<SharedValue<string>, 'value'>>;
};

// A class component, so the animation kit can drive its props on the UI thread.
class WriteDrawing extends Component<SvgProps> {
  render() {
    return <WritingHandIcon {...this.props} />;
  }
}

const AnimatedWriteDrawing = Animated.createAnimatedComponent(WriteDrawing);

/** The writing hand, coloured by an animated colour. */
export function AnimatedWriteIcon({ animatedColor, ...props }: AnimatedWriteIconProps) {
  const colorProps = useAnimatedProps<SvgProps>(() =>
    animatedColor === undefined ? {} : { color: animatedColor.value },
  );
  return (
    <AnimatedWriteDrawing
      {...props}
      fill={animatedColor === undefined ? props.fill : 'currentColor'}
      animatedProps={colorProps}
    />
  );
}
