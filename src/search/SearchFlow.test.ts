/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ApiCall } from '@/api/useApi';
import { crashReporter } from '@/services/crashReporter';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';
import { filesState } from '@/test/fakes/files';
import { installRealFetch } from '@/test/realFetch';
import { until } from '@/test/speechHarness';
import { writeChunk } from '@/test/wavFixtures';

import { type Backend, startBackend } from '../../dev/backend/server';
import { clearSearchHistory } from './history/clearSearchHistory';
import { SearchFlow, type SearchFlowDeps, type SearchNotification } from './SearchFlow';
import type { SearchMatch } from './types';
import { useSearchResultAgregator } from './useSearchResultAgregator';

/**
 * With these settings a score of 85, between minScore and sureScore, ends a search on the third
 * tick, while 100 ends it on the first. The duration is in milliseconds and is reported as 90
 * seconds.
 */
const CONFIGS = {
  duration: 90000,
  certaintyWordCount: 25,
  minScore: 80,
  sureScore: 100,
  combinedCertainty: 70,
  minOccurrences: 3,
};
/**
 * Months count from zero, so 11 is December. The parts are local time, and the one-digit hour,
 * minute and second show whether file names pad them.
 */
const START = new Date(2026, 11, 30, 9, 5, 7);

let root: string;
let backend: Backend;
let token: string;

/** The API object's two calls, straight to the stand-in with the user's token. */
const apiFor = (tamper: (url: string) => string = (url) => url) => {
  // Takes the method first and returns the call, so get and post share one body. The tamper
  // function can change an upload address on its way back, which is how tests break its signature
  // or its origin.
  const call =
    (method: 'GET' | 'POST'): ApiCall =>
    async (path, queryOrBody) => {
      // A GET carries its values in the query string; a POST sends the same argument as a JSON
      // body.
      const query =
        method === 'GET' && queryOrBody
          ? `?${new URLSearchParams(queryOrBody as Record<string, string>).toString()}`
          : '';
      const reply = await fetch(`${backend.url}/${path}${query}`, {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: method === 'POST' ? JSON.stringify(queryOrBody) : undefined,
      });
      // A reply without valid JSON counts as an empty object, so a failed status is still reported
      // as such and not as a parsing error.
      const data = (await reply.json().catch(() => ({}))) as { url?: string };
      // Failures reject with a plain object of status and data, not with an Error, so the flow has
      // to cope with that shape.
      if (!reply.ok) throw { statusCode: reply.status, statusText: reply.statusText, data };
      if (typeof data.url === 'string') data.url = tamper(data.url);
      return { statusCode: reply.status, statusText: reply.statusText, data } as never;
    };
  return { get: call('GET'), post: call('POST') };
};

/**
 * What a test can watch and steer. calls is a log in the order things happened, alerts holds the
 * functions that dismiss them, and clock and query are boxes whose contents a test may swap while
 * the flow is running.
 */
type Harness = {
  flow: SearchFlow;
  calls: string[];
  notifications: SearchNotification[];
  alerts: (() => void)[];
  clock: { now: Date };
  query: { current: string };
};

/**
 * Builds a flow whose dependencies log themselves, on the real store and a local backend. The
 * patch is spread last and replaces whole entries: a test that passes its own recorder no longer
 * finds "start", "stop" or "merge" in calls.
 */
