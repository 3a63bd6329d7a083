/*
 * Feeds damaged or oddly keyed documents to the persisted store and checks what the history lists,
 * what stays in storage and what is kept aside. Each test writes raw text under the store's key,
 * has the store read it again, and then looks at the state, at the stored text, or at both. The
 * later tests use ids that are also names of members inherited by plain objects.
 */
import { crashReporter } from '@/services/crashReporter';
import { unreadableKey } from '@/services/persistedStore';
import { crashState } from '@/test/fakes/crashReports';
import { storageState } from '@/test/fakes/keyValueStorage';

import { canReportOn } from '../movieItemLogic';
import type { SearchHistoryEntry } from '../types';
import { useSearchResultAgregator } from '../useSearchResultAgregator';
import { selectHistory } from './historySelection';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const KEY = 'match-store';
const store = useSearchResultAgregator;
/**
 * Plain objects inherit these names, so a careless lookup finds a value even in an empty record,
 * and assigning to "__proto__" changes the prototype instead of adding a key.
 */
const MEMBER_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty'];

beforeEach(() => crashReporter.init({}));
afterEach(() => crashReporter.resetForTests());

const entry = (searchId: string, searchTime: string): SearchHistoryEntry => ({
  searchId,
  audioIntensity: [],
  usersReport: {},
  searchTime,
  searchDuration: 12,
  audioFile: `file:///recordings/${searchId}.wav`,
});

// Written as JSON text, so "__proto__" is the plain key the stored document holds.
const storeDocument = (searchHistoryJson: string) =>
  storageState.items.set(
    KEY,
    `{"state": {"searchId": "", "report": {}, "searchHistory": ${searchHistoryJson}}, "version": 0}`,
  );

/**
 * Loads the stored text into the store before handing out its state; without the await a test
 * could see the state of the previous one.
 */
const readBack = async () => {
  await store.persist.rehydrate();
  return store.getState();
};

/**
 * Looks at what was written to storage, not at the state in memory.
 */
const storedHistory = () =>
  (storageState.json(KEY) as { state: { searchHistory: Record<string, unknown> } }).state
    .searchHistory;

describe('a stored search history that cannot be read as it is', () => {
  // Each of these is valid JSON but not a record of entries.
  test.each([
    ['a list', '[{"searchId": "a"}]'],
    ['a text', '"a,b"'],
    ['null', 'null'],
    ['a number', '7'],
  ])('that is %s lists no search and is kept aside whole', async (_, history) => {
    storeDocument(history);
    // Taken before the read, so the copy kept aside can be compared with the exact original text.
    const raw = storageState.items.get(KEY);

    const state = await readBack();

    expect(selectHistory(state.searchHistory, '', new Date())).toEqual([]);
    expect(storageState.items.get(unreadableKey(KEY))).toBe(raw);
    expect(crashState.messages()).toContain('Stored document unreadable');
  });

  it('keeps its readable entries when others are damaged', async () => {
    const kept = entry('kept', '2026-12-30T10:00:00+00:00');
    // One entry is incomplete with text for its intensities and another is null; neither may take
    // the readable one down with it.
    storeDocument(
      JSON.stringify({ kept, broken: { searchId: 'broken', audioIntensity: 'loud' }, gone: null }),
    );

    const state = await readBack();

    expect(selectHistory(state.searchHistory, '', new Date())).toEqual([kept]);
    // The original is kept aside even though part of it could be used.
    expect(storageState.items.get(unreadableKey(KEY))).toBeDefined();
  });
});

describe('history entries keyed by names of built-in members', () => {
  it('are listed, and stay in the stored document when a new search is added', async () => {
    // The dates run from 26 to 29 December in the order of the names, so the newest-first list
    // shows them reversed.
    const named = MEMBER_NAMES.map((id, index) =>
      entry(id, `2026-12-2${index + 6}T10:00:00+00:00`),
    );
    // Object.fromEntries defines own keys, so "__proto__" is written to the JSON like the others.
    storeDocument(JSON.stringify(Object.fromEntries(named.map((item) => [item.searchId, item]))));
    await readBack();

    store.getState().setCurrentHistory(entry('new-search', '2027-01-01T10:00:00+00:00'));
    // Reading again shows that the entries survived the trip through storage, not just in memory.
    await readBack();

    expect(
      selectHistory(store.getState().searchHistory, '', new Date()).map((item) => item.searchId),
    ).toEqual(['new-search', 'hasOwnProperty', '__proto__', 'toString', 'constructor']);
    expect(Object.keys(storedHistory()).sort()).toEqual([...MEMBER_NAMES, 'new-search'].sort());
    // Storing "__proto__" by plain assignment would have replaced this prototype with the entry.
    expect(Object.getPrototypeOf(store.getState().searchHistory)).toBe(Object.prototype);
  });

  test.each(MEMBER_NAMES)('a search "%s" takes a new history entry of its own', async (id) => {
    storeDocument('{}');
    await readBack();
    // setReport is given no search, so the current id is first set to that of the entry meant to
    // receive the report.
    store.setState({ searchId: id });

    store.getState().setCurrentHistory(entry(id, '2027-01-01T10:00:00+00:00'));
    store.getState().setReport('good', 501);

    expect(Object.keys(storedHistory())).toEqual([id]);
    expect(storedHistory()[id]).toMatchObject({ searchId: id, usersReport: { 501: 'good' } });
  });
});

describe('reports on titles whose ids are names of built-in members', () => {
  test.each(MEMBER_NAMES)('title "%s" can be reported until it has been, once', async (tmdbId) => {
    storeDocument('{}');
    await readBack();
    store.setState({ searchId: 'search-1', report: {} });
    // Taken before the report is made: the record is empty, but an inherited member must not pass
    // for an earlier report.
    const before = canReportOn(store.getState().report, tmdbId);

    store.getState().setReport('bad', tmdbId);

    expect(before).toBe(true);
    expect(canReportOn(store.getState().report, tmdbId)).toBe(false);
    // The report has to be an own key; for "__proto__" a plain assignment would leave this list
    // empty.
    expect(Object.keys(store.getState().report)).toEqual([tmdbId]);
  });
});
