import { render, screen } from '@testing-library/react-native';
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import type { SvgProps } from 'react-native-svg';

import type { AnimatedIconComponent } from '@/components/AnimatedIcons';

import { TabGlyph } from './TabGlyph.web';

const UNIT = 100;

/**
 * Collects the props of each render of the drawing, so its length is also the render count.
 */
const drawn: SvgProps[] = [];
const Drawing = forwardRef<View, SvgProps>(function Drawing(props, ref) {
  drawn.push(props);
  return <View ref={ref} testID="drawing" />;
}) as unknown as AnimatedIconComponent;

const glyphAt = (position: number, index: number) =>
  render(
    <TabGlyph
      Icon={Drawing}
      focussed={makeMutable(position)}
      index={index}
      unit={UNIT}
      colors={['#7a7979', 'rgba(30, 164, 217, 1)']}
      size={34}
    />,
  );

beforeEach(() => {
  drawn.length = 0;
});

describe('a tab drawing in the browser', () => {
  it('takes its colour from the animated style of the box around it, never from a prop', () => {
    // A position of 200 with a unit of 100 puts the selector exactly on index 2.
    glyphAt(200, 2);

    const box = StyleSheet.flatten(screen.getByTestId('tab-glyph-2').props.style);
    expect(box).toHaveProperty('color');
    // A single entry means the drawing was rendered once.
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toMatchObject({ fill: 'currentColor', width: 34, height: 34 });
    expect(drawn[0]).not.toHaveProperty('color');
  });
});