const makeFlow = (patch: Partial<SearchFlowDeps> = {}): Harness => {
  const calls: string[] = [];
  const notifications: SearchNotification[] = [];
  const alerts: (() => void)[] = [];
  const clock = { now: START };
  const query = { current: '' };
  let chunk = '';
  const deps: SearchFlowDeps = {
    recorder: {
      startRecording: async () => {
        calls.push('start');
        // A start writes the one-second file that getAudioFile later names. The path is kept even
        // if the file goes, which the test without a recording relies on.
        chunk = writeChunk(join(root, 'cache', 'output-0.wav'), 1000);
        return { status: true };
      },
      stopRecording: async () => {
        calls.push('stop');
      },
      getAudioFile: async () => {
        calls.push('merge');
        return chunk;
      },
    },
    search: {
      // Works on the real store and isn't logged, so it doesn't appear in the expected call lists.
      resetSearch: () => useSearchResultAgregator.getState().clearItems(),
      clean: () => calls.push('clean'),
      query,
      setOnError: () => {},
    },
    clearTranscript: () => calls.push('clearTranscript'),
    api: apiFor(),
    // Holds characters that would lead out of a folder. In a file name each of the four between
    // "ada" and "x" becomes an underscore, giving "ada____x".
    userId: () => 'ada/../x',
    configs: () => CONFIGS,
    isAppInBackground: () => false,
    bubbleRecordingStop: async () => {
      calls.push('bubbleStop');
    },
    presentSearchNotification: async (notification) => {
      calls.push('notify');
      notifications.push(notification);
    },
    notificationImage: 'https://assets.example/search-result.gif',
    onStopBegan: () => calls.push('stopBegan'),
    // The alert counts as open until a test calls the stored function.
    showTranscriptionError: (dismissed) => alerts.push(dismissed),
    onActionChange: (action) => calls.push(`action:${action}`),
    // Read on each call, so a test moves time by replacing clock.now. Jest's fake timers drive the
    // ticks but don't touch this clock.
    now: () => clock.now,
    recordingDir: join(root, 'documents', 'recordings'),
    uploadOrigin: backend.url,
    ...patch,
  };
  // The dependencies go in through the constructor here, so no update call is needed before the
  // flow is used.
  return { flow: new SearchFlow(deps), calls, notifications, alerts, clock, query };
};

const candidate = (id: string, score: number, extra: Partial<SearchMatch> = {}): SearchMatch => ({
  id,
  score,
  occurrences: 1,
  title: 'The Lantern Keeper',
  ...extra,
});

/**
 * Sets the shown candidates and the effective results together. Leaving out the second list
 * empties it, so nothing from an earlier call can trigger the combined rule.
 */
const setCandidates = (matches: SearchMatch[], effective: Record<string, unknown>[] = []) =>
  useSearchResultAgregator.setState({
    matches,
    effectiveResults: effective as never,
  });

/**
 * Preparing must come before recording, and the id is read last because preparing replaces it.
 */
const started = async (harness: Harness) => {
  harness.flow.prepareSearch();
  await harness.flow.startRecording();
  return useSearchResultAgregator.getState().searchId;
};

/**
 * Returns just the properties, oldest first, so a test can check both how often an event was sent
 * and with what.
 */
const eventsNamed = (name: string) =>
  analyticsState.events.filter((event) => event.event === name).map((event) => event.properties);

beforeAll(() => {
  // The API calls and uploads in these tests go over HTTP to local servers, so fetch must really
  // send.
  installRealFetch();
});

beforeEach(async () => {
  // The store is a module-level object that outlives a test. Without this reset, history entries
  // and candidates would carry over.
  useSearchResultAgregator.setState({ searchHistory: {}, matches: [], effectiveResults: [] });
  crashReporter.init({});
  root = mkdtempSync(join(tmpdir(), 'search flow '));
  filesState.useFolder(root);
  // Port 0 lets the system pick a free one, and backend.url carries the result.
  backend = await startBackend({ port: 0 });
  const account = backend.state.findByUsername('ada');
  // Stops with a clear message if the account is missing, and lets TypeScript treat it as present
  // below.
  if (!account) throw new Error('seeded account missing');
  token = backend.state.issueSession(account).accessToken;
});

afterEach(async () => {
  jest.restoreAllMocks();
  await backend.stop();
  rmSync(root, { recursive: true, force: true });
});

