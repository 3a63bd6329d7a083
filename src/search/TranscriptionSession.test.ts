/** @jest-environment node */
import { mkdtempSync, rmSync, unlinkSync } from 'node:fs';
import { type AddressInfo, createServer, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { crashReporter } from '@/services/crashReporter';
import { crashState } from '@/test/fakes/crashReports';
import { filesState } from '@/test/fakes/files';
import { mediaConversionState } from '@/test/fakes/mediaConversion';
import { runFfmpeg } from '@/test/ffmpegRunner';
import { installWebSocket, settle, until } from '@/test/speechHarness';
import { writeChunk } from '@/test/wavFixtures';

import { type Speech, startSpeech } from '../../dev/speech/server';
import { issueSpeechToken, speechTokenVerifier } from '../../dev/speech/token';
import {
  MAX_SOCKET_CHECKS,
  SOCKET_CHECK_MS,
  type SpeechSocket,
  TranscriptionSession,
} from './TranscriptionSession';
import { createFfmpeg } from './useFfmpeg';

/**
 * This state is rebuilt in beforeEach, so no test sees the frames, tokens or sockets of the one
 * before. Some tests below declare their own sockets or tokens, which hide these.
 */
let root: string;
let speech: Speech;
let received: string[];
let tokens: string[];
let tokenRequests: number;
let sockets: SpeechSocket[];
/**
 * Read through a callback at the time an address is needed, so a test can point an existing
 * session at another server by assigning this.
 */
let speechBase: string;

const audioFrames = () => speech.frames.filter((frame) => frame.kind === 'audio');
/**
 * 3 is CLOSED in the WebSocket standard. With no socket yet the optional chain gives undefined, so
 * the result is false.
 */
const isLastSocketClosed = () => sockets.at(-1)?.readyState === 3;

/**
 * Builds a session wired to the test servers and counters. Tests that need a hand-driven or
 * failing socket construct TranscriptionSession themselves and so leave these counters untouched.
 */
const makeSession = (getToken = async () => issueSpeechToken().token, hasAccessToken = true) => {
  const session = new TranscriptionSession({
    getToken: () => {
      // Counted before the token function runs, so a request that fails or never settles is
      // counted too.
      tokenRequests += 1;
      return getToken();
    },
    hasAccessToken: () => hasAccessToken,
    createSocket: (url) => {
      const socket = new WebSocket(url) as unknown as SpeechSocket;
      sockets.push(socket);
      return socket;
    },
    speechBaseUrl: () => speechBase,
    ffmpeg: createFfmpeg({ outputFileName: 'pcmb16.wav' }),
  });
  // Replies still in flight when a test ends must not land in the next test's list.
  const sink = received;
  // Entries look like "1:text", with the session number first. Tests rely on this:
  // startsWith('2:') finds the second session, and a space after the colon belongs to the
  // transcript itself.
  session.setOnData((transcript, number) => sink.push(`${number}:${transcript}`));
  return session;
};

const chunk = (name: string, ms: number) => writeChunk(`${root}/cache/${name}`, ms);

/**
 * A socket with no network behind it. The test changes readyState and calls the handlers by hand,
 * which allows orders of events that a real server could not produce on demand.
 */
const fakeSocket = (readyState: number, send: (text: string) => void = () => {}): SpeechSocket => ({
  readyState,
  send,
  close: () => {},
  onopen: null,
  onclose: null,
  onerror: null,
  onmessage: null,
});

/** A server that takes TCP connections and never answers a WebSocket upgrade. */
const startSilentServer = async () => {
  const connections: Socket[] = [];
  let closed = 0;
  const server = createServer((socket) => {
    connections.push(socket);
    // Reading the upgrade request (and never answering it) lets the client's close be seen.
    socket.resume();
    // Counts closes seen from the server side, which shows that the client really let go of the
    // connection and did not just forget it.
    socket.on('close', () => {
      closed += 1;
    });
  });
  // Port 0 lets the system pick a free port, so the real one has to be read from address() once
  // the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  stopAfterTest.push(
    () =>
      new Promise<void>((resolve) => {
        // The callback of server.close waits for open connections to end, so they are destroyed
        // first. Otherwise a client that is still connecting would hold up afterEach.
        connections.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  );
  // closed is a function because a plain number would be copied here and stay 0, while connections
  // is the live array.
  return { url: `ws://127.0.0.1:${port}`, connections, closed: () => closed };
};
/**
 * Filled during a test and emptied in afterEach, so a server is stopped once even when the test
 * fails halfway.
 */
let stopAfterTest: (() => Promise<void>)[] = [];

beforeAll(installWebSocket);

beforeEach(async () => {
  // setImmediate and nextTick stay real so that sockets, files and child processes can make
  // progress while timeouts and Date move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  crashReporter.init({});
  // mkdtempSync appends random characters to the prefix, so the space ends up inside the folder
  // name and each chunk path contains one. Paths that are not quoted or decoded properly would
  // fail here.
  root = mkdtempSync(join(tmpdir(), 'transcription '));
  filesState.useFolder(root);
  mediaConversionState.runner = runFfmpeg;
  received = [];
  tokens = [];
  tokenRequests = 0;
  sockets = [];
  const verify = speechTokenVerifier();
  speech = await startSpeech({
    verifyToken: (token) => {
      // Recorded before the check, so a token that verification turns down still appears in the
      // list.
      tokens.push(token);
      return verify(token);
    },
  });
  // Assigned after the start because the address comes from the running server. A test that
  // changed it gets the default back here.
  speechBase = speech.url;
});

afterEach(async () => {
  // Servers stop before the folder is removed and before real timers return, so the shutdown runs
  // under the same clock as the test.
  await Promise.all(stopAfterTest.map((stop) => stop()));
  stopAfterTest = [];
  await speech.stop();
  jest.useRealTimers();
  rmSync(root, { recursive: true, force: true });
});

describe('sending', () => {
  it('sends the first chunk as soon as the socket opens, not at the next socket check', async () => {
    const session = makeSession();

    session.sendData(`file://${chunk('first.wav', 1000)}`);
    // Real I/O only: fake time stands still, so no socket check can come due.
    const deadline = Date.now() + 10000;
    while (audioFrames().length === 0 && Date.now() < deadline) {
      // Yields to the event loop for one round of real I/O without moving the fake clock.
      await new Promise((resolve) => setImmediate(resolve));
    }

    expect(audioFrames()).toHaveLength(1);
  });

  // At 16 kHz a millisecond is 16 samples, so 1000, 500 and 1500 ms must give 16000, 8000 and
  // 24000. The three different lengths also show that the order was kept.
  it('sends the 16 kHz samples of each chunk, without a header, in queue order', async () => {
    const session = makeSession();
    [1000, 500, 1500].forEach((ms, index) =>
      session.sendData(`file://${chunk(`c${index}.wav`, ms)}`),
    );
    await until(() => audioFrames().length === 3);
    expect(audioFrames().map((frame) => [frame.samples, frame.hasWavHeader])).toEqual([
      [16000, false],
      [8000, false],
      [24000, false],
    ]);
    // The transcript grows over several callbacks, so the last entry is compared, and only by its
    // beginning.
    await until(() => received.length >= 4);
    expect(received.at(-1)).toMatch(/^1: the lantern must stay lit until the ships come/);
  });

  it('sends a chunk recorded as 16 kHz mono PCM as it is, without a conversion', async () => {
    const session = makeSession();
    // Already the format the service gets, so this chunk needs no conversion, while the next one
    // uses the default format of writeChunk and does.
    const recorded = { sampleRate: 16000, channels: 1, bitsPerSample: 16 };

    session.sendData(`file://${writeChunk(`${root}/cache/recorded.wav`, 1000, recorded)}`);
    session.sendData(chunk('other rate.wav', 500));
    await until(() => audioFrames().length === 2);

    expect(audioFrames().map((frame) => [frame.samples, frame.hasWavHeader])).toEqual([
      [16000, false],
      [8000, false],
    ]);
    // Two chunks were sent but one command ran, which must be the one for the second file.
    expect(mediaConversionState.commands).toHaveLength(1);
  });

  it('skips a chunk deleted before its turn without converting it', async () => {
    const session = makeSession();
    session.sendData(chunk('kept.wav', 300));
    const gone = chunk('gone.wav', 300);
    session.sendData(gone);
    // Deleted in the same synchronous run as the queuing, with no await in between, while the
    // chunk before it is still waiting to be handled.
    unlinkSync(gone);
    session.sendData(chunk('last.wav', 200));
    await until(() => audioFrames().length === 2);
    await settle();
    // 300 ms and 200 ms give 4800 and 3200 samples. With two commands for three chunks, the
    // missing file never reached the converter, and its absence is not reported as an error.
    expect(audioFrames().map((frame) => frame.samples)).toEqual([4800, 3200]);
    expect(mediaConversionState.commands).toHaveLength(2);
    expect(crashState.sent).toEqual([]);
  });

  it('reports a chunk whose address cannot be read and goes on with the next', async () => {
    const session = makeSession();
    // The last escape, %A followed by a dot, is incomplete, so decodeURIComponent throws on this
    // address. The queue has to survive that and still send the next chunk.
    session.sendData('file:///cache/broken%E0%A4%A.wav');
    session.sendData(chunk('next.wav', 300));
    await until(() => audioFrames().length === 1);
    expect(crashState.messages()).toEqual(['Error converting audio']);
  });

  it('calls each external handler once per transcript, the latest under its key', async () => {
    const session = makeSession();
    const first: string[] = [];
    const second: string[] = [];
    session.addExternalHandler('view', (text) => first.push(text));
    // Adding under a key already in use replaces the handler, so the first list stays empty.
    session.addExternalHandler('view', (text) => second.push(text));
    session.sendData(chunk('a.wav', 1000));
    await until(() => received.length > 0);
    expect(first).toEqual([]);
    // slice(2) drops the "1:" prefix, leaving the bare transcript. Equal lists mean one call per
    // transcript, in the same order as the data callback.
    expect(second).toEqual(received.map((entry) => entry.slice(2)));
  });

  it('puts the token URL-encoded into the address and never into crash reports', async () => {
    // These characters have a meaning in a query string: a bare & would end the token early and a
    // bare + would be read as a space. The server must get the token back unchanged.
    const token = `${issueSpeechToken().token}&x=/+?`;
    const session = makeSession(async () => token);
    session.sendData(chunk('a.wav', 200));
    // The first socket must be closed before the address changes, because only a new connection
    // reads speechBase again.
    await until(() => speech.sessions.length === 1 && isLastSocketClosed());
    expect(tokens).toEqual([token]);

    // A host setting the socket cannot parse: its error text holds the whole address.
    speechBase = 'ws://127.0.0.1:99999';
    session.sendData(chunk('b.wav', 200));
    await until(() => crashState.sent.length > 0);

    expect(crashState.sent).toEqual([
      expect.objectContaining({
        message: 'error: socket error',
        extra: {
          error:
            'Invalid URL: ws://127.0.0.1:99999/v2/realtime/ws?sample_rate=16000&token=[redacted]',
        },
      }),
    ]);
  });

  it('cuts the token out of a socket error before it is reported', async () => {
    const sockets: SpeechSocket[] = [];
    const session = new TranscriptionSession({
      getToken: async () => 'secret-token',
      hasAccessToken: () => true,
      createSocket: (url) => {
        const socket: SpeechSocket = {
          readyState: 3,
          send: () => {},
          close: () => {},
          onopen: null,
          onclose: null,
          onerror: null,
          onmessage: null,
        };
        sockets.push(socket);
        // Delayed by one setImmediate because the session can attach onerror only after
        // createSocket has returned.
        setImmediate(() => socket.onerror?.({ message: `Failed to connect to ${url}` }));
        return socket;
      },
      speechBaseUrl: () => 'ws://127.0.0.1:9',
      ffmpeg: createFfmpeg({ outputFileName: 'pcmb16.wav' }),
    });
    session.sendData(chunk('a.wav', 200));
    await until(() => crashState.sent.length > 0);
    expect(sockets).toHaveLength(1);
    expect(crashState.sent).toEqual([
      expect.objectContaining({
        message: 'error: socket error',
        extra: {
          error:
            'Failed to connect to ws://127.0.0.1:9/v2/realtime/ws?sample_rate=16000&token=[redacted]',
        },
      }),
    ]);
  });

  it('reports a socket that cannot be created and tries again with the next chunk', async () => {
    let isBroken = true;
    const session = new TranscriptionSession({
      getToken: async () => issueSpeechToken().token,
      hasAccessToken: () => true,
      createSocket: (url) => {
        // Fails by throwing from the factory, unlike the test above where the socket exists and
        // then reports an error.
        if (isBroken) throw new SyntaxError(`Invalid URL: ${url}`);
        return new WebSocket(url) as unknown as SpeechSocket;
      },
      speechBaseUrl: () => speech.url,
      ffmpeg: createFfmpeg({ outputFileName: 'pcmb16.wav' }),
    });
    session.sendData(chunk('a.wav', 200));
    await until(() => crashState.sent.length > 0);
    expect(crashState.sent).toEqual([
      expect.objectContaining({
        message: 'error: socket error',
        extra: { error: expect.stringContaining('token=[redacted]') },
      }),
    ]);
    isBroken = false;
    session.sendData(chunk('b.wav', 200));
    // Two frames are expected because the chunk that met the broken factory stays queued and goes
    // out together with the new one.
    await until(() => audioFrames().length === 2);
    expect(speech.sessions).toHaveLength(1);
  });

  it('lets a late close of a failed socket not start a second connection', async () => {
    const sockets: SpeechSocket[] = [];
    // Holds the resolvers of pending token requests, so the test decides when a token arrives, and
    // the length of the list is the number of requests.
    const tokens: ((token: string) => void)[] = [];
    const session = new TranscriptionSession({
      getToken: () =>
        new Promise<string>((resolve) => {
          tokens.push(resolve);
        }),
      hasAccessToken: () => true,
      createSocket: () => {
        const socket = fakeSocket(0);
        sockets.push(socket);
        return socket;
      },
      speechBaseUrl: () => 'ws://127.0.0.1:9',
      ffmpeg: createFfmpeg({ outputFileName: 'pcmb16.wav' }),
    });
    session.sendData(chunk('a.wav', 200));
    // Works only because sendData asks for the token synchronously. If the request came later,
    // nothing would be resolved here and the check for a socket below would throw.
    tokens[0]?.('first');
    await settle(2);
    const [failed] = sockets;
    if (!failed) throw new Error('no socket');
    // The state changes before the handler is called, as on a real socket, so the session sees a
    // closed socket while it handles the error.
    failed.readyState = 3;
    failed.onerror?.({ message: 'refused' });
    session.sendData(chunk('b.wav', 200));
    // By now the second token request is pending. The close belongs to the first socket and must
    // not clear that pending state, or the next chunk would start a third request.
    failed.onclose?.({});
    session.sendData(chunk('c.wav', 200));
    expect(tokens).toHaveLength(2);
  });

  it('opens a new session for a chunk that arrives while the old socket is still closing', async () => {
    const sockets: SpeechSocket[] = [];
    const session = new TranscriptionSession({
      getToken: async () => 'token',
      hasAccessToken: () => true,
      createSocket: () => {
        const socket = fakeSocket(1);
        sockets.push(socket);
        return socket;
      },
      speechBaseUrl: () => 'ws://127.0.0.1:9',
      ffmpeg: createFfmpeg({ outputFileName: 'pcmb16.wav' }),
    });
    session.sendData(chunk('a.wav', 200));
    await settle(2);
    const [closing] = sockets;
    if (!closing) throw new Error('no socket');

    // 2 is CLOSING. No onclose is called, so the session has to notice from readyState alone that
    // this socket takes no more data.
    closing.readyState = 2;
    session.sendData(chunk('b.wav', 200));
    await settle(2);

    expect(sockets).toHaveLength(2);
  });

  it('reports a send that fails on the socket', async () => {
    const session = new TranscriptionSession({
      getToken: async () => 'token',
      hasAccessToken: () => true,
      createSocket: () =>
        fakeSocket(1, () => {
          throw new Error('socket gone');
        }),
      speechBaseUrl: () => 'ws://127.0.0.1:9',
      ffmpeg: createFfmpeg({ outputFileName: 'pcmb16.wav' }),
    });
    session.sendData(chunk('a.wav', 200));
    await until(() => crashState.sent.length > 0);
    expect(crashState.sent).toEqual([
      expect.objectContaining({
        kind: 'event',
        message: 'error: sending data to socket',
        extra: { error: 'socket gone' },
      }),
    ]);
  });
});

describe('ending a session', () => {
  it('sends terminate_session, closes, and opens no session for trailing chunks', async () => {
    const session = makeSession();
    session.sendData(chunk('a.wav', 500));
    await until(() => audioFrames().length === 1);
    // The promise is kept and awaited later, so the test can first see the terminate frame arrive
    // at the server.
    const ended = session.terminateSession();
    await until(() => speech.frames.some((frame) => frame.kind === 'terminate'));
    await ended;
    await until(() => !session.isConnected());
    // A chunk after the end must neither reconnect nor be refused loudly. Until begin() is called
    // the session count stays at 1.
    session.sendData(chunk('late.wav', 500));
    await settle();
    expect(speech.sessions).toHaveLength(1);
    session.begin();
    session.sendData(chunk('next.wav', 500));
    await until(() => audioFrames().length === 2);
    expect(speech.sessions).toHaveLength(2);
  });

  it('sends the chunk still being converted before it ends the session', async () => {
    const session = makeSession();
    session.sendData(chunk('a.wav', 500));
    await until(() => session.isConnected());
    // No audio has been awaited before this call, only the connection, so the end has to wait for
    // the chunk. The frame order checked below would be reversed or lack the audio if it did not.
    const ended = session.terminateSession();
    await until(() => speech.frames.some((frame) => frame.kind === 'terminate'));
    await ended;
    expect(speech.frames.map((frame) => frame.kind)).toEqual(['audio', 'terminate']);
  });

  it('leaves the session to a search that began while the end was waiting', async () => {
    const session = makeSession();
    session.sendData(chunk('a.wav', 500));
    await until(() => session.isConnected());
    session.sendData(chunk('b.wav', 500));
    const ended = session.terminateSession();
    // begin() runs while the end is still waiting for the second chunk, so the pending end no
    // longer owns the session and must leave the socket open.
    session.begin();
    session.sendData(chunk('c.wav', 500));
    await until(() => audioFrames().length === 3);
    // Moves the clock past one more socket check, giving the pending end its chance to act before
    // the test concludes that it sent nothing.
    await jest.advanceTimersByTimeAsync(SOCKET_CHECK_MS);
    await ended;
    await settle();
    expect(session.isConnected()).toBe(true);
    expect(speech.frames.some((frame) => frame.kind === 'terminate')).toBe(false);
  });

  it('opens no session for a token that arrives after the end', async () => {
    let giveToken: (token: string) => void = () => {};
    const session = makeSession(
      () =>
        new Promise<string>((resolve) => {
          giveToken = resolve;
        }),
    );
    session.sendData(chunk('a.wav', 200));
    const ended = session.terminateSession();
    // The end has already been asked for, so this valid token must be dropped instead of opening a
    // socket.
    giveToken(issueSpeechToken().token);
    await settle();
    // Runs through the longest possible wait. Fake time does not move by itself, so awaiting the
    // end without this could hang.
    await jest.advanceTimersByTimeAsync(MAX_SOCKET_CHECKS * SOCKET_CHECK_MS);
    await ended;
    expect(speech.sessions).toEqual([]);
  });

  it('only empties the parts when there is no socket', async () => {
    const session = makeSession();
    // Awaited without moving the clock, so it also shows that no timed wait is started when there
    // is nothing to close.
    await session.terminateSession();
    expect(speech.sessions).toEqual([]);
  });

  it('gives up waiting for a socket that never opens', async () => {
    const silent = await startSilentServer();
    speechBase = silent.url;
    const session = makeSession();
    session.sendData(chunk('a.wav', 200));
    await until(() => silent.connections.length === 1);
    let isEnded = false;
    // Tracked with a flag because awaiting the promise here would block the test before it could
    // advance the clock.
    void session.terminateSession().then(() => {
      isEnded = true;
    });

    await jest.advanceTimersByTimeAsync(30 * 1000);
    await until(() => silent.closed() === 1);

    expect(isEnded).toBe(true);
    // One request means that giving up did not lead to another connection attempt.
    expect(tokenRequests).toBe(1);
    expect(speech.sessions).toEqual([]);
    // A check that kept rescheduling itself after the end would show up as a remaining timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a socket that stays connecting', () => {
  it('is closed after 10 s, and the next chunk fetches a new token and opens a new session', async () => {
    const silent = await startSilentServer();
    speechBase = silent.url;
    const session = makeSession();
    const sentAt = Date.now();
    session.sendData(chunk('a.wav', 200));
    await until(() => silent.connections.length === 1);
    session.sendData(chunk('b.wav', 300));
    // Waiting for the connection may already have used fake time, so only the rest is advanced. If
    // 200 ms have passed, this moves 9799 ms and lands exactly 9999 ms after the first chunk.
    await jest.advanceTimersByTimeAsync(sentAt + 9_999 - Date.now());
    expect(sockets.map((socket) => socket.readyState)).toEqual([0]);
    expect(tokenRequests).toBe(1);

    // The last millisecond reaches the 10 s limit, which pins the timeout from both sides.
    await jest.advanceTimersByTimeAsync(1);
    await until(() => silent.closed() === 1);
    // Switched before the third chunk, since that chunk triggers the new connection and with it a
    // new reading of the address.
    speechBase = speech.url;
    session.sendData(chunk('c.wav', 400));
    await until(() => audioFrames().length === 3);

    expect(tokenRequests).toBe(2);
    expect(speech.sessions).toHaveLength(1);
    // 200, 300 and 400 ms give 3200, 4800 and 6400 samples, so both chunks queued during the
    // failed attempt were kept and sent in order.
    expect(audioFrames().map((frame) => frame.samples)).toEqual([3200, 4800, 6400]);
    expect(crashState.messages()).toEqual(['Speech socket did not open']);
  });
});

describe('a session the service closes', () => {
  // In order: name, close code expected on the first session, server setup, length of the first
  // chunk in ms, and the crash reports expected. Codes with an empty list lead to a new session
  // without a report.
  type Case = [string, number, () => void, number, string[]];
  // The setup is a function because this table is built while tests are being collected, before
  // beforeEach has assigned speech.
  const cases: Case[] = [
    ['not authorised', 4001, () => (speech.switches.shouldRefuse = true), 500, []],
    ['session expired', 4008, () => (speech.switches.closeAfterFrames = 1), 500, []],
    ['session timeout', 4031, () => (speech.switches.idleTimeoutMs = 3000), 500, []],
    [
      'bad sample rate',
      4000,
      () => {
        speech.switches.closeAfterFrames = 1;
        speech.switches.closeCode = 4000;
      },
      500,
      ['Speech session closed by the service'],
    ],
    ['audio too short', 4032, () => {}, 50, ['Speech session closed by the service']],
    ['audio too long', 4033, () => {}, 2500, ['Speech session closed by the service']],
  ];

  it.each(cases)(
    '%s (%i): sends the next chunk in a new session with a new token',
    async (_name, code, arrange, firstMs, reports) => {
      arrange();
      const session = makeSession();
      session.sendData(chunk('first.wav', firstMs));
      // Checks both ends: the server has recorded the code, and the client socket has finished
      // closing. Sending earlier could hand the next chunk to the dying session.
      await until(() => speech.sessions[0]?.closeCode === code && isLastSocketClosed());
      // Puts back the switches that would also end the second session, which must stay open for
      // the null close code expected below.
      Object.assign(speech.switches, {
        shouldRefuse: false,
        closeAfterFrames: null,
        idleTimeoutMs: null,
      });

      session.sendData(chunk('next.wav', 1000));
      await until(
        () => audioFrames().length === 2 && received.some((entry) => entry.startsWith('2:')),
      );

      expect(tokenRequests).toBe(2);
      expect(speech.sessions.map((entry) => entry.closeCode)).toEqual([code, null]);
      expect(crashState.messages()).toEqual(reports);
    },
  );

  it('reports a fault code with its reason once per search', async () => {
    const session = makeSession();
    const sendTooShort = async (name: string) => {
      // Taken before sending, so the wait demands a new socket. Without it the previous socket,
      // already closed, would satisfy the condition at once.
      const count = sockets.length;
      session.sendData(chunk(name, 50));
      await until(() => sockets.length === count + 1 && isLastSocketClosed());
    };
    session.begin();
    await sendTooShort('a.wav');
    await sendTooShort('b.wav');
    expect(speech.sessions.map((entry) => entry.closeCode)).toEqual([4032, 4032]);
    expect(crashState.sent).toEqual([
      expect.objectContaining({
        message: 'Speech session closed by the service',
        extra: { code: 4032, reason: 'Audio duration is too short' },
      }),
    ]);

    // A new search clears the memory of codes already reported, so the same 4032 is reported a
    // second time in total after three closes.
    session.begin();
    await sendTooShort('c.wav');

    expect(crashState.messages()).toEqual([
      'Speech session closed by the service',
      'Speech session closed by the service',
    ]);
  });

  /** Sends a chunk to a stand-in that refuses it; completes once its socket has closed. */
  const sendRefused = async (session: TranscriptionSession, name: string) => {
    const count = sockets.length;
    speech.switches.shouldRefuse = true;
    session.sendData(chunk(name, 500));
    // The refusal switch may be turned off only after this wait, or the server could accept the
    // connection that was meant to fail.
    await until(() => sockets.length === count + 1 && isLastSocketClosed());
    speech.switches.shouldRefuse = false;
  };

  it('stops opening sessions after five in a row end before any transcript, until the next search', async () => {
    const session = makeSession();
    const errors: unknown[] = [];
    session.setOnError((error) => errors.push(error));
    session.begin();
    for (let index = 0; index < 5; index += 1) await sendRefused(session, `c${index}.wav`);
    // The server would still refuse, so an attempt would show as a sixth token request. The count
    // staying at 5 shows the chunk was stopped before that.
    speech.switches.shouldRefuse = true;
    session.sendData(chunk('sixth.wav', 500));
    await settle();

    expect(tokenRequests).toBe(5);
    // The error callback and the crash report each fire once for the whole run of failures, not
    // once per refused session.
    expect(errors).toEqual([new Error('Speech sessions keep failing')]);
    expect(crashState.messages()).toEqual(['Speech sessions keep failing']);

    speech.switches.shouldRefuse = false;
    // begin() starts the count afresh, so this chunk makes the sixth request and gets through.
    session.begin();
    session.sendData(chunk('next.wav', 500));
    await until(() => audioFrames().length === 1);
    expect(tokenRequests).toBe(6);
  });

  it('counts only sessions in a row: one with a transcript starts the count afresh', async () => {
    const session = makeSession();
    session.begin();
    for (let index = 0; index < 4; index += 1) await sendRefused(session, `a${index}.wav`);
    // Ends this session after one frame, so it closes like the others but has delivered a
    // transcript first.
    speech.switches.closeAfterFrames = 1;
    session.sendData(chunk('heard.wav', 1000));
    // Five sockets are the four refused ones plus this one. Waiting for the transcript as well
    // makes sure the session counts as heard.
    await until(() => received.length > 0 && sockets.length === 5 && isLastSocketClosed());
    speech.switches.closeAfterFrames = null;
    for (let index = 0; index < 4; index += 1) await sendRefused(session, `b${index}.wav`);

    session.sendData(chunk('last.wav', 500));
    await until(() => audioFrames().length === 2);

    // 4 refused, 1 heard, 4 refused and 1 final request make 10. Without the reset the ninth
    // session would not have been reached, as the limit is five failures in a row.
    expect(tokenRequests).toBe(10);
    expect(crashState.messages()).toEqual([]);
  });
});

describe('failures of the service', () => {
  it('tries again with the next chunk after a refusal', async () => {
    speech.switches.shouldRefuse = true;
    const session = makeSession();
    session.sendData(chunk('a.wav', 200));
    await until(() => speech.sessions.length === 1);
    // The server notes the session before the client has handled the close, so the client gets
    // time to finish with the old socket.
    await settle();
    speech.switches.shouldRefuse = false;
    session.sendData(chunk('b.wav', 200));
    await until(() => audioFrames().length >= 1);
    expect(speech.sessions.map((entry) => entry.isRefused)).toEqual([true, false]);
  });

  it('reconnects after a close mid-session and numbers the new session', async () => {
    speech.switches.closeAfterFrames = 1;
    const session = makeSession();
    session.sendData(chunk('a.wav', 1000));
    // Both conditions matter: the first transcript must have arrived, and the socket must be gone,
    // so that the next chunk opens the second session.
    await until(() => received.length > 0 && !session.isConnected());
    session.sendData(chunk('b.wav', 1000));
    await until(() => received.some((entry) => entry.startsWith('2:')));
    expect(speech.sessions).toHaveLength(2);
    // The text starts from the first word again, so nothing from session 1 is carried into the
    // transcript of session 2.
    expect(received.find((entry) => entry.startsWith('2:'))).toBe('2: the lantern must stay');
  });

  it('adds nothing for non-JSON messages or messages without audio_start', async () => {
    speech.switches.shouldSendNonJson = true;
    speech.switches.shouldOmitAudioStart = true;
    const session = makeSession();
    session.sendData(chunk('a.wav', 1000));
    await until(() => audioFrames().length === 1);
    // The test expects nothing to happen, so it allows time for the replies to arrive before
    // checking that the list is empty.
    await settle();
    expect(received).toEqual([]);
  });

  it('assembles delayed replies all the same', async () => {
    // The replies come well after the audio was sent, so the session must still be listening when
    // its queue is already empty.
    speech.switches.replyDelayMs = 700;
    const session = makeSession();
    session.sendData(chunk('a.wav', 1000));
    await until(() => received.length > 0);
    expect(received).toEqual(['1: the lantern must stay']);
  });

  it('reports a failed token request to the error callback and opens no socket', async () => {
    const session = makeSession(async () => {
      throw new Error('token refused');
    });
    const errors: unknown[] = [];
    session.setOnError((error) => errors.push(error));
    session.sendData(chunk('a.wav', 200));
    await settle();
    // The callback gets the error of the token function itself, while the crash report carries a
    // fixed message of its own.
    expect(errors).toEqual([new Error('token refused')]);
    expect(crashState.messages()).toEqual(['Error getting transcription token']);
    expect(speech.sessions).toEqual([]);
  });
});
