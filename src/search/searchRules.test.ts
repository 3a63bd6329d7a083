/*
 * Checks the pure rules of the search without a server: reading thresholds from remote text,
 * filtering a reply, placing its candidates and laying out the grid. The random source is passed
 * in where the picked cell matters, which makes the outcome fixed.
 */
import { renderHook } from '@testing-library/react-native';

import { remoteState } from '@/test/fakes/remoteConfig';

import { buildGrid, pickFreeCell } from './randomPosition';
import { candidatesOf, placeCandidates } from './searchReply';
import type { SearchMatch } from './types';
import { mergeSearchConfigs, useSearchConfigs } from './useSearchConfigs';

const DEFAULTS = {
  duration: 90000,
  certaintyWordCount: 25,
  minScore: 80,
  sureScore: 100,
  combinedCertainty: 70,
  minOccurrences: 3,
};

describe('search configs', () => {
  // Text that is no JSON object leaves the defaults whole, while a bad field only loses itself. A
  // duration of 0 is a number and is kept; 1e999 is valid JSON but parses to Infinity, so it is
  // refused.
  it.each([
    ['', DEFAULTS],
    ['not json', DEFAULTS],
    ['[1,2]', DEFAULTS],
    ['{"minScore": 60, "duration": 0}', { ...DEFAULTS, minScore: 60, duration: 0 }],
    ['{"minScore": "60", "sureScore": null, "duration": true}', DEFAULTS],
    ['{"minScore": 1e999}', DEFAULTS],
  ])('lays %s over the defaults, numbers only', (text, expected) => {
    expect(mergeSearchConfigs(text)).toEqual(expected);
  });

  it('gives the remote thresholds to the hook', () => {
    // The text value for minScore falls back to its default without dragging the valid
    // certaintyWordCount along.
    remoteState.activated = { search_configs: '{"certaintyWordCount": 12, "minScore": "x"}' };
    const { result } = renderHook(() => useSearchConfigs());
    expect(result.current.searchConfig).toEqual({ ...DEFAULTS, certaintyWordCount: 12 });
  });

  it('keeps the defaults when the remote service cannot answer', () => {
    // The spy makes the read itself throw, which is a different case from a remote value that is
    // empty or malformed.
    const getString = jest
      .spyOn(jest.requireMock('@/platform/remoteConfig').remoteConfig, 'getString')
      .mockImplementation(() => {
        throw new Error('no remote configuration in this build');
      });

    const { result } = renderHook(() => useSearchConfigs());

    expect(result.current.searchConfig).toEqual(DEFAULTS);
    // Restored by hand so that the throwing version does not stay on the shared mock.
    getString.mockRestore();
  });
});

const item = (id: string, score: unknown) => ({ id, title: id, score, season: 'Season 2' });

describe('reply filter', () => {
  it('keeps the first two items at or above the precision, in reply order', () => {
    // The limit goes by reply order and not by score: b with 12 is kept, and c with 60 is dropped
    // because two are already taken.
    const kept = candidatesOf([item('a', 95), item('b', 12), item('c', 60)], 10);
    expect(kept.map((match) => [match.id, match.score, match.occurrences])).toEqual([
      ['a', 95, 1],
      ['b', 12, 1],
    ]);
  });

  // The outer brackets of each row are the argument list, so the inner value is the whole reply.
  // The rows cover scores below 10, scores that are no finite number, entries that are no objects,
  // an object without an id, and a reply that is no list.
  it.each([
    [[item('a', 9), item('b', 5)]],
    [[item('a', undefined), item('b', '99'), item('c', Number.NaN)]],
    [[null, 'x', 42, { score: 50 }]],
    ['not a list'],
  ])('drops items without a usable score or id: %j', (items) => {
    expect(candidatesOf(items, 10)).toEqual([]);
  });
});

describe('placing candidates', () => {
  const onScreen = (id: string, x: number): SearchMatch => ({
    id,
    score: 10,
    occurrences: 1,
    position: { x, y: 0 },
  });

  it('keeps the cell of a staying candidate, places new ones and names the leavers', () => {
    const taken: unknown[] = [];
    const placed = placeCandidates(
      [onScreen('a', 1), onScreen('b', 2)],
      [
        { id: 'c', score: 40, occurrences: 1 },
        { id: 'a', score: 70, occurrences: 1 },
      ],
      (spots) => {
        // Copied because placeCandidates pushes the new position into this same array after the
        // call; a stored reference would show that cell as well.
        taken.push([...spots]);
        return { x: 9, y: 9 };
      },
    );
    expect(placed.removedIds).toEqual(['b']);
    // The staying candidate comes first although the reply listed it second, and it carries the
    // new score of 70 in its old cell.
    expect(placed.matches).toEqual([
      { id: 'a', score: 70, occurrences: 1, position: { x: 1, y: 0 } },
      { id: 'c', score: 40, occurrences: 1, position: { x: 9, y: 9 } },
    ]);
    // One call, for c alone, and the cell of the leaving b is not among the taken ones.
    expect(taken).toEqual([[{ x: 1, y: 0 }]]);
  });

  it('never gives two new candidates of one reply the same cell', () => {
    const grid = [
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ];
    // A random value of 0 picks the first free cell each time, so b can only get the second cell
    // if the cell of a was counted as taken.
    const placed = placeCandidates(
      [],
      [
        { id: 'a', score: 40, occurrences: 1 },
        { id: 'b', score: 30, occurrences: 1 },
      ],
      (spots) =>
        pickFreeCell(
          grid,
          spots.filter((spot) => spot !== undefined),
          () => 0,
        ),
    );
    expect(placed.matches.map((match) => match.position)).toEqual(grid);
  });
});

describe('grid', () => {
  const options = { step: 121, xStart: 0.02, xEnd: 0.83, yStart: 0.06, yEnd: 0.3 };

  it('lays two columns and two rows on a 390 × 844 window', () => {
    // Rounded to two decimals, as sums such as 7.8 + 121 may carry floating-point noise; the plus
    // sign turns the text back into a number.
    const cells = buildGrid(390, 844, options).map(({ x, y }) => [+x.toFixed(2), +y.toFixed(2)]);
    expect(cells).toEqual([
      [7.8, 50.64],
      [7.8, 171.64],
      [128.8, 50.64],
      [128.8, 171.64],
    ]);
  });

  it('never gives a taken cell, and no coordinates once the grid is full', () => {
    const grid = buildGrid(390, 844, options);
    const taken = [pickFreeCell(grid, [])];
    // One cell is taken before the loop and three inside it, which fills the grid of four.
    for (let round = 0; round < 3; round += 1) {
      const next = pickFreeCell(grid, taken);
      expect(taken).not.toContainEqual(next);
      taken.push(next);
    }
    expect(pickFreeCell(grid, taken)).toEqual({});
    expect(pickFreeCell([], [])).toEqual({});
  });

  it('picks each free cell with equal chance', () => {
    const grid = buildGrid(390, 844, options);
    // Times four cells and rounded down, these values give the indexes 0, 1, 2 and 3, so each cell
    // is picked once.
    const picks = [0, 0.3, 0.6, 0.99].map((value) => pickFreeCell(grid, [], () => value));
    expect(new Set(picks.map((cell) => `${cell.x},${cell.y}`)).size).toBe(4);
  });
});