describe('finishing a search', () => {
  it('stops, keeps the recording under its name, completes the history and uploads it', async () => {
    const harness = makeFlow();
    const searchId = await started(harness);
    setCandidates([candidate('match-lantern', 85)]);
    harness.query.current = 'the lantern must stay lit';
    // 12.4 seconds after the start, stored as a search duration of 12.
    harness.clock.now = new Date(START.getTime() + 12_400);
    const putCalls: RequestInit[] = [];
    // Taken before the spy is set. Calling globalThis.fetch inside the mock would call the mock
    // again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (init?.method === 'PUT') putCalls.push(init);
      return realFetch(input, init);
    });

    await harness.flow.stopByUser();

    // The order matters: the recorder has stopped before the button goes back, and the merge comes
    // last. In the foreground the bubble isn't told, so "bubbleStop" is missing.
    expect(harness.calls).toEqual([
      'clearTranscript',
      'start',
      'action:recording',
      'stopBegan',
      'stop',
      'action:record',
      'clean',
      'merge',
    ]);
    // A search the user ends needs no notification, unlike the rule endings tested further down.
    expect(harness.notifications).toEqual([]);
    expect(eventsNamed('Search Completed')).toEqual([
      expect.objectContaining({
        searchId,
        query: 'the lantern must stay lit',
        matches: [expect.objectContaining({ id: 'match-lantern' })],
      }),
    ]);
    // Search id, cleaned user id and local time of the stop: 09:05:07 plus 12.4 seconds gives
    // 09-05-19.
    const fileName = `${searchId}-ada____x-2026-12-30-09-05-19.wav`;
    // The entry points to the kept copy in the recordings folder, not to the cache file. The
    // temporary folder has a space in its name, so the address also shows that it is encoded as
    // %20.
    const entry = useSearchResultAgregator.getState().searchHistory[searchId];
    expect(entry).toMatchObject({
      searchId,
      audioFile: `file://${join(root, 'documents', 'recordings', fileName).replaceAll(' ', '%20')}`,
      searchDuration: 12,
    });
    // The offset depends on the machine's time zone, so the pattern accepts any.
    expect(entry?.searchTime).toMatch(/^2026-12-30T09:05:19[+-]\d\d:\d\d$/);
    // At 150 words a minute the query's five words take 5 x 60 / 150 = 2 seconds, which is the
    // figure expected as wordsCount. The 90 is the duration setting in seconds.
    expect(useSearchResultAgregator.getState().analyserConfigs).toMatchObject({
      searchId,
      searchDuration: 12,
      wordsCount: 2,
      maxSearchTime: 90,
      wordsPerMinute: 150,
      maxIntensity: 1000,
    });
    const stored = backend.state.bucket.get(`audios/${fileName}`);
    expect(stored?.contentType).toBe('application/octet-stream');
    // The bytes in the bucket equal the kept file, so the recording is sent as it is, without any
    // form wrapping.
    expect(Buffer.from(stored?.body ?? [])).toEqual(
      readFileSync(join(root, 'documents', 'recordings', fileName)),
    );
    // Comparing the whole headers object also proves that the user's token is not sent along with
    // the upload.
    expect(putCalls.map((init) => init.headers)).toEqual([
      { 'Content-Type': 'application/octet-stream' },
    ]);
    // audioUrl is the plain address of the stored file, without the query part that signs the
    // upload. A score of 85 is over the combined certainty of 70, hence pinpointed.
    const [found] = eventsNamed('Search Result Found');
    expect(found).toMatchObject({
      searchId,
      audioUrl: `${backend.url}/bucket/audios/${fileName}`,
      pinePointed: true,
      query: 'the lantern must stay lit',
    });
    // A stop by the user posts nothing by itself; it leaves the post pending until a good report.
    expect(backend.state.posts).toEqual([]);
  });

  it('counts a refused upload as a failure and keeps the history entry', async () => {
    // The changed signature makes the backend refuse the upload, while the API calls before it
    // still succeed.
    const harness = makeFlow({
      api: apiFor((url) => url.replace(/signature=\w+/, 'signature=forged')),
    });
    const searchId = await started(harness);
    setCandidates([candidate('match-lantern', 40)]);

    await harness.flow.stopByUser();

    expect(crashState.messages()).toContain('Error uploading audio');
    expect(eventsNamed('Search Result Found')[0]).toMatchObject({
      audioUrl: 'Audio not uploaded',
      pinePointed: false,
    });
    // The entry refers to the local copy, so it doesn't depend on whether the upload worked.
    expect(useSearchResultAgregator.getState().searchHistory[searchId]?.audioFile).toMatch(
      /^file:\/\//,
    );
    expect(backend.state.bucket.size).toBe(0);
  });

  it('never uploads to an address on another origin', async () => {
    // The address now differs from uploadOrigin, and the flow must notice that before sending
    // anything.
    const harness = makeFlow({
      api: apiFor((url) => url.replace(backend.url, 'http://127.0.0.2:9')),
    });
    await started(harness);
    setCandidates([candidate('match-lantern', 40)]);
    // A spy without its own implementation still calls through. The API requests use fetch as
    // well, so the check looks for PUT alone.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    await harness.flow.stopByUser();

    expect(fetchSpy.mock.calls.some(([, init]) => init?.method === 'PUT')).toBe(false);
    expect(eventsNamed('Search Result Found')[0]?.audioUrl).toBe('Audio not uploaded');
  });

  it('keeps only the analysis figures when no chunk was recorded', async () => {
    const harness = makeFlow();
    harness.flow.prepareSearch();
    await harness.flow.startRecording();
    // The recorder still returns the path, so the flow has to find out for itself that no file is
    // there.
    rmSync(join(root, 'cache', 'output-0.wav'));

    await harness.flow.stopByUser();

    expect(crashState.messages()).toContain('trying to upload audio file that does not exists');
    expect(useSearchResultAgregator.getState().searchHistory).toEqual({});
    expect(backend.state.bucket.size).toBe(0);
    // The figures are stored even without audio, while the history gets no entry.
    expect(useSearchResultAgregator.getState().analyserConfigs.maxIntensity).toBe(1000);
  });

  it('tells of a combined result and posts its title at once', async () => {
    const harness = makeFlow();
    await started(harness);
    // tmdbId and showId differ on purpose, so the posted number tells which of the two was used.
    const first = { ...candidate('match-harbor-3', 45), tmdbId: 301, showId: 300, type: 'tv' };
    const effective = [
      { ...first, score: 75 },
      { ...first, id: 'match-harbor-3b', score: 30 },
    ];
    setCandidates([candidate('match-harbor-3', 45)], effective);

    await harness.flow.finishSearch(effective[0] as SearchMatch, true);
    // The post has its own promise, which is awaited before the backend's posts are read.
    await harness.flow.posted;

    expect(harness.notifications).toEqual([
      {
        data: { id: 'match-harbor-3' },
        title: 'We found what you are watching!',
        content: 'Tap to see what you are watching',
        image: 'https://assets.example/search-result.gif',
      },
    ]);
    // A result of type "tv" is posted under its showId 300 and not under its tmdbId 301.
    expect(backend.state.posts.map((post) => post.body)).toEqual([
      { tmdbId: 300, type: 'tv', actionType: 'searched' },
    ]);
    // A post that went through uses up the pending state, so a later good report can't post the
    // title twice.
    expect(harness.flow.postPending).toBe(false);
  });

  it('reports and posts the finished search even when the next one starts during its merge', async () => {
    const first = { ...candidate('match-harbor-3', 45), tmdbId: 301, showId: 300, type: 'tv' };
    const effective = [
      { ...first, score: 75 },
      { ...first, id: 'match-harbor-3b', tmdbId: 302, score: 30 },
    ];
    let chunk = '';
    // The recorder refers to harness before it is assigned. That works because getAudioFile runs
    // only during the finish, long after makeFlow has returned.
    const harness: Harness = makeFlow({
      recorder: {
        startRecording: async () => {
          chunk = writeChunk(join(root, 'cache', 'output-0.wav'), 1000);
          return { status: true };
        },
        stopRecording: async () => {},
        // Preparing here gives the store a new search id and resets it in the middle of the
        // finish. Whatever is reported afterwards must have been taken before the merge.
        getAudioFile: async () => {
          // The user presses the record button again while the recording is merged.
          harness.flow.prepareSearch();
          return chunk;
        },
      },
    });
    const searchId = await started(harness);
    setCandidates([candidate('match-harbor-3', 45)], effective);
    harness.query.current = 'the harbor lights went out';

    await harness.flow.finishSearch(effective[0] as SearchMatch, true);
    await harness.flow.posted;

    // Confirms that the next search really was prepared, without which the rest would prove
    // nothing.
    expect(useSearchResultAgregator.getState().searchId).not.toBe(searchId);
    // The id, query and results all belong to the finished search. The matches are the two
    // effective results, not the single shown candidate.
    expect(eventsNamed('Search Result Found')).toEqual([
      expect.objectContaining({
        searchId,
        query: 'the harbor lights went out',
        matches: [
          expect.objectContaining({ id: 'match-harbor-3', tmdbId: 301 }),
          expect.objectContaining({ id: 'match-harbor-3b', tmdbId: 302 }),
        ],
      }),
    ]);
    expect(backend.state.posts.map((post) => post.body)).toEqual([
      { tmdbId: 300, type: 'tv', actionType: 'searched' },
    ]);
  });

  // The boundary counts as pinpointed: 70 is enough and 69 is not.
  it.each([
    [70, true],
    [69, false],
  ])(
    'calls a candidate of score %p pinpointed: %p, at a combined certainty of 70',
    async (score, isPinpointed) => {
      const harness = makeFlow();
      await started(harness);
      setCandidates([candidate('match-lantern', score)]);

      await harness.flow.stopByUser();

      expect(eventsNamed('Search Result Found')).toEqual([
        expect.objectContaining({ pinePointed: isPinpointed }),
      ]);
    },
  );

  it('keeps the recording of a search without candidates but sends no "Search Result Found"', async () => {
    const harness = makeFlow();
    const searchId = await started(harness);
    harness.query.current = 'nothing anyone knows';

    await harness.flow.stopByUser();

    expect(useSearchResultAgregator.getState().searchHistory[searchId]?.audioFile).toMatch(
      /^file:\/\//,
    );
    expect(eventsNamed('Search Completed')).toHaveLength(1);
    // This event needs a candidate, while "Search Completed" needs only a transcribed query.
    expect(eventsNamed('Search Result Found')).toEqual([]);
  });

  // The query stays empty here, which suppresses "Search Completed" alone. The candidate still
  // brings its own event, and the search data is cleaned as usual.
  it('sends no "Search Completed" when nothing was transcribed', async () => {
    const harness = makeFlow();
    await started(harness);
    setCandidates([candidate('match-lantern', 85)]);

    await harness.flow.stopByUser();

    expect(harness.calls).toContain('clean');
    expect(eventsNamed('Search Completed')).toEqual([]);
    expect(eventsNamed('Search Result Found')).toHaveLength(1);
  });

  it('keeps the post pending after a refused post, so the next good report posts', async () => {
    const harness = makeFlow();
    await started(harness);
    await harness.flow.stopByUser();
    // Makes the next post fail with status 500. The second report gets through without removing
    // the fault, so it applies to one request.
    backend.switches.faults.push({ path: '/post/to-post', kind: 'status', status: 500 });

    harness.flow.report('good', { tmdbId: 101, type: 'movie' });
    await harness.flow.posted;
    // The pending state is given up only after a successful post, otherwise one network failure
    // would lose the title for good.
    expect(harness.flow.postPending).toBe(true);
    expect(backend.state.posts).toEqual([]);
    harness.flow.report('good', { tmdbId: 101, type: 'movie' });
    await harness.flow.posted;

    expect(harness.flow.postPending).toBe(false);
    expect(backend.state.posts.map((post) => post.body)).toEqual([
      { tmdbId: 101, type: 'movie', actionType: 'searched' },
    ]);
  });

  it.each([
    [true, ['bubbleStop', 'stop']],
    [false, ['stop']],
  ])(
    'tells the bubble of the stop before the recorder stops when in the background: %p',
    async (isInBackground, expected) => {
      const harness = makeFlow({ isAppInBackground: () => isInBackground });
      await started(harness);

      await harness.flow.stopByUser();

      // Filtering keeps the order, so the background case proves that the bubble hears of the stop
      // first.
      expect(harness.calls.filter((call) => call === 'bubbleStop' || call === 'stop')).toEqual(
        expected,
      );
    },
  );

  it('finishes a search once, whoever asks', async () => {
    const harness = makeFlow();
    await started(harness);

    // The second call comes while the first is still under way. Both must end in one finish, since
    // a second merge would find the recording already taken.
    await Promise.all([harness.flow.stopByUser(), harness.flow.finishSearch()]);

    expect(harness.calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(harness.calls.filter((call) => call === 'merge')).toHaveLength(1);
  });
});

