/*
 * Feeds made-up layout widths to the ticker, since the test renderer does no layout of its own,
 * and reads the width of the moving track to tell whether the label counts as longer than its box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextTicker } from './TextTicker';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 27 } } });

/**
 * The ticker compares both widths, so both events are sent; the measuring copy sits in a hidden
 * subtree, so its query must include hidden elements.
 */
function measure(boxWidth: number, textWidth: number) {
  fireEvent(screen.getByTestId('text-ticker'), 'layout', layout(boxWidth));
  fireEvent(
    screen.getByTestId('text-ticker-measure', { includeHiddenElements: true }),
    'layout',
    layout(textWidth),
  );
}

const trackWidth = () =>
  StyleSheet.flatten(screen.getByTestId('text-ticker-track').props.style).width;

describe('TextTicker', () => {
  it('shows a label that fits at its place, on one line', () => {
    render(<TextTicker>Dune</TextTicker>);
    measure(300, 80);

    expect(trackWidth()).toBeUndefined();
    expect(screen.getAllByText('Dune')).toHaveLength(1);
  });

  it('widens its track to the full label when the label is longer than the box', () => {
    render(<TextTicker>A title far too long for the header row</TextTicker>);
    measure(300, 520);

    expect(trackWidth()).toBe(520);
  });
});
