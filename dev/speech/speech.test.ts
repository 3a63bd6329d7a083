/** @jest-environment node */
import { WebSocket } from 'ws';

import { type Speech, startSpeech } from './server';
import { issueSpeechToken, speechTokenVerifier } from './token';

let speech: Speech;

beforeEach(async () => {
  speech = await startSpeech({ verifyToken: speechTokenVerifier() });
});
afterEach(() => speech.stop());

/** How a connection to `path` ends: its close code, or "rejected" when refused before opening. */
const outcomeOf = (path: string) =>
  new Promise<number | 'rejected'>((resolve) => {
    // Whichever event comes first settles the promise; later ones have no effect. A refused
    // upgrade never opens, so it has no close code of its own to report.
    const socket = new WebSocket(`${speech.url}${path}`);
    socket.on('unexpected-response', () => resolve('rejected'));
    socket.on('error', () => resolve('rejected'));
    socket.on('close', (code) => resolve(code));
  });

describe('speech stand-in', () => {
  // A function, so that each token is issued while its test runs and not when the table is built.
  const token = () => encodeURIComponent(issueSpeechToken().token);

  // The wrong path is refused before the upgrade. The other rows open and are then closed, the
  // token being checked before the sample rate, so the 8000 row needs a valid token to reach 4000.
  it.each([
    ['the wrong path', () => `/v2/other?sample_rate=16000&token=${token()}`, 'rejected'],
    ['a bad token', () => '/v2/realtime/ws?sample_rate=16000&token=forged', 4001],
    [
      'an expired token',
      () =>
        `/v2/realtime/ws?sample_rate=16000&token=${encodeURIComponent(issueSpeechToken(undefined, 0).token)}`,
      4001,
    ],
    ['another sample rate', () => `/v2/realtime/ws?sample_rate=8000&token=${token()}`, 4000],
  ])('turns away %s', async (_case, path, outcome) => {
    expect(await outcomeOf(path())).toBe(outcome);
  });

  it('keeps an audio clock and answers with transcripts in audio order', async () => {
    const socket = new WebSocket(`${speech.url}/v2/realtime/ws?sample_rate=16000&token=${token()}`);
    const messages: Record<string, unknown>[] = [];
    // Attached before the socket opens, because the server sends `SessionBegins` as soon as it
    // accepts the connection.
    socket.on('message', (data) =>
      messages.push(JSON.parse(String(data)) as Record<string, unknown>),
    );
    await new Promise((resolve) => socket.on('open', resolve));
    // 32000 bytes are 16000 two-byte samples, which is 1000 ms at 16000 samples a second.
    const second = Buffer.alloc(32000).toString('base64');
    socket.send(JSON.stringify({ audio_data: second }));
    socket.send(JSON.stringify({ audio_data: second }));
    socket.send(JSON.stringify({ terminate_session: true }));
    await new Promise((resolve) => socket.on('close', resolve));
    // The last `false` is the terminate frame, which has no `audioStart`.
    expect(speech.frames.map((frame) => frame.kind === 'audio' && frame.audioStart)).toEqual([
      0,
      1000,
      false,
    ]);
    // At 250 ms a word, 1000 ms reveals four words and 2000 ms eight. Both belong to the first
    // 2000 ms utterance, so the first is partial and the second, reaching its end, is final.
    expect(messages.filter((message) => 'audio_start' in message)).toEqual([
      expect.objectContaining({
        message_type: 'PartialTranscript',
        audio_start: 0,
        audio_end: 1000,
        text: 'the lantern must stay',
      }),
      expect.objectContaining({
        message_type: 'FinalTranscript',
        audio_start: 0,
        audio_end: 2000,
        text: 'the lantern must stay lit until the ships',
      }),
    ]);
    expect(messages.at(-1)).toEqual({ message_type: 'SessionTerminated' });
  });

  it('closes a session that sends a broken frame and goes on serving', async () => {
    const address = `${speech.url}/v2/realtime/ws?sample_rate=16000&token=${token()}`;
    const broken = new WebSocket(address);
    await new Promise((resolve) => broken.on('open', resolve));
    // These bytes are not valid UTF-8 but go out as a text frame, so the server's `ws` fails the
    // connection with 1007 and its error listener records an invalid frame.
    broken.send(Buffer.from([0xff, 0xfe]), { binary: false });
    expect(await new Promise((resolve) => broken.on('close', resolve))).toBe(1007);
    expect(speech.frames).toEqual([expect.objectContaining({ kind: 'invalid' })]);
    // Getting 4000 shows that the server still accepts connections and checks them.
    expect(await outcomeOf(`/v2/realtime/ws?sample_rate=8000&token=${token()}`)).toBe(4000);
  });

  /** Opens a session and sends one frame of `ms` milliseconds of audio; completes with the close code. */
  const closeAfterFrame = async (ms: number) => {
    const socket = new WebSocket(`${speech.url}/v2/realtime/ws?sample_rate=16000&token=${token()}`);
    const closed = new Promise<number>((resolve) => socket.on('close', resolve));
    await new Promise((resolve) => socket.on('open', resolve));
    // One millisecond is 16 samples of two bytes, hence 32 bytes.
    socket.send(JSON.stringify({ audio_data: Buffer.alloc(ms * 32).toString('base64') }));
    // Gives a frame within the bounds an ending, with code 1000. After a frame outside them the
    // server is already closing, and the first code stands.
    socket.send(JSON.stringify({ terminate_session: true }));
    return closed;
  };

  // Both bounds are inclusive: 100 and 2000 ms pass, one millisecond beyond either ends the
  // session.
  it.each([
    [99, 4032],
    [100, 1000],
    [2000, 1000],
    [2001, 4033],
  ])('closes a session after a frame of %i ms with %i', async (ms, code) => {
    expect(await closeAfterFrame(ms)).toBe(code);
  });

  it('transcribes nothing of a frame outside the bounds', async () => {
    const socket = new WebSocket(`${speech.url}/v2/realtime/ws?sample_rate=16000&token=${token()}`);
    const types: unknown[] = [];
    socket.on('message', (data) => types.push(JSON.parse(String(data)).message_type));
    await new Promise((resolve) => socket.on('open', resolve));
    socket.send(JSON.stringify({ audio_data: Buffer.alloc(2500 * 32).toString('base64') }));
    await new Promise((resolve) => socket.on('close', resolve));
    expect(types).toEqual(['SessionBegins']);
    expect(speech.sessions.map((session) => session.closeCode)).toEqual([4033]);
  });

  // The `null` row leaves `closeCode` alone and so checks its default, 4008.
  it.each([
    [null, 4008],
    [4031, 4031],
    [4002, 4002],
  ])('closes after the set number of frames with the code set (%p)', async (code, expected) => {
    speech.switches.closeAfterFrames = 1;
    if (code !== null) speech.switches.closeCode = code;
    const socket = new WebSocket(`${speech.url}/v2/realtime/ws?sample_rate=16000&token=${token()}`);
    const closed = new Promise<number>((resolve) => socket.on('close', resolve));
    await new Promise((resolve) => socket.on('open', resolve));
    socket.send(JSON.stringify({ audio_data: Buffer.alloc(32000).toString('base64') }));
    expect(await closed).toBe(expected);
  });

  it('closes a session with 4031 once no audio came for the idle time', async () => {
    // Must come before the connection, since the server starts its idle timer on accepting it. The
    // functions left real keep socket traffic moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    speech.switches.idleTimeoutMs = 5000;
    const socket = new WebSocket(`${speech.url}/v2/realtime/ws?sample_rate=16000&token=${token()}`);
    let code: number | null = null;
    socket.on('close', (value) => {
      code = value;
    });
    await new Promise((resolve) => socket.on('open', resolve));
    // One millisecond short of the limit, so the session must still be open.
    await jest.advanceTimersByTimeAsync(4999);
    expect(code).toBeNull();

    await jest.advanceTimersByTimeAsync(1);
    // The timer only starts the closing handshake; the client learns the code once that has
    // crossed the real socket.
    await new Promise<void>((resolve) => socket.on('close', () => resolve()));

    expect(code).toBe(4031);
    jest.useRealTimers();
  });
});
