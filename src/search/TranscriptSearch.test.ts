/*
 * Drives the transcript search with hand-made collaborators, so that a test decides what is heard
 * and when each request is answered. Transcripts enter through hear, which calls the callback that
 * the search registered, and each request waits in a list until answer or a direct reject settles
 * it. The first group covers which transcripts become requests, the second how replies change the
 * list of matches. Both groups read the results from state held in setup, as the search keeps its
 * matches outside itself.
 */
import { crashReporter } from '@/services/crashReporter';
import { crashState } from '@/test/fakes/crashReports';

import { TranscriptSearch } from './TranscriptSearch';
import type { SearchMatch } from './types';

type Deferred = { query: string; resolve: (data: unknown) => void; reject: (error: Error) => void };

/**
 * Builds one active search with its own requests, matches and removals, so tests share none of
 * them.
 */
const setup = () => {
  const requests: Deferred[] = [];
  let matches: SearchMatch[] = [];
  const removed: string[][] = [];
  // Does nothing until resetSearch registers the real callback, and is looked up at each call of
  // hear.
  let onData: (transcript: string, session: number) => void = () => {};
  let cell = 0;
  const search = new TranscriptSearch({
    precision: 10,
    search: (query) =>
      new Promise((resolve, reject) => {
        requests.push({ query, resolve: (data) => resolve({ data }), reject });
      }),
    getMatches: () => matches,
    setMatches: (list) => {
      matches = list;
    },
    removeItems: (ids) => removed.push(ids),
    clearItems: () => {
      matches = [];
    },
    setIsRecording: () => {},
    // Counts up on each call, so no two calls give the same cell and a changed position shows that
    // a new one was asked for.
    getPosition: () => ({ x: (cell += 1), y: 0 }),
    transcription: {
      setOnData: (callback) => {
        onData = callback;
      },
      terminateSession: async () => {},
    },
  });
  // Activates the search and registers its callback; without it hear would reach the empty
  // function above.
  search.resetSearch();
  return {
    search,
    requests,
    removed,
    matches: () => matches,
    hear: (transcript: string, session = 1) => onData(transcript, session),
    answer: async (index: number, data: unknown) => {
      requests[index]?.resolve(data);
      // Lets the search continue past its await, place the reply and start the next waiting
      // request before the test checks.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
};

const reply = (...items: [string, number][]) => ({
  matches: items.map(([id, score]) => ({ id, title: id, score })),
});

describe('when a transcript is searched', () => {
  it('asks only for transcripts longer than the last one', () => {
    const { hear, requests } = setup();
    hear(' one two');
    hear(' one tw');
    hear(' one tx');
    hear('');
    expect(requests.map((request) => request.query)).toEqual([' one two']);
  });

  it('sends only the newest waiting transcript once the running request ends', async () => {
    const { hear, requests, answer } = setup();
    hear(' a');
    hear(' a b');
    hear(' a b c');
    hear(' a b c d');
    expect(requests).toHaveLength(1);
    // Ending the first request starts the next one from the three waiting transcripts; the last is
    // taken and the other two are dropped.
    await answer(0, reply());
    expect(requests.map((request) => request.query)).toEqual([' a', ' a b c d']);
  });

  it('starts the length gate afresh with a new transcription session', async () => {
    const { hear, requests, answer } = setup();
    hear(' a long first session transcript', 1);
    await answer(0, reply());
    // At 4 characters this is far shorter than the first transcript, and it passes because session
    // 2 resets the remembered length. The earlier answer matters too, since a running request
    // would hold it back.
    hear(' new', 2);
    expect(requests.map((request) => request.query)).toEqual([
      ' a long first session transcript',
      ' new',
    ]);
  });

  it('starts no request while inactive, and keeps the transcript for later', async () => {
    const { search, hear, requests } = setup();
    search.clean();
    hear(' quiet');
    expect(requests).toEqual([]);
    // Passing false resets the search without activating it, so the next transcript is still held
    // back.
    search.resetSearch(false);
    hear(' quiet please');
    expect(requests).toEqual([]);
  });
});

describe('applying a reply', () => {
  it('shows the first two candidates at or above the precision', async () => {
    const { hear, answer, matches } = setup();
    hear(' a');
    await answer(0, reply(['x', 95], ['y', 12], ['z', 60]));
    // The order of the reply decides, not the score: y with 12 is taken before z with 60, because
    // two candidates are already found.
    expect(matches().map((match) => [match.id, match.score])).toEqual([
      ['x', 95],
      ['y', 12],
    ]);
    // Two different x values show that each candidate got its own cell; two absent positions would
    // count as one.
    expect(new Set(matches().map((match) => match.position?.x)).size).toBe(2);
  });

  it('keeps a candidate scoring exactly the precision of 10 and drops one just under it', async () => {
    const { hear, answer, matches } = setup();
    hear(' a');
    await answer(0, reply(['under', 9.99], ['equal', 10], ['above', 11]));
    expect(matches().map((match) => [match.id, match.score])).toEqual([
      ['equal', 10],
      ['above', 11],
    ]);
  });

  it('keeps a staying candidate in its cell and drops a leaver with its item', async () => {
    const { hear, answer, matches, removed } = setup();
    hear(' a');
    await answer(0, reply(['x', 30], ['y', 20]));
    const cellOfX = matches()[0]?.position;
    hear(' a b');
    // x is in both replies and takes the new score of 50 while keeping its cell, y is gone, and w
    // comes in.
    await answer(1, reply(['x', 50], ['w', 40]));
    expect(matches().map((match) => [match.id, match.score])).toEqual([
      ['x', 50],
      ['w', 40],
    ]);
    expect(matches()[0]?.position).toEqual(cellOfX);
    expect(removed.at(-1)).toEqual(['y']);
  });

  it('leaves the candidates alone when nothing reaches the precision', async () => {
    const { hear, answer, matches } = setup();
    hear(' a');
    await answer(0, reply(['x', 30]));
    hear(' a b');
    // A score of 5 is under the precision of 10, so no candidate is left and the list is not
    // touched, rather than being emptied.
    await answer(1, reply(['y', 5]));
    expect(matches().map((match) => match.id)).toEqual(['x']);
  });

  it('ignores a reply that comes back after a new search began', async () => {
    const { search, hear, answer, matches } = setup();
    hear(' a');
    // The request went out under generation 1, and this reset raises it to 2, so the late reply no
    // longer matches.
    search.resetSearch();
    await answer(0, reply(['x', 30]));
    expect(matches()).toEqual([]);
  });

  it('reports a failed request and tries again with the next transcript', async () => {
    crashReporter.init({});
    const { hear, requests } = setup();
    hear(' a');
    requests[0]?.reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
    expect(crashState.sent).toEqual([
      expect.objectContaining({
        message: 'Error while searching movies',
        extra: { error: 'offline', matches: 0 },
      }),
    ]);
    // The failure freed the search, so this longer transcript goes out at once; the failed one is
    // not sent again by itself.
    hear(' a b');
    expect(requests).toHaveLength(2);
  });
});
