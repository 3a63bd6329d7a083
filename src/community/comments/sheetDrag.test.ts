/*
 * Checks the arithmetic of the sheet's drag: the height is held between its two limits, and the
 * height at release decides whether the sheet closes.
 */
import { DRAG_ACTIVE_OFFSETS, draggedHeight, shouldCloseOnRelease } from './sheetDrag';

/**
 * With this window the sheet is 700 high when open and 100 at its lowest, and the closing limit is
 * 350.
 */
const H = 1000;

describe('dragging the comments sheet', () => {
  test.each([
    { name: 'down by 200 from open', start: 700, moved: 200, height: 500 },
    { name: 'down past the bottom', start: 700, moved: 900, height: 100 },
    { name: 'up past the top', start: 700, moved: -300, height: 700 },
    { name: 'up from low', start: 200, moved: -100, height: 300 },
  ])('a drag $name leaves the sheet $height high', ({ start, moved, height }) => {
    // Downward movement is positive and lowers the sheet. 700 - 900 gives -200, raised to 100; 700
    // + 300 gives 1000, cut to 700.
    expect(draggedHeight(start, moved, H)).toBe(height);
  });

  it('takes over only after 10 points up or down', () => {
    expect(DRAG_ACTIVE_OFFSETS).toEqual([-10, 10]);
  });

  test.each([
    [340, true],
    [360, false],
    [700, false],
    [100, true],
  ])('released at a height of %d the sheet closes: %s', (height, closes) => {
    expect(shouldCloseOnRelease(height, H)).toBe(closes);
  });
});