describe('the decision loop', () => {
  beforeEach(() => {
    // Timers are faked so the tests can drive the 500 ms ticks. setImmediate and nextTick stay
    // real, because Node's network and file work depends on them. The outer setup runs earlier, so
    // the backend has started on real time.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('ends a certain search on the third tick and tracks it', async () => {
    const harness = makeFlow();
    const searchId = await started(harness);
    setCandidates([candidate('match-lantern', 85, { content: 'the lines' })]);

    // Two ticks have passed at 1000 ms, and the score of 85 must not end the search yet; the third
    // comes at 1500 ms.
    jest.advanceTimersByTime(1000);
    expect(harness.calls).not.toContain('stop');
    jest.advanceTimersByTime(500);

    // There is no await since the timers moved, so the recorder's stop is called within the tick
    // itself.
    expect(harness.calls).toContain('stop');
    // The candidate carried content, but the event is sent with it emptied.
    expect(eventsNamed('Search Result Certain')).toEqual([
      expect.objectContaining({ searchId, match: expect.objectContaining({ content: '' }) }),
    ]);
    // Room for ten more ticks, none of which may report the ended search again.
    jest.advanceTimersByTime(5000);
    expect(eventsNamed('Search Result Certain')).toHaveLength(1);
    // The rest of the finish is awaited here, so it can't run on into the next test's folder and
    // store.
    await harness.flow.finished;
  });

  // Two films can share a title and differ in tmdbId, and the combined event must list both.
  const harbor = (id: string, tmdbId: number, score: number) => ({
    ...candidate(id, score, { title: 'The Harbor' }),
    tmdbId,
    type: 'movie',
  });
  // At 150 words a minute 62 words make 62 x 60 / 150 = 24.8 seconds, rounded to the 25 that
  // certaintyWordCount asks for.
  const sixtyTwoWords = Array.from({ length: 62 }, (_, index) => `word${index}`).join(' ');

  // Each case can end by its own rule alone: the first has a shown candidate of 45, under
  // minScore, and no words, and the second has words but no candidates.
  it.each([
    {
      rule: 'combined',
      matches: [candidate('match-harbor', 45)],
      effective: [harbor('match-harbor', 301, 70), harbor('match-harbor-b', 302, 30)],
      query: '',
      event: 'Search Result Combined',
      properties: {
        mostEffectiveResults: [
          { title: 'The Harbor', tmdbId: 301 },
          { title: 'The Harbor', tmdbId: 302 },
        ],
      },
      title: 'We found what you are watching!',
    },
    {
      rule: 'speech',
      matches: [],
      effective: [],
      query: sixtyTwoWords,
      event: 'Search Result Word Count',
      properties: { secsInQuery: 25, certaintyWordCount: 25 },
      title: 'Search results available',
    },
  ])(
    'ends by the $rule rule with its event and notification',
    async ({ matches, effective, query, event, properties, title }) => {
      const harness = makeFlow();
      const searchId = await started(harness);
      setCandidates(matches, effective);
      harness.query.current = query;

      // One tick is enough for both rules; neither has to hold over several ticks.
      jest.advanceTimersByTime(500);
      await harness.flow.finished;

      expect(eventsNamed(event)).toEqual([expect.objectContaining({ ...properties, searchId })]);
      expect(harness.notifications.map((notification) => notification.title)).toEqual([title]);
    },
  );

  it('sets the post pending on a time-limit end, so a good report posts the title', async () => {
    const harness = makeFlow();
    await started(harness);
    // A score of 20 meets none of the other rules, so only the time limit can end this search.
    setCandidates([candidate('match-lantern', 20)]);
    // Exactly the duration of 90,000 ms, so reaching the limit is enough. The clock is set by
    // hand, and the tick below then reads it.
    harness.clock.now = new Date(START.getTime() + 90_000);

    jest.advanceTimersByTime(500);
    await harness.flow.finished;

    expect(eventsNamed('Search Result Timeout')).toEqual([
      expect.objectContaining({ numOfSecs: 90 }),
    ]);
    // The search ended without a sure result, so the title is posted only when the user confirms
    // it with a good report.
    expect(harness.flow.postPending).toBe(true);
    harness.flow.report('good', { tmdbId: 101, type: 'movie' });
    await harness.flow.posted;
    expect(backend.state.posts.map((post) => post.body)).toEqual([
      { tmdbId: 101, type: 'movie', actionType: 'searched' },
    ]);
    // postCreated tells whether this report took up the pending post.
    expect(eventsNamed('Report Good Results')[0]).toMatchObject({ postCreated: true });
  });

  it('stops on a transcription failure with one alert, and no later tick finishes it', async () => {
    const harness = makeFlow();
    await started(harness);
    // A score of 100 would end the search on the very next tick, so any tick that still ran after
    // the failure would show up.
    setCandidates([candidate('match-lantern', 100)]);

    // The second failure arrives while the alert is open and must add neither an alert nor a stop.
    harness.flow.onTranscriptionError();
    harness.flow.onTranscriptionError();
    jest.advanceTimersByTime(2000);

    expect(harness.alerts).toHaveLength(1);
    expect(harness.calls.filter((call) => call === 'stop')).toHaveLength(1);
    // The recording of a failed search is stopped but never merged.
    expect(harness.calls).not.toContain('merge');
    expect(eventsNamed('Search Result Certain')).toEqual([]);
    // Dismissing the alert lets the next failure show a new one.
    harness.alerts[0]?.();
    harness.flow.onTranscriptionError();
    expect(harness.alerts).toHaveLength(2);
  });

  // The first element only fills the test's title. The second begins the ending, and the press
  // then comes while that stop is still running.
  it.each([
    ['a certain result', () => jest.advanceTimersByTime(500)],
    ['a transcription failure', (harness: Harness) => harness.flow.onTranscriptionError()],
  ])(
    'leaves no post pending when the button is pressed while %s stops the search',
    async (_, end) => {
      const harness = makeFlow();
      await started(harness);
      setCandidates([candidate('match-lantern', 100)]);
      end(harness);

      // Pressing stop normally leaves a post pending. Here the search is already ending for
      // another reason, so the press must not change that.
      await harness.flow.stopByUser();
      await harness.flow.finished;
      harness.flow.report('good', { tmdbId: 101, type: 'movie' });
      await harness.flow.posted;

      expect(harness.flow.postPending).toBe(false);
      expect(eventsNamed('Report Good Results')).toEqual([
        expect.objectContaining({ postCreated: false }),
      ]);
      expect(backend.state.posts).toEqual([]);
    },
  );

  // A pending post belongs to the search that left it. If it survived, a good report in the next
  // search would post under the wrong one.
  it('clears a pending post when the next search is prepared', async () => {
    const harness = makeFlow();
    await started(harness);
    await harness.flow.stopByUser();
    expect(harness.flow.postPending).toBe(true);

    harness.flow.prepareSearch();

    expect(harness.flow.postPending).toBe(false);
    harness.flow.report('good', { tmdbId: 101 });
    // The event is tracked within report itself and nothing is posted, so there is nothing to
    // await.
    expect(eventsNamed('Report Good Results').at(-1)).toMatchObject({ postCreated: false });
  });
});

