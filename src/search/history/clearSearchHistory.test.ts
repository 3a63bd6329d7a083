/*
 * Exercises the clearing against folders made in the system's temporary directory and against the
 * state of the two stores. The end of a running search is played by a promise that each test may
 * replace, and one test makes the deletion fail. Every test starts from one history entry and two
 * sets of wave bars.
 */
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { files } from '@/platform/files';
import { crashReporter } from '@/services/crashReporter';
import { useMovie } from '@/services/useMovie';
import { crashState } from '@/test/fakes/crashReports';

import { useSearchResultAgregator } from '../useSearchResultAgregator';
import { clearSearchHistory } from './clearSearchHistory';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use only outer variables
 * whose names start with "mock". The mocked function reads this one when called, so a test can
 * swap the promise.
 */
let mockFinishing: Promise<void> = Promise.resolve();
jest.mock('../SearchFlow', () => ({ searchHistoryWritten: () => mockFinishing }));

const entry = (searchId: string, audioFile = '') => ({
  searchId,
  audioIntensity: [],
  usersReport: {},
  searchTime: '2024-12-05T10:00:00Z',
  searchDuration: 10,
  audioFile,
});

/**
 * Each call makes its own root, so no test sees a folder another one deleted or left behind.
 */
const recordingsIn = () => {
  const root = mkdtempSync(join(tmpdir(), 'history-clear-'));
  const folder = join(root, 'recordings');
  mkdirSync(folder);
  writeFileSync(join(folder, 'a.wav'), 'RIFF');
  return folder;
};

beforeEach(() => {
  crashReporter.init({});
  mockFinishing = Promise.resolve();
  useSearchResultAgregator.setState({ searchHistory: { a: entry('a') } });
  // "elsewhere" has no history entry, so its bars must outlive the clearing while those of "a" go.
  useMovie.setState({ audioIntensities: { a: [0.5], elsewhere: [1] } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('clearing the search history', () => {
  it('deletes the recordings, the entries and their wave bars', async () => {
    const folder = recordingsIn();

    await clearSearchHistory(folder);

    expect(existsSync(folder)).toBe(false);
    expect(useSearchResultAgregator.getState().searchHistory).toEqual({});
    expect(useMovie.getState().audioIntensities).toEqual({ elsewhere: [1] });
  });

  it('waits for a finishing search, so its entry goes with the others', async () => {
    const folder = recordingsIn();
    let finish = () => {};
    // The promise runs its executor at once, so finish already holds the resolver before the
    // clearing starts.
    mockFinishing = new Promise<void>((resolve) => {
      finish = resolve;
    });

    const clearing = clearSearchHistory(folder);
    // Gives the clearing a turn to run on; the folder still being there shows that it is held by
    // the unfinished search.
    await Promise.resolve();
    expect(existsSync(folder)).toBe(true);
    // Added after the clearing began but before the wait ends. Emptying the history before waiting
    // would leave this entry behind.
    useSearchResultAgregator.getState().setCurrentHistory(entry('late', `${folder}/late.wav`));
    finish();
    await clearing;

    expect(existsSync(folder)).toBe(false);
    expect(useSearchResultAgregator.getState().searchHistory).toEqual({});
  });

  it('reports a failed deletion of the recordings and empties the history all the same', async () => {
    const folder = recordingsIn();
    // Only the next deletion fails; afterEach puts the real method back.
    jest.spyOn(files, 'delete').mockRejectedValueOnce(new Error('folder is busy'));

    await clearSearchHistory(folder);

    expect(crashState.messages()).toEqual(['search history recordings could not be deleted']);
    expect(useSearchResultAgregator.getState().searchHistory).toEqual({});
  });

  it('reports nothing when the recordings are deleted', async () => {
    await clearSearchHistory(recordingsIn());

    expect(crashState.messages()).toEqual([]);
  });

  it('empties the history when there is no recordings folder yet', async () => {
    await clearSearchHistory(join(tmpdir(), 'history-clear-none', 'recordings'));

    expect(useSearchResultAgregator.getState().searchHistory).toEqual({});
  });
});
