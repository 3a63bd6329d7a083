import { Component, createRef, type Ref } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

type Drawing = InstanceType<typeof Svg>;

/** A heart on a 16 × 16 box. */
export function HeartIcon({ drawingRef, ...props }: SvgProps & { drawingRef?: Ref<Drawing> }) {
  return (
    <Svg ref={drawingRef} viewBox="0 0 16 16" {...props}>
      <Path d="M8 14.5C7.7 14.5 1 10.3 1 5.6 1 3.3 2.8 1.5 5 1.5c1.3 0 2.4.6 3 1.6.6-1 1.7-1.6 3-1.6 2.2 0 4 1.8 4 4.1 0 4.7-6.7 8.9-7 8.9Z" />
    </Svg>
  );
}

/** An oval speech bubble with its tail at the lower left, on a 128 × 128 box. */
export function SpeechBubbleIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 128 128" {...props}>
      <Path d="M64 10C31 10 4 32 4 60c0 14 7 27 19 36-1 9-6 17-13 22 14 0 26-5 34-12 6 2 13 3 20 3 33 0 60-22 60-49S97 10 64 10Z" />
    </Svg>
  );
}

/** An almost closed circular arrow around a play triangle, on a 122.88 × 118.66 box. */
export function ReplayIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 122.88 118.66" {...props}>
      <Path d="M16.68 22.2C27.6 9.7 43 2 60.7 2c34.1 0 60.2 26.1 60.2 57.3s-26.1 57.3-60.2 57.3c-23 0-43-12.2-53.3-30.7l12.6-6.3C28 93.2 43 102.5 60.7 102.5c25.6 0 45.9-19.5 45.9-43.2S86.3 16.1 60.7 16.1c-14.3 0-26.8 6.2-35 16.1l15.6 15.6H2V8.5l14.68 13.7ZM49 40l32 19.3L49 78.6V40Z" />
    </Svg>
  );
}

// The drawings are class components so that an animated view can wrap them.
export class LikeComp extends Component<SvgProps> {
  private drawing = createRef<Drawing>();

  // In the browser the animation kit writes animated props only into the drawing itself.
  getAnimatableRef() {
    return this.drawing.current;
  }

  render() {
    return <HeartIcon drawingRef={this.drawing} width={25} height={25} {...this.props} />;
  }
}

export class CommentComp extends Component<SvgProps> {
  render() {
    return <SpeechBubbleIcon width={25} height={25} fill="#fff" {...this.props} />;
  }
}
