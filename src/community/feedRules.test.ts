/*
 * Pins the feed's pure rules at the values where their answers flip: focus, paging, link ids, the
 * carousel layer, padding, counts, titles and the stacked pictures. The offsets take a card to be
 * 450 high, so another card height would shift the expected rows. Rules that depend on an earlier
 * result, such as the settle direction, are fed their own previous output, as successive rests
 * would feed them.
 */
import {
  appendPage,
  canLoadMore,
  carouselLayer,
  compactCount,
  isCardInFocus,
  isLinkedPost,
  isVideoRowInFocus,
  linkedPostId,
  padForTypeFeed,
  pageToLoad,
  replacePost,
  sameIds,
  settleDirection,
  stackedItemStyle,
  startIndexOf,
  tvVideoTitle,
  viewableIds,
} from './feedRules';

/**
 * Collects the indexes 0 to 4 that pass the rule, so a card wrongly in focus fails a case just as
 * a missing one does.
 */
const inFocus = (offset: number, rule: (offset: number, index: number) => boolean) =>
  [0, 1, 2, 3, 4].filter((index) => rule(offset, index));

describe('which post card is in focus', () => {
  // The next card joins once the offset is at least half a card past the previous boundary. At
  // 224, v is about 0.498 and k is 1, a gap just over 0.5, so card 1 stands alone; at 225 the gap
  // is exactly 0.5 and card 2 joins.
  test.each([
    [0, [0, 1]],
    [200, [1]],
    [224, [1]],
    [225, [1, 2]],
    [300, [1, 2]],
    [450, [1, 2]],
    [451, [2]],
    [674, [2]],
    [675, [2, 3]],
    [900, [2, 3]],
    [901, [3]],
  ])('at offset %d the cards %j are in focus', (offset, cards) => {
    expect(inFocus(offset, isCardInFocus)).toEqual(cards);
  });
});

describe('which video row is in focus', () => {
  // A row stays in focus from 1.5 cards before its own offset up to that offset, both ends
  // included: v = 1.5 admits rows 2 and 3, v = 2.2 has passed row 2.
  test.each([
    [0, [0, 1]],
    [1.2 * 450, [2]],
    [1.5 * 450, [2, 3]],
    [2 * 450, [2, 3]],
    [2.2 * 450, [3]],
  ])('at offset %d the rows %j are in focus', (offset, rows) => {
    expect(inFocus(offset, isVideoRowInFocus)).toEqual(rows);
  });
});

describe('loading more', () => {
  test.each([
    [850, false],
    [900, false],
    [950, true],
  ])('at scroll position %d loads more: %s', (position, expected) => {
    expect(canLoadMore(position)).toBe(expected);
  });

  // The counter is 3 throughout, so a result of 0 means the rule fell back to the first page.
  test.each([
    ['the last post has a view', [{ id: 'a' }, { id: 'b', userPostViews: [{}] }], 3],
    [
      'the last post has no view',
      [
        { id: 'a', userPostViews: [{}] },
        { id: 'b', userPostViews: [] },
      ],
      0,
    ],
    ['the last post carries no view list', [{ id: 'b' }], 0],
    ['the list ends with a placeholder', [{ id: 'a', userPostViews: [{}] }, undefined], 0],
    ['the list is empty', [], 0],
  ])('asks for the counter only when %s', (_, entries, page) => {
    expect(pageToLoad(entries, 3)).toBe(page);
  });

  it('appends only new posts, in the order they came, in place of the placeholders', () => {
    const list = [{ id: 'a' }, undefined, undefined];

    const next = appendPage(list, [{ id: 'a' }, { id: 'c' }, { id: 'b' }, { id: 'c' }]);

    expect(next).toEqual([{ id: 'a' }, { id: 'c' }, { id: 'b' }]);
    // A page with nothing new leaves the placeholders standing; they are dropped only when a fresh
    // post arrives.
    expect(appendPage(list, [{ id: 'a' }])).toEqual(list);
  });
});

describe('refreshing one post', () => {
  it('replaces the post of the same id wherever it stands', () => {
    const list = [{ id: 'a' }, { id: 'b', totalLikes: 1 }, { id: 'c' }];

    expect(replacePost(list, { id: 'b', totalLikes: 2 })).toEqual([
      { id: 'a' },
      { id: 'b', totalLikes: 2 },
      { id: 'c' },
    ]);
    expect(replacePost(list, { id: 'z' })).toEqual(list);
  });
});

describe('deep-linked post ids', () => {
  test.each([
    ['post-7_unique1717', 'post-7'],
    ['post-7', 'post-7'],
    ['_unique9', undefined],
    ['', undefined],
    ['x'.repeat(129), undefined],
  ])('%s reaches the request as %s', (param, id) => {
    expect(linkedPostId(param)).toBe(id);
  });

  // "post-12_unique3" contains "post-1", so a substring match would focus the wrong card.
  it('matches a card by equal id, not by a part of the link', () => {
    expect(isLinkedPost({ id: 'post-1' }, 'post-12_unique3')).toBe(false);
    expect(isLinkedPost({ id: 'post-12' }, 'post-12_unique3')).toBe(true);
  });
});

describe('posts in the view port', () => {
  // Both lists join to "abc". The second check relies on viewableIds sorting, which makes the
  // order of rows on screen irrelevant.
  it('compares id lists item by item, so joined texts that look alike differ', () => {
    expect(sameIds(['ab', 'c'], ['a', 'bc'])).toBe(false);
    expect(sameIds(viewableIds([{ id: 'b' }, { id: 'a' }]), ['a', 'b'])).toBe(true);
  });

  it('skips blank slots and placeholders', () => {
    expect(viewableIds([undefined, { id: 'b' }, {}, { id: 'a' }])).toEqual(['a', 'b']);
  });
});

