/*
 * Checks the pure comment rules against literal cases: who may change a comment and until when,
 * the words an item shows, how pages merge and when the next page is asked for. The rules take the
 * current time as an argument, so no clock is mocked. Records are built inside the tests, and no
 * state passes from one test to the next.
 */
import {
  authorName,
  canChangeComment,
  countLine,
  isInEditWindow,
  likesByComment,
  likesLabel,
  mergeComments,
  nextPageAfter,
  shouldLoadMore,
} from './commentRules';
import type { PostComment } from './types';

/**
 * Months count from 0 in Date.UTC, so 11 is December. A fixed time keeps the cases at the edge of
 * the window exact.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * A negative argument gives a time after NOW: ago(-5 * MIN) is 12:05, which comes out as -5
 * minutes and so lies inside the window.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60 * 1000;
const ADA = { username: 'ada', isGuest: false };

describe('the edit window and the author rule', () => {
  test.each([
    ['written 9 min 59 s ago', ago(9 * MIN + 59 * 1000), true],
    ['written exactly 10 min ago', ago(10 * MIN), false],
    ['written an hour ago', ago(60 * MIN), false],
    ['dated 5 min in the future', ago(-5 * MIN), true],
    ['without a date', undefined, false],
    ['with an unreadable date', 'yesterday-ish', false],
  ])('a comment %s is inside the window: %s', (_, createdAt, inside) => {
    // 599 s truncate to 9 minutes, which is below 10; 600 s give 10, which is not. A missing or
    // unreadable date parses to NaN and counts as outside.
    expect(isInEditWindow(createdAt, NOW)).toBe(inside);
  });

  test.each([
    ['its author', ADA, { sub: 'ada' }, {}, true],
    ['another user', ADA, { sub: 'grace' }, {}, false],
    ['its author, a guest', { username: 'guest-1f', isGuest: true }, { sub: 'guest-1f' }, {}, true],
    ['a guest of another name', { username: 'guest-1f', isGuest: true }, { sub: 'ada' }, {}, false],
    ['a user without a username', { username: '' }, { sub: '' }, {}, false],
    ['nobody, with both names missing', {}, {}, {}, false],
    ['its author, before the add came back', ADA, { sub: 'ada' }, { isLocal: true }, false],
  ])('may be changed by %s: %s', (_, auth, user, extra, allowed) => {
    // One minute old, so the window is open in every row and the result hangs on the names and on
    // isLocal. The spread lets a row add isLocal.
    const comment: PostComment = { id: 'c1', user, createdAt: ago(MIN), ...extra };

    expect(canChangeComment(comment, auth, NOW)).toBe(allowed);
  });

  it('never lets the author change a comment once ten minutes have passed', () => {
    const comment: PostComment = { id: 'c1', user: { sub: 'ada' }, createdAt: ago(10 * MIN) };

    expect(canChangeComment(comment, ADA, NOW)).toBe(false);
  });
});

describe('what an item writes', () => {
  test.each([
    [{ firstName: 'Ada', lastName: 'lovelace' }, 'Ada L.'],
    [{ firstName: 'Ada', lastName: '' }, 'Ada'],
    [{ firstName: 'Ada' }, 'Ada'],
  ])('names %j as "%s"', (user, name) => {
    expect(authorName(user)).toBe(name);
  });

  test.each([
    [0, undefined],
    [1, undefined],
    [2, '2 Likes'],
    [1500, '1.5K Likes'],
  ])('shows %d likes as %s', (likes, label) => {
    expect(likesLabel(likes, 'Likes')).toBe(label);
  });

  test.each([
    [1500, '1.5K Comments'],
    [1200, '1.2K Comments'],
    [undefined, '0 Comments'],
  ])('writes the count line for %s as "%s"', (count, line) => {
    expect(countLine(count, 'Comments')).toBe(line);
  });
});

describe('merging a page of comments', () => {
  it('keeps the newest-first order with numeric ids and the newest copy of a repeat', () => {
    // A plain object would list integer-like keys in ascending order, 7 first; the Map in
    // mergeComments keeps the order of first insertion. The second copy of 12 replaces the value
    // but not the place.
    const list: PostComment[] = [
      { id: '30', text: 'newest' },
      { id: '12', text: 'older' },
    ];
    const page: PostComment[] = [
      { id: '12', text: 'older, edited' },
      { id: '7', text: 'oldest' },
    ];

    const merged = mergeComments(list, page);

    expect(merged.map((comment) => comment.id)).toEqual(['30', '12', '7']);
    expect(merged[1]?.text).toBe('older, edited');
  });
});

describe('paging', () => {
  test.each([
    [{ page: 0 }, 1],
    [{ page: '2' }, 3],
    [{}, 4],
    [{ page: 'x' }, 4],
  ])('after a reply %j the next page is %d', (reply, next) => {
    // A page sent as the text '2' still counts and gives 3. A missing page and 'x' both become NaN
    // and leave the current page, 4.
    expect(nextPageAfter(reply, 4)).toBe(next);
  });

  test.each([
    [0, false],
    [10, false],
    [11, true],
  ])('the end of the list at offset %d asks for more: %s', (offset, more) => {
    expect(shouldLoadMore(offset)).toBe(more);
  });

  it('keys my likes by comment and leaves out likes of no comment', () => {
    // Like l2 has no comment id and must not turn up under a key such as "undefined".
    const likes = likesByComment({
      likes: [{ id: 'l1', comment: 'c1' }, { id: 'l2' }, { id: 'l3', comment: 'c3' }],
    });

    expect(Object.keys(likes)).toEqual(['c1', 'c3']);
  });
});
