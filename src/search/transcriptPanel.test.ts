/*
 * Checks the panel's geometry with plain numbers, without rendering. The shape cases follow
 * visibility, while the scroll cases work out how much of the open panel is on screen and how far
 * the text must move.
 */
import {
  transcriptPanelShape,
  transcriptPanelTopPercent,
  transcriptScrollOffset,
} from './transcriptPanel';

describe('the transcript panel shape', () => {
  // The last two rows go past the ends: -0.2 gives the closed shape and 1.3 the open one, because
  // visibility is clamped first.
  test.each([
    [0, { widthPercent: 20, height: 60, topRadius: 40, bottomRadius: 20 }],
    [0.5, { widthPercent: 55, height: 145, topRadius: 120, bottomRadius: 20 }],
    [1, { widthPercent: 90, height: 230, topRadius: 200, bottomRadius: 20 }],
    [-0.2, { widthPercent: 20, height: 60, topRadius: 40, bottomRadius: 20 }],
    [1.3, { widthPercent: 90, height: 230, topRadius: 200, bottomRadius: 20 }],
  ])('at visibility %p is %p', (visibility, shape) => {
    expect(transcriptPanelShape(visibility)).toEqual(shape);
  });

  it('starts just below a 250-point record button on an 800-point screen', () => {
    // 50 + (250 / 800) * 50 + 2 = 67.625.
    expect(transcriptPanelTopPercent(250, 800)).toBeCloseTo(67.625, 6);
  });
});

describe('the transcript scroll', () => {
  // A 892-point screen: the panel's 230 points are all on screen, 160 of them below the icon.
  test.each([
    [0, 0],
    [44, 0],
    [160, 0],
    [161, 1],
    [300, 140],
  ])('keeps a text %p high at the offset %p, its last line at the bottom', (textHeight, offset) => {
    expect(transcriptScrollOffset({ textHeight, panelTop: 636, screenHeight: 892 })).toBe(offset);
  });

  it('on a short screen brings the last line above the screen edge', () => {
    // 130 of the panel's points are on screen, 60 of them below the icon.
    expect(transcriptScrollOffset({ textHeight: 100, panelTop: 537, screenHeight: 667 })).toBe(40);
  });

  it('keeps one line in view when the panel is nearly past the screen', () => {
    // Only 17 points are on screen, less than the 70 above the text, so the one-line minimum of 22
    // applies: 100 - 22 = 78.
    expect(transcriptScrollOffset({ textHeight: 100, panelTop: 650, screenHeight: 667 })).toBe(78);
  });
});
