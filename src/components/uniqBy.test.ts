/*
 * Feeds uniqBy short lists of tagged rows and compares the tags that come back, which shows both
 * the surviving row and its place.
 */
import { uniqBy } from './uniqBy';

type Row = { id?: string | number | null; tag: string };

/**
 * Returns tags rather than ids, because rows sharing an id can be told apart by tag alone.
 */
const ids = (rows: Row[]) => rows.map((row) => row.tag);

describe('uniqBy', () => {
  it('keeps the last item of each key at the place of its first appearance, numbers first', () => {
    const rows: Row[] = [
      { id: 'b', tag: 'b-first' },
      { id: 10, tag: '10' },
      { id: 'a', tag: 'a' },
      { id: 2, tag: '2' },
      { id: 'b', tag: 'b-second' },
    ];

    // 2 precedes 10 by value, though not as text; b-second takes the place b-first held before a.
    expect(ids(uniqBy(rows, 'id'))).toEqual(['2', '10', 'b-second', 'a']);
  });

  it('files a missing field and a null field under one key each', () => {
    const rows: Row[] = [
      { tag: 'missing-1' },
      { id: null, tag: 'null-1' },
      { id: 'x', tag: 'x' },
      { tag: 'missing-2' },
      { id: null, tag: 'null-2' },
    ];

    // String() turns the two into "undefined" and "null", which are separate keys.
    expect(ids(uniqBy(rows, 'id'))).toEqual(['missing-2', 'null-2', 'x']);
  });

  it('treats a number and its decimal text as the same key', () => {
    const rows: Row[] = [
      { id: 7, tag: 'number' },
      { id: '7', tag: 'text' },
    ];

    expect(ids(uniqBy(rows, 'id'))).toEqual(['text']);
  });

  it('files a key named like an object built-in as an ordinary key', () => {
    const rows: Row[] = [
      { id: '__proto__', tag: 'proto' },
      { id: 'constructor', tag: 'constructor' },
    ];

    // A Map has no inherited keys, so "__proto__" is stored like any other text.
    expect(ids(uniqBy(rows, 'id'))).toEqual(['proto', 'constructor']);
  });

  it('returns an empty list for an empty list', () => {
    expect(uniqBy([] as Row[], 'id')).toEqual([]);
  });

  // 4294967294 is 2 ** 32 - 2, the largest key sorted as a number; one more is treated as a word.
  test.each([
    ['0', true],
    ['3', true],
    ['4294967294', true],
    ['4294967295', false],
    ['03', false],
    ['-1', false],
    ['1.5', false],
    ['1e3', false],
    ['+4', false],
    [' 5', false],
    ['', false],
  ])('puts key %p among the sorted numeric keys: %p', (key, isNumeric) => {
    const rows: Row[] = [
      { id: 'word', tag: 'word' },
      { id: key, tag: 'probe' },
      { id: 9, tag: '9' },
    ];

    // With 9 in the list, "3" gives probe, 9, word; 4294967294 gives 9, probe, word; "03" stays
    // behind word, in list order.
    expect(ids(uniqBy(rows, 'id'))).toEqual(
      isNumeric
        ? [...(Number(key) < 9 ? ['probe', '9'] : ['9', 'probe']), 'word']
        : ['9', 'word', 'probe'],
    );
  });
});
