/*
 * Exercises the persisted search store against fake storage and a fake crash reporter. The early
 * tests share one store instance: it is awaited until loaded and its data is reset before each
 * test, then a search is begun and resolved candidates are added. The tests on damaged documents
 * first put raw JSON into storage and then load a separate copy of the store, since the checks on
 * stored data run while a store loads. They look at both the state in memory and what ends up in
 * storage.
 */
import { crashState } from '@/test/fakes/crashReports';
import { storageState } from '@/test/fakes/keyValueStorage';

import type { ResolvedMatch, SearchMatch } from './types';
import { useSearchResultAgregator } from './useSearchResultAgregator';

// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, so
// nothing imported here could be used in it. Node's `randomUUID` gives distinct ids, which the
// tests on earlier searches depend on.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const store = useSearchResultAgregator;

type MatchDocumentShape = { searchHistory: Record<string, unknown> };

const match = (id: string, score = 30): SearchMatch => ({ id, score, occurrences: 1 });
/**
 * `fields` is spread last, so a test can replace the default score of 30 as well as add ids.
 */
const resolved = (id: string, fields: Partial<ResolvedMatch> = {}): ResolvedMatch => ({
  ...match(id),
  ...fields,
});

/**
 * `clearItems` has to come first: it gives the new search id but also empties `matches`. In the
 * other order the candidates would be wiped, and `addItem` would then refuse them.
 */
const startSearch = (ids: string[]) => {
  store.getState().clearItems();
  store.getState().setMatches(ids.map((id) => match(id)));
};

/**
 * The state is checked before subscribing because a store that has already loaded may not change
 * again, and the promise would then never resolve.
 */
const loaded = async (target: typeof useSearchResultAgregator) => {
  if (target.getState().hasLoaded) return;
  await new Promise<void>((resolve) => {
    const stop = target.subscribe((state) => {
      if (!state.hasLoaded) return;
      stop();
      resolve();
    });
  });
};

// Waits for loading so that a late load cannot overwrite the reset. An empty `searchId` puts the
// store back to the point before any search.
beforeEach(async () => {
  await loaded(store);
  store.setState({
    searchId: '',
    matches: [],
    movieItems: [],
    effectiveResults: [],
    report: {},
    searchHistory: {},
  });
});

describe('effective results', () => {
  it('sums the scores of candidates naming the same title, however often one is added', () => {
    startSearch(['a', 'b']);
    const { addItem } = store.getState();
    addItem(resolved('a', { tmdbId: 7, score: 30 }));
    addItem(resolved('b', { tmdbId: 7, score: 25 }));
    // Newest first, each item carries the sum up to its own place: 'b' has 25 + 30 = 55, while 'a'
    // has just its own 30.
    expect(store.getState().effectiveResults.map((item) => item.score)).toEqual([55, 30]);
    addItem(resolved('b', { tmdbId: 7, score: 25 }));
    addItem(resolved('a', { tmdbId: 7, score: 30 }));
    expect(store.getState().effectiveResults[0]?.score).toBe(55);
    // `movieItems` keeps the unsummed scores, and adding an item again replaces it in its place,
    // so the order stays 'b', 'a'.
    expect(store.getState().movieItems.map((item) => item.score)).toEqual([25, 30]);
  });

  it('has no effective results when the newest candidate has no TMDB id', () => {
    startSearch(['a']);
    // The item is kept in `movieItems`, but with a `showId` alone it cannot lead the effective
    // results.
    store.getState().addItem(resolved('a', { showId: 9 }));
    expect(store.getState().movieItems).toHaveLength(1);
    expect(store.getState().effectiveResults).toEqual([]);
  });

  it('never lets a candidate that left the matches, or an earlier search, lead', () => {
    startSearch(['a', 'b']);
    const earlier = store.getState().searchId;
    store.getState().addItem(resolved('a', { tmdbId: 1 }));
    store.getState().setMatches([match('b')]);
    // `setMatches` left the stored 'a' in `movieItems`. This add refuses the new 'a' and also
    // drops the old one, which is why the list ends up empty.
    store.getState().addItem(resolved('a', { tmdbId: 1 }));
    expect(store.getState().movieItems).toEqual([]);
    startSearch(['b']);
    // 'b' is a valid candidate of the new search too, so the old search id is the sole reason for
    // refusing it.
    store.getState().addItem(resolved('b', { tmdbId: 2 }), earlier);
    expect(store.getState().movieItems).toEqual([]);
    store.getState().addItem(resolved('b', { tmdbId: 2 }), store.getState().searchId);
    expect(store.getState().effectiveResults.map((item) => item.id)).toEqual(['b']);
  });

  it('recomputes the effective results when items are removed', () => {
    startSearch(['a', 'b']);
    store.getState().addItem(resolved('a', { tmdbId: 1, score: 40 }));
    store.getState().addItem(resolved('b', { tmdbId: 2, score: 20 }));
    store.getState().removeItems(['b']);
    expect(store.getState().effectiveResults).toEqual([
      expect.objectContaining({ id: 'a', score: 40 }),
    ]);
  });
});

