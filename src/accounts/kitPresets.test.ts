import { Colors, Spacings, Typography } from 'react-native-ui-lib/style';

import { registerKitPresets } from './kitPresets';

// Puts the real loaders back, so a spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('the control kit presets', () => {
  it('registers the palette members, the typography presets and no spacings, in this order', () => {
    const calls: string[] = [];
    // The replacement just notes the call, so the kit's real colours stay as they were.
    const loadColors = jest
      .spyOn(Colors, 'loadColors')
      .mockImplementation(() => void calls.push('colors'));
    const loadTypographies = jest
      .spyOn(Typography, 'loadTypographies')
      .mockImplementation(() => void calls.push('typographies'));
    const loadSpacings = jest
      .spyOn(Spacings, 'loadSpacings')
      .mockImplementation(() => void calls.push('spacings'));

    registerKitPresets();

    expect(calls).toEqual(['colors', 'typographies', 'spacings']);
    // The whole object is compared, so a colour added to or dropped from the palette fails here as
    // well as a changed one.
    expect(loadColors).toHaveBeenCalledWith({
      primary: '#1EA4D9',
      textColor: '#fff',
      text: '#fff',
      black: '#fff',
      white: '#000000',
      background: '#000000',
      errorColor: '#ff0900',
      recordingRed: '#ff0900',
      darkWhite: 'rgba(20,30,45,255)',
      darkGray: '#7a7979',
      gray: '#7a7979',
      lightGray: '#f2f2f2',
      lightBlue: '#e6f3ff',
      lightBlueGray: '#e6f3ff',
      lightGreen: '#365443',
      lightLime: '#354235',
      darkLime: '#00cc00',
    });
    expect(loadTypographies).toHaveBeenCalledWith({
      h1: { fontFamily: 'Sarabun-Medium', fontSize: 46, lineHeight: 48 },
      h2: { fontFamily: 'Sarabun-SemiBold', fontSize: 36, lineHeight: 38 },
      h3: { fontFamily: 'Sarabun-Medium', fontSize: 28, lineHeight: 30 },
      button: { fontFamily: 'Sarabun-Medium', fontSize: 18, lineHeight: 24 },
      info: { fontFamily: 'Sarabun-Regular', fontSize: 14, lineHeight: 24 },
    });
    // The empty object is still handed over: leaving the call out would also break the order
    // checked above.
    expect(loadSpacings).toHaveBeenCalledWith({});
  });
});
