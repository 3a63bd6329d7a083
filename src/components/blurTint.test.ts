/*
 * Pins the blur library's tint for each of the theme's three blur kinds, and that the deep kind
 * does not share its tint with the dark one.
 */
import { BLUR_TYPE, DEEP_BLUR_TYPE, INVERSE_BLUR_TYPE } from '@/config/theme';

import { blurTintOf } from './blurTint';

describe('the tint of a blur kind', () => {
  test.each([
    [BLUR_TYPE, 'dark'],
    [INVERSE_BLUR_TYPE, 'light'],
    [DEEP_BLUR_TYPE, 'systemChromeMaterialDark'],
  ])('of %p is %p', (kind, tint) => {
    expect(blurTintOf(kind)).toBe(tint);
  });

  it('makes the deep blur darker than the dark one', () => {
    expect(DEEP_BLUR_TYPE).toBe('extraDark');
    expect(blurTintOf(DEEP_BLUR_TYPE)).not.toBe(blurTintOf(BLUR_TYPE));
  });
});