describe('history', () => {
  it('keeps candidates without a TMDB id apart, one entry per title', () => {
    startSearch(['a', 'b', 'c', 'd']);
    const { addItem } = store.getState();
    addItem(resolved('a', { showId: 5 }));
    addItem(resolved('b', { showId: 6 }));
    addItem(resolved('c'));
    addItem(resolved('d', { tmdbId: 3 }));
    const entry = store.getState().searchHistory[store.getState().searchId];
    // Sorted because the order is not under test; what counts is that two show ids, an item with
    // no id and a TMDB id give four separate entries.
    expect(entry?.matches?.map((item) => item.id).sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(entry?.searchTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('leaves the history alone before any search and keeps reports across searches', () => {
    store.getState().setMatches([match('a')]);
    // With an empty `searchId` the lists are updated but no history entry is made.
    store.getState().addItem(resolved('a', { tmdbId: 1 }));
    expect(store.getState().searchHistory).toEqual({});
    store.getState().setReport('good', 1);
    startSearch(['a']);
    expect(store.getState().report).toEqual({ '1': 'good' });
    // The search now has an id but no item yet, so there is no entry for the report to go into.
    store.getState().setReport('bad', 1);
    expect(store.getState().searchHistory).toEqual({});
  });

  it('writes a report into the current entry and creates entries without matches', () => {
    startSearch(['a']);
    const { searchId } = store.getState();
    store.getState().addItem(resolved('a', { tmdbId: 1 }));
    store.getState().setReport('bad', 1);
    expect(store.getState().searchHistory[searchId]?.usersReport).toEqual({ '1': 'bad' });
    // This id is not the current search. The entry is built from defaults, which include no
    // `matches`, and the given 12 replaces the default duration of 0.
    store.getState().setCurrentHistory({ searchId: 'other', searchDuration: 12 });
    expect(store.getState().searchHistory.other).not.toHaveProperty('matches');
    expect(store.getState().searchHistory.other?.searchDuration).toBe(12);
  });
});

describe('persistence', () => {
  it('stores the whole document under "match-store"', () => {
    startSearch(['a']);
    // Read without waiting, so the test also relies on the write reaching the fake storage before
    // the action returns.
    const stored = storageState.json('match-store') as { state: Record<string, unknown> };
    expect(stored.state).toEqual(
      expect.objectContaining({ searchId: store.getState().searchId, matches: [match('a')] }),
    );
    expect(store.getState().searchId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

/** A fresh copy of the store that reads what storage holds now. */
const reload = async () => {
  // `isolateModules` runs its callback at once with its own module registry, so `fresh` is set
  // when it returns and is a different instance from `store`.
  let fresh: typeof useSearchResultAgregator | undefined;
  jest.isolateModules(() => {
    // The fresh copy reports through its own crash reporter.
    require('@/services/crashReporter').crashReporter.init({});
    fresh = require('./useSearchResultAgregator').useSearchResultAgregator;
  });
  if (!fresh) throw new Error('store missing');
  await loaded(fresh);
  return fresh;
};

/**
 * Fills every optional field that the store checks, so each damaged variant below fails for
 * exactly one reason.
 */
const historyEntry = (searchId: string) => ({
  searchId,
  matches: [{ id: 'm1', score: 40, occurrences: 1, tmdbId: 7 }],
  audioIntensity: [120, 480],
  usersReport: { '7': 'good' },
  searchTime: '2026-03-01T10:00:00+01:00',
  searchDuration: 12,
  audioFile: 'file:///recordings/a.wav',
});

describe('a damaged stored search history', () => {
  // Each of 's2' to 's5' is broken in its own way: no object, a numeric id, a list that is a
  // string, and a wave holding a string. The JSON text is kept so that the copy set aside can be
  // compared character by character.
  const raw = JSON.stringify({
    state: {
      searchId: 's1',
      searchHistory: {
        s1: historyEntry('s1'),
        s2: null,
        s3: { ...historyEntry('s3'), searchId: 3 },
        s4: { ...historyEntry('s4'), matches: 'broken' },
        s5: { ...historyEntry('s5'), audioIntensity: ['loud'] },
        s6: historyEntry('s6'),
      },
    },
    version: 0,
  });

  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the reset of the shared store cannot replace this
    // document.
    storageState.items.set('match-store', raw);
  });

  it('keeps every readable entry and keeps the whole document aside before rewriting it', async () => {
    const earlierWrites = storageState.writes.length;

    const reloaded = await reload();
    // A zero timeout lets pending promise callbacks finish before storage is examined.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(Object.keys(reloaded.getState().searchHistory)).toEqual(['s1', 's6']);
    expect(reloaded.getState().searchHistory.s6).toEqual(historyEntry('s6'));
    expect(storageState.items.get('match-store:unreadable')).toBe(raw);
    // The order matters: the copy must be stored before the main key is overwritten, or a failure
    // between the two would lose the original.
    expect(storageState.writes.slice(earlierWrites).map((write) => write.key)).toEqual([
      'match-store:unreadable',
      'match-store',
    ]);
    const rewritten = storageState.json('match-store') as { state: MatchDocumentShape };
    expect(Object.keys(rewritten.state.searchHistory)).toEqual(['s1', 's6']);
    expect(crashState.messages()).toEqual(['Stored document unreadable']);
  });

  it('leaves the stored document in place when it cannot be kept aside', async () => {
    storageState.failWrites = true;

    const reloaded = await reload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Writes work again before `clearHistory`, so an unchanged document shows that the store
    // itself holds back, not that the fake refused the write.
    storageState.failWrites = false;
    reloaded.getState().clearHistory();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(storageState.items.get('match-store')).toBe(raw);
  });

  it('starts an empty history from a history that is no map, keeping the document aside', async () => {
    const broken = JSON.stringify({ state: { searchHistory: ['s1'] }, version: 0 });
    storageState.items.set('match-store', broken);

    const reloaded = await reload();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(reloaded.getState().searchHistory).toEqual({});
    expect(storageState.items.get('match-store:unreadable')).toBe(broken);
  });
});

describe('a damaged stored document', () => {
  it('keeps the readable fields and starts the damaged ones afresh', async () => {
    const entry = { searchId: 's1', audioIntensity: [], usersReport: {}, searchTime: '' };
    // One bad element costs the whole field: 'maybe' also discards the valid report on '7'. The
    // history entry passes although it lacks `matches`, `searchDuration` and `audioFile`, as
    // absent fields are allowed.
    storageState.items.set(
      'match-store',
      JSON.stringify({
        state: {
          searchId: 's1',
          matches: [null, { id: 'a' }],
          movieItems: 'broken',
          report: { '7': 'good', '8': 'maybe' },
          searchHistory: { s1: entry },
        },
        version: 0,
      }),
    );
    let fresh: typeof useSearchResultAgregator | undefined;
    jest.isolateModules(() => {
      fresh = require('./useSearchResultAgregator').useSearchResultAgregator;
    });
    if (!fresh) throw new Error('store missing');
    const reloaded = fresh;
    await loaded(reloaded);
    expect(reloaded.getState()).toMatchObject({
      searchId: 's1',
      matches: [],
      movieItems: [],
      report: {},
      searchHistory: { s1: entry },
    });
    // Shows that the repaired lists can carry a search again.
    reloaded.getState().setMatches([match('a')]);
    reloaded.getState().addItem(resolved('a', { tmdbId: 1 }));
    expect(reloaded.getState().effectiveResults).toHaveLength(1);
  });
});

describe('the size of the kept history', () => {
  it('keeps the 150 newest searches with their waves well under 2 MB', () => {
    // Long fractions make the raw waves bulky, so both the number of samples and the digits of
    // each one matter for the size.
    const samples = Array.from({ length: 1800 }, (_, index) => 123.456789 + index / 7);
    for (let index = 0; index < 160; index += 1) {
      store.getState().setCurrentHistory({
        searchId: `s${index}`,
        searchTime: new Date(Date.UTC(2024, 0, 1) + index * 60000).toISOString(),
        audioIntensity: samples,
      });
    }

    const history = store.getState().searchHistory;
    expect(Object.keys(history)).toHaveLength(150);
    // Of 's0' to 's159' the ten oldest go, which makes 's10' the first one kept.
    expect(history.s9).toBeUndefined();
    expect(history.s10?.audioIntensity).toHaveLength(600);
    // 150 waves of 600 samples are 90,000 numbers, which leaves about 11 characters for each,
    // comma included. Unrounded samples would not fit.
    expect(JSON.stringify(store.getState()).length).toBeLessThan(1_000_000);
  });
});
