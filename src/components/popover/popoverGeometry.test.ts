/*
 * Checks the placement arithmetic with exact numbers in a 420 by 900 window, first for the copy
 * bubble and then for the raised tooltip.
 */
import { placePopover } from './popoverGeometry';

const WINDOW = { width: 420, height: 900 };

describe('where the copy bubble opens', () => {
  it('spans x - 50 to x + 50 and y - 67.5 to y - 27.5 away from the edges', () => {
    const { content, top, pointerShift } = placePopover({
      x: 200,
      y: 400,
      raise: 0,
      contentWidth: 100,
      contentHeight: 40,
      window: WINDOW,
    });

    // The 40 high content and 15 of pointer are centred in the 60 high column: -20 + (60 - 55) / 2
    // = -17.5, so a box top of 350 puts the content at 332.5.
    expect(content).toEqual({ left: 150, right: 250, top: 332.5, bottom: 372.5 });
    expect(top).toBe(350);
    expect(pointerShift).toBe(0);
  });

  it.each([
    ['30 from the left edge', 30, 400, { left: 0, right: 100 }, -20],
    ['at the left edge itself (x = 0)', 0, 400, { left: 0, right: 100 }, -29],
    ['10 from the right edge', 410, 400, { left: 320, right: 420 }, 29],
  ])(
    'stays inside the window %s, its pointer turned towards the point',
    (_case, x, y, span, shift) => {
      const { content, pointerShift } = placePopover({
        x,
        y,
        raise: 0,
        contentWidth: 100,
        contentHeight: 40,
        window: WINDOW,
      });

      expect(content).toMatchObject(span);
      // The shift stops at 50 less half the pointer's diagonal, about 28.8; zero digits of
      // precision let 29 match.
      expect(pointerShift).toBeCloseTo(shift, 0);
    },
  );

  it('comes down inside the window for a press at its very top (y = 0)', () => {
    const { content } = placePopover({
      x: 200,
      y: 0,
      raise: 0,
      contentWidth: 100,
      contentHeight: 40,
      window: WINDOW,
    });

    expect(content.top).toBe(0);
  });
});

describe('where the tooltip opens', () => {
  it('puts its box top at y - 140 and a 150 high card from y - 212.5 to y - 62.5', () => {
    const { top, content } = placePopover({
      x: 210,
      y: 500,
      raise: 90,
      contentWidth: 294,
      contentHeight: 150,
      window: WINDOW,
    });

    // 500 - 50 - 90 = 360, and the taller card's offset is -20 + (60 - 165) / 2 = -72.5.
    expect(top).toBe(360);
    expect(content).toEqual({ left: 63, right: 357, top: 287.5, bottom: 437.5 });
  });

  it('keeps the card inside the window for a tap 100 below the top of the screen', () => {
    const { content } = placePopover({
      x: 210,
      y: 100,
      raise: 90,
      contentWidth: 294,
      contentHeight: 150,
      window: WINDOW,
    });

    // Unclamped, the box top would be -40; it is held at 72.5, which cancels the offset of -72.5.
    expect(content.top).toBe(0);
    expect(content.bottom).toBe(150);
  });
});
