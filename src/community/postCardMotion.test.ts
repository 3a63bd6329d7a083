/*
 * Checks the post card's style rules with tables of inputs and expected results. The rules are
 * plain functions, so they are called directly, without rendering a card. The rows cover both ends
 * of a range, a middle value and, for some rules, values outside 0 to 1.
 */
import {
  actionRowLook,
  countTextLook,
  focusLook,
  heartLook,
  likeColor,
  showsCount,
} from './postCardMotion';

describe('which counts get a text beside their button', () => {
  test.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [1200, 1],
    [undefined, 0],
    [Number.NaN, 0],
    ['7', 0],
  ])('a count of %p shows %p', (count, shown) => {
    expect(showsCount(count)).toBe(shown);
  });
});

describe('how a post card looks as its focus moves', () => {
  test.each([
    [0, 0, 0],
    [0.5, 0.5, 0.5],
    [1, 1, 1],
  ])('keywords and counts at focus %p: opacity %p, scale %p', (shown, opacity, scale) => {
    expect(focusLook(shown)).toEqual({ opacity, transform: [{ scale }] });
  });

  // At 0.5 the scale is 0.9 + 0.1 * 0.5 = 0.95. The rows -1 and 2 are clamped for the scale only;
  // the opacity keeps the raw focus.
  test.each([
    [0, 0.9],
    [0.5, 0.95],
    [1, 1],
    [-1, 0.9],
    [2, 1],
  ])('the action row at focus %p scales to %p in a perspective of 1000', (focussed, scale) => {
    const look = actionRowLook(focussed);

    expect(look.opacity).toBe(focussed);
    expect(look.transform[0]).toEqual({ perspective: 1000 });
    expect(look.transform[1]?.scale).toBeCloseTo(scale, 5);
  });
});

describe('the colours of a like', () => {
  // Halfway, 255 * 0.5 = 127.5 rounds to 128. A text at 0 has alpha 128 / 255, rounded to 0.502.
  test.each([
    [0, false, 'rgba(255, 255, 255, 1)'],
    [1, false, 'rgba(255, 0, 0, 1)'],
    [0.5, false, 'rgba(255, 128, 128, 1)'],
    [0, true, 'rgba(255, 255, 255, 0.502)'],
    [1, true, 'rgba(255, 0, 0, 1)'],
    [2, false, 'rgba(255, 0, 0, 1)'],
  ])('at %p the %s colour is %p', (liked, isText, colour) => {
    expect(likeColor(liked, isText)).toBe(colour);
  });
});

describe('the like and comment texts', () => {
  test.each([
    [0, 0],
    [0.5, 5],
    [1, 10],
    [1.5, 10],
  ])('the heart moves right by %p of the text to %p', (visible, margin) => {
    expect(heartLook(2, visible)).toEqual({ marginLeft: margin, transform: [{ scale: 2 }] });
  });

  // The width and the gap do not grow with visibility: 0.01 already takes both in full.
  test.each([
    [0, { transform: [{ scale: 0 }], width: 0, marginLeft: 0 }],
    [0.01, { transform: [{ scale: 0.01 }], width: 'auto', marginLeft: 10 }],
    [1, { transform: [{ scale: 1 }], width: 'auto', marginLeft: 10 }],
  ])('a text at visibility %p takes %p', (visible, look) => {
    expect(countTextLook(visible, 10)).toEqual(look);
  });
});
