/*
 * Renders TmdbLogo and reads the props handed to the svg elements, so the checks cover what is
 * asked to be drawn and not the pixels. One case pins the box, the gradient and the four letters,
 * the other the gradient ids.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { LinearGradient, Path, Stop, Svg } from '@/components/svg';

import { TmdbLogo } from './TmdbLogo';

describe('the TMDB wordmark', () => {
  it('draws its letters in a 185.04 × 90.4 box with the horizontal gradient of the mark', () => {
    render(<TmdbLogo width={25} height={25} />);

    const svg = screen.UNSAFE_getByType(Svg);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map(({ props }) => [props.offset, props.stopColor]);
    const letters = screen.UNSAFE_getAllByType(Path);
    expect(svg.props).toMatchObject({ viewBox: '0 0 185.04 90.4', width: 25, height: 25 });
    expect(gradient.props).toMatchObject({ x1: '0', y1: '0.5', x2: '1', y2: '0.5' });
    expect(stops).toEqual([
      ['0', '#90cea1'],
      ['0.56', '#3cbec9'],
      ['1', '#00b3e5'],
    ]);
    expect(letters).toHaveLength(4);
    // Each letter must point at the id of the gradient found in the same drawing, whatever that id
    // happens to be.
    letters.forEach(({ props }) => expect(props.fill).toBe(`url(#${gradient.props.id})`));
  });

  it('gives each logo on a page its own gradient', () => {
    render(
      <View>
        <TmdbLogo width={15} height={15} />
        <TmdbLogo width={15} height={15} />
      </View>,
    );

    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.id);
    // A Set drops duplicates, so two logos sharing one id would give size 1.
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(id).toMatch(/^[\w-]+$/));
  });
});
