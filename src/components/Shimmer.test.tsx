/*
 * Checks the sweep's arithmetic, a band of 40 % of the box, and that the light waits for a
 * measured width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Shimmer, shimmerTravel } from './Shimmer';

describe('the shimmer light', () => {
  it.each([
    [400, { band: 160, from: -160, to: 400 }],
    [100, { band: 40, from: -40, to: 100 }],
    [0, { band: 0, from: 0, to: 0 }],
  ])('over a box %p wide sweeps %p', (width, travel) => {
    expect(shimmerTravel(width)).toEqual(travel);
  });

  it('appears once the box is measured, tilted and as wide as its band', () => {
    render(<Shimmer colors={['#000', '#fff']} width={400} height={100} tilt={10} />);
    expect(screen.queryByTestId('shimmer-light')).toBeNull();

    // The test renderer does no layout, so the measurement is sent by hand; 400 wide gives a band
    // of 160.
    fireEvent(screen.getByTestId('shimmer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } },
    });

    // The style is a nested array and must be flattened before reading.
    const style = StyleSheet.flatten(screen.getByTestId('shimmer-light').props.style);
    expect(style.width).toBe(160);
    expect(style.transform).toContainEqual({ rotate: '10deg' });
  });
});
