/** @jest-environment node */
import { WebSocket } from 'ws';

import { CLOSE_BAD_SAMPLE_RATE, CLOSE_NOT_AUTHORIZED, type Speech, startSpeech } from './server';
import { issueSpeechToken, speechTokenVerifier } from './token';

let speech: Speech;

beforeEach(async () => {
  speech = await startSpeech({ verifyToken: speechTokenVerifier() });
});
afterEach(() => speech.stop());

/** How a connection to `path` ends: its close code, or "rejected" when refused before opening. */
const outcomeOf = (path: string) =>
  new Promise<number | 'rejected'>((resolve) => {
    const socket = new WebSocket(`${speech.url}${path}`);
    socket.on('unexpected-response', () => resolve('rejected'));
    socket.on('error', () => resolve('rejected'));
    socket.on('close', (code) => resolve(code));
  });

describe('speech stand-in', () => {
  const token = () => encodeURIComponent(issueSpeechToken().token);

  it.each([
    ['the wrong path', () => `/v2/other?sample_rate=16000&token=${token()}`, 'rejected'],
    ['a bad token', () => '/v2/realtime/ws?sample_rate=16000&token=forged', CLOSE_NOT_AUTHORIZED],
    [
      'an expired token',
      () =>
        `/v2/realtime/ws?sample_rate=16000&token=${encodeURIComponent(issueSpeechToken(undefined, 0).token)}`,
      CLOSE_NOT_AUTHORIZED,
    ],
    [
      'another sample rate',
      () => `/v2/realtime/ws?sample_rate=8000&token=${token()}`,
      CLOSE_BAD_SAMPLE_RATE,
    ],
  ])('turns away %s', async (_case, path, outcome) => {
    expect(await outcomeOf(path())).toBe(outcome);
  });

  it('keeps an audio clock and answers with transcripts in audio order', async () => {
    const socket = new WebSocket(`${speech.url}/v2/realtime/ws?sample_rate=16000&token=${token()}`);
    const messages: Record<string, unknown>[] = [];
    socket.on('message', (data) =>
      messages.push(JSON.parse(String(data)) as Record<string, unknown>),
    );
    await new Promise((resolve) => socket.on('open', resolve));
    const second = Buffer.alloc(32000).toString('base64');
    socket.send(JSON.stringify({ audio_data: second }));
    socket.send(JSON.stringify({ audio_data: second }));
    socket.send(JSON.stringify({ terminate_session: true }));
    await new Promise((resolve) => socket.on('close', resolve));
    expect(speech.frames.map((frame) => frame.kind === 'audio' && frame.audioStart)).toEqual([
      0,
      1000,
      false,
    ]);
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
    broken.send(Buffer.from([0xff, 0xfe]), { binary: false });
    expect(await new Promise((resolve) => broken.on('close', resolve))).toBe(1007);
    expect(speech.frames).toEqual([expect.objectContaining({ kind: 'invalid' })]);
    expect(await outcomeOf(`/v2/realtime/ws?sample_rate=8000&token=${token()}`)).toBe(
      CLOSE_BAD_SAMPLE_RATE,
    );
  });
});
