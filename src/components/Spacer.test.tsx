/*
 * Renders the spacer with a table of props and compares the flattened style that reaches the host
 * view, so the way the component layers its styles does not matter to the cases.
 */
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Spacer, type SpacerProps } from './Spacer';

/**
 * Flattening merges the style array and drops its undefined and false entries; the fallback turns
 * an absent style into an empty object.
 */
const drawnStyle = () => {
  const drawn = screen.toJSON() as ReactTestRendererJSON;
  return StyleSheet.flatten(drawn.props.style as StyleProp<ViewStyle>) ?? {};
};

describe('Spacer', () => {
  test.each<[SpacerProps, object]>([
    [{}, { height: 10 }],
    [{ size: 24 }, { height: 24 }],
    [{ size: 24, direction: 'horizontal' }, { width: 24 }],
    [{ size: 24, direction: 'diagonal' }, {}],
    [{ fillFlex: true }, { height: 10, flex: 1 }],
    [
      { size: 8, direction: 'horizontal', fillFlex: true },
      { width: 8, flex: 1 },
    ],
    [{ fillFlex: true, direction: 'other' }, { flex: 1 }],
  ])('with %p takes the style %p', (props, expected) => {
    render(<Spacer {...props} />);

    expect(drawnStyle()).toEqual(expected);
  });
});
