/*
 * Checks the scaling function with given window widths and pixel ratios, and then the constants
 * that are computed from the window at load. For the second part, a fresh copy of the constants
 * module is loaded against a mocked window, because its sizes can't change once it is loaded.
 */
import type { Dimensions, PixelRatio } from 'react-native';

import type * as Constants from './constants';
import { createNormalize } from './normalize';

describe('normalize', () => {
  // Sizes are rounded to whole pixels first and then to whole units. For 120 on a 360-wide window
  // at ratio 3: 102.86 * 3 rounds to 309 pixels, which is 103 units. The 405.5 case shows that
  // both steps matter: 15 becomes 14.48, snaps to 29 / 2 = 14.5 and ends as 15, where a single
  // rounding would give 14.
  test.each([
    [420, 3, 0, 0],
    [420, 2, 17, 17],
    [420, 3, 250, 250],
    [360, 3, 70, 60],
    [360, 3, 120, 103],
    [360, 3, 250, 214],
    [405.5, 2, 15, 15],
    [360, 3, 360 * 0.4, 123],
  ])(
    'on a window %p wide at %p pixels per unit scales %p to %p',
    (width, ratio, size, expected) => {
      expect(createNormalize(width, () => ratio)(size)).toBe(expected);
    },
  );
});

describe('the sizes read at start', () => {
  const loadConstants = (width: number, height: number) => {
    // The "!" is sound because isolateModules runs its callback before it returns.
    let constants!: typeof Constants;
    jest.isolateModules(() => {
      // react-native must come from the same isolated registry as the constants; spies on a copy
      // loaded outside would not be seen by them.
      const native = require('react-native') as {
        Dimensions: typeof Dimensions;
        PixelRatio: typeof PixelRatio;
      };
      jest
        .spyOn(native.Dimensions, 'get')
        .mockReturnValue({ width, height, scale: 3, fontScale: 1 });
      jest.spyOn(native.PixelRatio, 'get').mockReturnValue(3);
      // Required only after both spies are in place, because the module reads the window while it
      // loads.
      constants = require('./constants');
    });
    return constants;
  };

  // Takes the spies off again, so a mocked window does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it('form the banner sizes from the whole parts of the window', () => {
    const constants = loadConstants(392.7, 850.9);

    // The height part is 850.9 * 0.15 = 127.635, cut to 127; rounding would give 128, and 393 for
    // the width.
    expect(constants.BANNER_SIZE).toBe('392x127');
    expect(constants.FEED_BANNER_SIZE).toBe('392x405');
  });

  it('scale window-proportional sizes once more', () => {
    const constants = loadConstants(360, 800);

    // On a 360-wide window 70 becomes 60, and the trending size goes from 144 to 123 through its
    // second scaling. The feed card keeps its 450 because it is never scaled.
    expect(constants.TAB_HEIGHT).toBe(60);
    expect(constants.TRENDING_MOVIES_ITEM_SIZE).toBe(123);
    expect(constants.FEED_CARD_HEIGHT).toBe(450);
  });

  it('keep the recordings folder a single file address', () => {
    const constants = loadConstants(360, 800);

    expect(constants.RECORDING_DIR).toBe('file:///data/user/0/app/files/recordings');
    expect(constants.recordingDirFrom('file:///docs/')).toBe('file:///docs/recordings');
  });

  it('number the weekend days from Sunday', () => {
    // The window size plays no part in these numbers, so any size will do.
    const { WEEKEND_DAY, WEEKEND_DAY_2, LAST_DAY_OF_WEEKEND, EVENING_HOUR } = loadConstants(1, 1);

    expect([WEEKEND_DAY, WEEKEND_DAY_2, LAST_DAY_OF_WEEKEND, EVENING_HOUR]).toEqual([5, 6, 0, 18]);
  });
});
