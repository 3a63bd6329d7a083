/*
 * Mounts the transcription provider as the app would and runs it against two local servers, a
 * backend that hands out tokens and answers searches and a speech server that takes the socket. A
 * chunk goes from the search hook through the provider's session to the speech server, and the
 * transcript comes back into a search whose matches land in a shared store. Each test gets new
 * servers and a new folder, and reads the outcome from the servers' records and the crash reports.
 * A sign-in record has to be stored before mounting.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { SETTINGS } from '@/config/settings';
import { crashReporter } from '@/services/crashReporter';
import { useAppStateStore } from '@/services/useAppStateStore';
import { useAuth } from '@/session/useAuth';
import { ApiProviders, signedInRecord, startTestBackend, storeRecord } from '@/test/apiHarness';
import { crashState } from '@/test/fakes/crashReports';
import { filesState } from '@/test/fakes/files';
import { mediaConversionState } from '@/test/fakes/mediaConversion';
import { runFfmpeg } from '@/test/ffmpegRunner';
import { installRealFetch } from '@/test/realFetch';
import { installWebSocket, settle, until } from '@/test/speechHarness';
import { writeChunk } from '@/test/wavFixtures';

import type { Backend } from '../../dev/backend/server';
import { type Speech, startSpeech } from '../../dev/speech/server';
import { speechTokenVerifier } from '../../dev/speech/token';
import { useTranscribe } from './TranscriptionContext';
import { useSearchMovieAudio } from './useSearchMovieAudio';
import { useSearchResultAgregator } from './useSearchResultAgregator';
import { WithTranscription } from './WithTranscription';

/**
 * Jest lifts the mock factories above this declaration and lets them use an outer variable only if
 * its name starts with "mock".
 */
let mockBaseUrl = '';
jest.mock('@/api/baseUrl', () => ({
  // A getter, because the address is known only once a test's backend runs; a plain property would
  // be read while the imports load.
  get BASE_URL() {
    return mockBaseUrl;
  },
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

installRealFetch();
installWebSocket();

let root: string;
let backend: Backend;
let speech: Speech;

function Providers({ children }: PropsWithChildren) {
  return (
    <ApiProviders>
      <WithTranscription>{children}</WithTranscription>
    </ApiProviders>
  );
}

beforeEach(async () => {
  crashReporter.init({});
  // The prefix ends in a blank, so the path of each chunk contains a space.
  root = mkdtempSync(join(tmpdir(), 'provider '));
  filesState.useFolder(root);
  mediaConversionState.runner = runFfmpeg;
  backend = await startTestBackend();
  mockBaseUrl = backend.url;
  speech = await startSpeech({ verifyToken: speechTokenVerifier() });
  // Configurable, so the next test can define the address of its own speech server over this one.
  Object.defineProperty(SETTINGS, 'speechBaseUrl', { value: speech.url, configurable: true });
});

afterEach(async () => {
  jest.useRealTimers();
  await speech.stop();
  await backend.stop();
  crashReporter.resetForTests();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Renders the three hooks in one tree, so they share one session. The returned accessors are
 * functions because each render replaces the result, and a copied value would go stale.
 */
const mount = async () => {
  const view = renderHook(
    () => ({
      search: useSearchMovieAudio({ precision: 10 }),
      session: useAuth(),
      transcription: useTranscribe(),
    }),
    { wrapper: Providers },
  );
  await waitFor(() => expect(view.result.current.session.loading).toBe(false));
  // Timers are faked only after the sign-in state has loaded. setImmediate and nextTick stay real,
  // since Node's own network work for the local servers depends on them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  return {
    current: () => view.result.current.search,
    transcription: () => view.result.current.transcription,
  };
};

describe('WithTranscription', () => {
  it('fetches the token through the API provider, searches the newest transcript and opens no session after the end', async () => {
    storeRecord(signedInRecord(backend));
    const { current, transcription } = await mount();
    await act(async () => current().resetSearch());
    expect(useAppStateStore.getState().isRecording).toBe(true);

    await act(async () => {
      current().sendData(writeChunk(`${root}/cache/a.wav`, 2000));
      await until(() => useSearchResultAgregator.getState().matches.length > 0);
    });

    const [tokenRequest] = backend.log.to('/app/transcribe/token');
    expect(tokenRequest?.headers.authorization).toMatch(/^Bearer at-/);
    expect(backend.log.last('/app/search')?.query.query).toBe(current().query.current);
    expect(current().matches.map((match) => match.id)).toContain('match-lantern');

    // The session holds its end back while chunks are queued or converting, so the frame is
    // awaited rather than expected at once.
    await act(async () => {
      current().clean();
      await until(() => speech.frames.some((frame) => frame.kind === 'terminate'));
    });
    expect(useAppStateStore.getState().isRecording).toBe(false);

    // The ended session drops this chunk before queueing it; settling gives a wrongly opened
    // session time to show up in the counts below.
    await act(async () => {
      current().sendData(writeChunk(`${root}/cache/late.wav`, 500));
      await until(() => !transcription().isConnected());
      await settle();
    });
    expect(speech.sessions).toHaveLength(1);
    expect(backend.log.to('/app/transcribe/token')).toHaveLength(1);
    // The reset starts a recording again, which makes the provider call begin; the chunk then
    // finds no live socket and opens session number two.
    await act(async () => {
      current().resetSearch();
      current().sendData(writeChunk(`${root}/cache/next.wav`, 500));
      await until(() => speech.sessions.length === 2);
    });
  });

  it('opens no session while nobody is signed in', async () => {
    const { current } = await mount();
    await act(async () => {
      current().resetSearch();
      current().sendData(writeChunk(`${root}/cache/a.wav`, 500));
      await settle();
    });
    expect(backend.log.to('/app/transcribe/token')).toEqual([]);
    expect(speech.sessions).toEqual([]);
  });

  it('hands a refused token request to the error callback and reports it', async () => {
    storeRecord(signedInRecord(backend));
    backend.switches.faults.push({ path: '/app/transcribe/token', kind: 'status', status: 500 });
    const { current } = await mount();
    const errors: unknown[] = [];
    await act(async () => {
      // The callback is set before the chunk is sent, so it is in place when the token request
      // fails. The session calls it first and reports right after, without creating a socket.
      current().resetSearch();
      current().setOnError((error) => errors.push(error));
      current().sendData(writeChunk(`${root}/cache/a.wav`, 500));
      await until(() => errors.length > 0);
    });
    expect(errors).toEqual([expect.objectContaining({ statusCode: 500 })]);
    expect(crashState.messages()).toContain('Error getting transcription token');
    expect(speech.sessions).toEqual([]);
  });
});