describe('a stop that comes while the recorder is still starting', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /** A recorder whose start completes only when the test lets it. */
  const slowStart = () => {
    // Does nothing until startRecording has been called, which puts the real resolver in its
    // place.
    let finishStart: () => void = () => {};
    // A log of its own, since the replaced recorder doesn't write to harness.calls. The button's
    // actions still go there.
    const calls: string[] = [];
    const harness = makeFlow({
      recorder: {
        startRecording: () =>
          new Promise((resolve) => {
            calls.push('start');
            finishStart = () => {
              calls.push('started');
              resolve({ status: true });
            };
          }),
        stopRecording: async () => {
          calls.push('stop');
        },
        getAudioFile: async () => '',
      },
    });
    // The wrapper looks the variable up when it is called. Returning finishStart itself would hand
    // out the empty function from above.
    return { harness, calls, finishStart: () => finishStart() };
  };

  it.each([
    ['the screen closes', (flow: SearchFlow) => flow.dispose()],
    ['the transcription fails', (flow: SearchFlow) => flow.onTranscriptionError()],
  ])('turns the microphone off again when %s', async (_, interrupt) => {
    const { harness, calls, finishStart } = slowStart();
    harness.flow.prepareSearch();
    // Not awaited, because the start can't settle before finishStart is called. The interruption
    // falls in between.
    const starting = harness.flow.startRecording();

    interrupt(harness.flow);
    finishStart();
    await starting;
    // At one tick every 500 ms this leaves room for 240 ticks, had a decision loop been started
    // after all.
    jest.advanceTimersByTime(120_000);
    await harness.flow.finished;

    // Only a stop after "started" counts. One sent earlier would come before the microphone was on
    // and leave it running.
    expect(calls.slice(calls.indexOf('started'))).toContain('stop');
    expect(calls.filter((call) => call === 'start')).toHaveLength(1);
    expect(harness.flow.action).toBe('record');
    // The late start must not be announced either, or the button would change to recording on a
    // search that has ended.
    expect(harness.calls).not.toContain('action:recording');
    expect(eventsNamed('Search Result Timeout')).toEqual([]);
  });
});

