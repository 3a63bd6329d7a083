/*
 * Renders the kit's `Text` and `TextField` and reads the styles that reach the drawn element.
 * Importing the kit module is the only setup, so the cases also show that its import registers the
 * presets.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, TextField } from './kit';

/**
 * A style prop can be a nested array, and flattening merges it with later entries winning, so the
 * result is what takes effect.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('the control kit reached through the accounts kit module', () => {
  it.each([
    ['h1', { h1: true }, { fontFamily: 'Sarabun-Medium', fontSize: 46, lineHeight: 48 }],
    ['h2', { h2: true }, { fontFamily: 'Sarabun-SemiBold', fontSize: 36, lineHeight: 38 }],
    ['h3', { h3: true }, { fontFamily: 'Sarabun-Medium', fontSize: 28, lineHeight: 30 }],
    ['button', { button: true }, { fontFamily: 'Sarabun-Medium', fontSize: 18, lineHeight: 24 }],
    ['info', { info: true }, { fontFamily: 'Sarabun-Regular', fontSize: 14, lineHeight: 24 }],
  ])('draws text with the %s typography preset', (_name, modifier, expected) => {
    render(
      <Text testID="kit-text" {...modifier}>
        Sign in
      </Text>,
    );

    expect(styleOf('kit-text')).toMatchObject(expected);
  });

  // `button` is set next to the colour, so the expected font family shows that a colour modifier
  // leaves the typography preset in place.
  it.each([
    ['textColor', { textColor: true }, '#fff'],
    ['primary', { primary: true }, '#1EA4D9'],
    ['errorColor', { errorColor: true }, '#ff0900'],
  ])('colours text with the palette member %s', (_name, modifier, color) => {
    render(
      <Text testID="kit-text" button {...modifier}>
        Sign in
      </Text>,
    );

    expect(styleOf('kit-text')).toMatchObject({ color, fontFamily: 'Sarabun-Medium' });
  });

  // The test ID must lead to the input itself, since the preset is checked on that element's
  // style.
  it('draws a text field whose input takes the typography preset', () => {
    render(<TextField testID="kit-field" info placeholder="Email" />);

    expect(styleOf('kit-field')).toMatchObject({ fontFamily: 'Sarabun-Regular', fontSize: 14 });
  });
});