describe('the carousel over the feed', () => {
  // Opacity falls as 1 − d / 225 and the layer drops at 270. Between the two the carousel is
  // invisible but still on top, so it must already let touches through.
  test.each([
    [0, 1, 20, true],
    [112.5, 0.5, 20, true],
    [225, 0, 20, false],
    [269, 0, 20, false],
    [270, 0, 0, false],
    [-50, 1, 20, true],
  ])('at d = %d has opacity %d and layer %d, touchable: %s', (d, opacity, zIndex, isTouchable) => {
    expect(carouselLayer(d)).toEqual({ opacity, zIndex, isTouchable });
  });

  // Origin 0 after moving down makes d the full 900, which hides the carousel; origin 600 after
  // turning up makes d 0, which shows it. A further rest upward returns no origin, so the one set
  // at the turn stays in force.
  it('hides after a rest below, shows at the offset after a rest above, once', () => {
    const down = settleDirection(900, { offset: 0, direction: 1 });
    const up = settleDirection(600, down);
    const upAgain = settleDirection(300, up);

    expect(down).toEqual({ origin: 0, offset: 900, direction: 1 });
    expect(up).toEqual({ origin: 600, offset: 600, direction: -1 });
    expect(upAgain).toEqual({ offset: 300, direction: -1 });
  });

  // The rest at 900 stores direction 0, and only a turn straight from direction 1 sets an origin,
  // so the later move to 600 sets none.
  it('moves no origin at a rest where the offset did not change, nor on the way up after it', () => {
    const down = settleDirection(900, { offset: 0, direction: 1 });
    const still = settleDirection(900, down);
    const upFromRest = settleDirection(600, still);

    expect(still).toEqual({ offset: 900, direction: 0 });
    expect(upFromRest).toEqual({ offset: 600, direction: -1 });
  });

  test.each([
    [3, 10, 7],
    [10, 10, 0],
    [12, 12, 0],
  ])('a list of %d opens its feed with %d entries, %d of them empty', (count, total, empty) => {
    const posts = Array.from({ length: count }, (_, index) => ({ id: `p${index}` }));

    const padded = padForTypeFeed(posts);

    expect(padded).toHaveLength(total);
    expect(padded.filter((entry) => entry === undefined)).toHaveLength(empty);
    expect(padded.slice(0, count)).toEqual(posts);
  });
});

describe('counts', () => {
  // 999999 guards the carry between units: 999.999K rounds to 1000K, so the larger unit takes over
  // and gives 1M.
  test.each([
    [0, '0'],
    [950, '950'],
    [1200, '1.2K'],
    [15000, '15K'],
    [3400000, '3.4M'],
    [999999, '1M'],
  ])('%d is written %s', (count, text) => {
    expect(compactCount(count)).toBe(text);
  });
});

describe('TV videos', () => {
  test.each([
    [{ seasonNumber: 2, episodeNumber: 5, type: 'Clip', name: 'Storm' }, 'S2 E5 - Clip - Storm'],
    [{ type: 'Clip', name: 'Storm' }, '  Clip - Storm'],
  ])('%j is titled %j', (video, title) => {
    expect(tvVideoTitle(video)).toBe(title);
  });

  // Only the last id counts, and a repeated key resolves to its first place: "b" stands at 0 and 2
  // and gives 0.
  it('starts at the place of the last id in the list as fetched, repeats included', () => {
    const videos = [{ key: 'b' }, { key: '7' }, { key: 'b' }, { key: '3' }];

    expect(startIndexOf(videos, ['b', '3'])).toBe(3);
    expect(startIndexOf(videos, ['3', 'b'])).toBe(0);
    expect(startIndexOf(videos, ['missing'])).toBe(-1);
    expect(startIndexOf(videos, undefined)).toBe(-1);
  });
});

describe('the stacked pictures', () => {
  // The -0 is deliberate: -18 * 0 yields negative zero, which the matcher tells apart from 0.
  // Layers come from (3 − p) * 10, so the front picture gets 30.
  test.each([
    [0, { translateY: -0, scale: 1, opacity: 1, zIndex: 30 }],
    [1, { translateY: -18, scale: 0.95, opacity: 0.85, zIndex: 20 }],
    [2, { translateY: -36, scale: 0.9, opacity: 0.7, zIndex: 10 }],
  ])('three pictures at rest: position %d', (p, expected) => {
    const style = stackedItemStyle(p, 3, 0, 300);

    expect(style).toMatchObject({
      translateY: expected.translateY,
      zIndex: expected.zIndex,
    });
    expect(style.scale).toBeCloseTo(expected.scale);
    expect(style.opacity).toBeCloseTo(expected.opacity);
  });

  it('throws a leaving picture toward the swipe, mirrored for the other side', () => {
    expect(stackedItemStyle(-1, 3, -1, 300)).toMatchObject({
      translateX: -300,
      rotateDeg: -15,
      opacity: 0,
    });
    expect(stackedItemStyle(-1, 3, 1, 300)).toMatchObject({ translateX: 300, rotateDeg: 15 });
    // The two fade slopes meet here: 4.5 * 0.2 and 1 − 0.1 both give 0.9. From this point the
    // picture loses the rest of its opacity by p = -1.
    expect(stackedItemStyle(-0.8, 3, 1, 300).opacity).toBeCloseTo(0.9);
    expect(stackedItemStyle(-1, 3, 0, 300)).toMatchObject({ translateX: 0, rotateDeg: 0 });
  });
});