/** A bucket that takes an upload's request and never answers it. */
const startSilentBucket = async () => {
  // Open connections are remembered, so that stop can end them by force.
  const sockets: Socket[] = [];
  const puts: IncomingMessage[] = [];
  const server = createServer((request) => {
    puts.push(request);
    // Reads the body and throws it away. An unread body could hold up the sender, and the test is
    // about a missing answer, not a blocked upload.
    request.resume();
  });
  server.on('connection', (socket) => sockets.push(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    puts,
    stop: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections, and the unanswered upload would keep one open. They
        // are destroyed first, so the callback can come.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
};

describe('an upload that never answers', () => {
  let bucket: Awaited<ReturnType<typeof startSilentBucket>>;

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    bucket = await startSilentBucket();
  });

  afterEach(async () => {
    jest.useRealTimers();
    await bucket.stop();
  });

  // The upload address and the allowed origin both point to the silent bucket, so the origin check
  // passes and the PUT really goes out.
  const silentUpload = () =>
    makeFlow({
      api: apiFor((url) => url.replace(backend.url, bucket.url)),
      uploadOrigin: bucket.url,
    });

  it('holds back the clearing of the history only until the entry is written', async () => {
    const harness = silentUpload();
    const searchId = await started(harness);
    let hasFinished = false;
    // Awaiting the stop here would hang, since fake time stands still and the upload gets no
    // answer.
    void harness.flow.stopByUser().then(() => {
      hasFinished = true;
    });
    // Once the PUT has arrived the finish is waiting on the network, and the history entry must
    // already be there.
    await until(() => bucket.puts.length === 1);
    expect(useSearchResultAgregator.getState().searchHistory[searchId]).toBeDefined();

    let hasCleared = false;
    // Clearing has to wait for a finish that is still writing its entry, but not for the upload
    // after it. If it waited for both, the next line would not get through.
    void clearSearchHistory(join(root, 'documents', 'recordings')).then(() => {
      hasCleared = true;
    });
    await until(() => hasCleared);

    expect(useSearchResultAgregator.getState().searchHistory).toEqual({});
    expect(hasFinished).toBe(false);
    // The finishing ends within the test, so nothing of it reaches the next one.
    await jest.advanceTimersByTimeAsync(30_000);
    await until(() => hasFinished);
  });

  it('counts an upload unanswered for 30 s as not uploaded, and not before', async () => {
    const harness = silentUpload();
    await started(harness);
    setCandidates([candidate('match-lantern', 85)]);
    let sentAt = 0;
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Notes the fake time at which the upload began, as the 30 seconds count from here and not
      // from the stop.
      if (init?.method === 'PUT') sentAt = jest.now();
      return realFetch(input, init);
    });
    let hasFinished = false;
    void harness.flow.stopByUser().then(() => {
      hasFinished = true;
    });
    await until(() => bucket.puts.length === 1);

    // Fake time may have moved since the upload was sent, so only the rest is added. If 200 ms had
    // passed, this would advance 29,799 ms and land on 29,999.
    await jest.advanceTimersByTimeAsync(sentAt + 29_999 - jest.now());
    // Gives pending network and promise callbacks a real turn, so a finish that came too early
    // would be seen by the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(hasFinished).toBe(false);
    expect(eventsNamed('Search Result Found')).toEqual([]);
    // The last millisecond completes the 30 seconds, and the finish must now go on without the
    // upload.
    await jest.advanceTimersByTimeAsync(1);
    await until(() => hasFinished);

    // Running out of time is reported in the same way as a refused upload, and the event still
    // goes out with the text in place of an address.
    expect(crashState.messages()).toContain('Error uploading audio');
    expect(eventsNamed('Search Result Found')[0]).toMatchObject({
      audioUrl: 'Audio not uploaded',
    });
  });
});
