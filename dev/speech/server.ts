import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import { type ScriptOptions, scriptOptions, utterancesBetween } from './script';

export const REALTIME_PATH = '/v2/realtime/ws';
export const SAMPLE_RATE = 16000;
// The realtime service's own close codes.
export const CLOSE_BAD_SAMPLE_RATE = 4000;
export const CLOSE_NOT_AUTHORIZED = 4001;
export const CLOSE_SESSION_EXPIRED = 4008;
export const CLOSE_SESSION_TIMEOUT = 4031;
export const CLOSE_AUDIO_TOO_SHORT = 4032;
export const CLOSE_AUDIO_TOO_LONG = 4033;
/** The shortest and longest audio one frame may carry. */
export const SHORTEST_FRAME_MS = 100;
export const LONGEST_FRAME_MS = 2000;

/** One message a client sent, as the stand-in understood it. */
export type Frame =
  | {
      kind: 'audio';
      sessionId: string;
      /** Index of the audio frame in its session. */
      index: number;
      bytes: number;
      samples: number;
      /** The session's audio clock when the frame began, in ms. */
      audioStart: number;
      /** True when the bytes begin like a WAV file: a header was sent as audio. */
      hasWavHeader: boolean;
      receivedAt: number;
    }
  | { kind: 'terminate'; sessionId: string; receivedAt: number }
  | { kind: 'invalid'; sessionId: string; text: string; receivedAt: number };

export type SpeechSwitches = {
  /** Closes every new connection with 4001 as if its token were refused. */
  shouldRefuse: boolean;
  /** Closes a session once it has received this many audio frames, with `closeCode`. */
  closeAfterFrames: number | null;
  /** The code `closeAfterFrames` closes with: 4008 (session expired) unless set. */
  closeCode: number;
  /** Closes a session with 4031 when this many ms pass without an audio frame. */
  idleTimeoutMs: number | null;
  /** Sends a text that is not JSON before each transcript. */
  shouldSendNonJson: boolean;
  /** Sends the transcripts without `audio_start`. */
  shouldOmitAudioStart: boolean;
  /** Delays every reply by this many ms. */
  replyDelayMs: number;
};

export type StartSpeechOptions = {
  port?: number;
  host?: string;
  verifyToken: (token: string) => boolean;
  script?: ScriptOptions;
};

export type Speech = {
  url: string;
  port: number;
  frames: Frame[];
  switches: SpeechSwitches;
  /**
   * Sessions by id: the query they connected with, whether they were refused, and the code the
   * session closed with (null while open).
   */
  sessions: {
    id: string;
    sampleRate: string | null;
    isRefused: boolean;
    closeCode: number | null;
  }[];
  stop(): Promise<void>;
};

const defaultSwitches = (): SpeechSwitches => ({
  shouldRefuse: false,
  closeAfterFrames: null,
  closeCode: CLOSE_SESSION_EXPIRED,
  idleTimeoutMs: null,
  shouldSendNonJson: false,
  shouldOmitAudioStart: false,
  replyDelayMs: 0,
});

const closeReasons: Record<number, string> = {
  [CLOSE_BAD_SAMPLE_RATE]: 'Sample rate must be 16000',
  [CLOSE_NOT_AUTHORIZED]: 'Not Authorized',
  [CLOSE_SESSION_EXPIRED]: 'Session expired',
  [CLOSE_SESSION_TIMEOUT]: 'Session timeout',
  [CLOSE_AUDIO_TOO_SHORT]: 'Audio duration is too short',
  [CLOSE_AUDIO_TOO_LONG]: 'Audio duration is too long',
};

const rejectUpgrade = (socket: Duplex, status: string) => {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
};

/** The realtime speech stand-in on 127.0.0.1, speaking protocol version 2. */
export const startSpeech = async (options: StartSpeechOptions): Promise<Speech> => {
  const script = options.script ?? scriptOptions();
  const frames: Frame[] = [];
  const switches = defaultSwitches();
  const sessions: Speech['sessions'] = [];
  const server = createServer((_request, response) => {
    response.writeHead(404).end();
  });
  const sockets = new WebSocketServer({ noServer: true });

  const later = (work: () => void) => {
    if (switches.replyDelayMs > 0) setTimeout(work, switches.replyDelayMs);
    else work();
  };

  const serve = (socket: WebSocket, request: IncomingMessage) => {
    const address = new URL(request.url ?? '/', 'http://stand-in');
    const id = randomUUID();
    // A broken frame ends that session only (ws closes it); unheard, it would end the stand-in.
    socket.on('error', (error) => {
      frames.push({ kind: 'invalid', sessionId: id, text: error.message, receivedAt: Date.now() });
    });
    const sampleRate = address.searchParams.get('sample_rate');
    const token = address.searchParams.get('token') ?? '';
    const isRefused = switches.shouldRefuse || !options.verifyToken(token);
    const entry = { id, sampleRate, isRefused, closeCode: null as number | null };
    sessions.push(entry);
    const closeWith = (code: number) => {
      entry.closeCode = code;
      socket.close(code, closeReasons[code] ?? '');
    };
    socket.on('close', (code) => {
      entry.closeCode ??= code;
    });
    if (isRefused) {
      closeWith(CLOSE_NOT_AUTHORIZED);
      return;
    }
    if (sampleRate !== String(SAMPLE_RATE)) {
      closeWith(CLOSE_BAD_SAMPLE_RATE);
      return;
    }
    let clockMs = 0;
    let audioFrames = 0;
    let idleTimer: ReturnType<typeof setTimeout> | null = null;
    const watchIdle = () => {
      if (idleTimer) clearTimeout(idleTimer);
      idleTimer = null;
      if (switches.idleTimeoutMs === null) return;
      idleTimer = setTimeout(() => closeWith(CLOSE_SESSION_TIMEOUT), switches.idleTimeoutMs);
    };
    socket.on('close', () => {
      if (idleTimer) clearTimeout(idleTimer);
    });
    watchIdle();
    const send = (message: Record<string, unknown>) =>
      later(() => {
        if (socket.readyState !== socket.OPEN) return;
        if (switches.shouldSendNonJson) socket.send('<not json>');
        socket.send(JSON.stringify(message));
      });
    send({ message_type: 'SessionBegins', session_id: id, expires_at: new Date().toISOString() });

    socket.on('message', (data) => {
      const text = data.toString();
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        frames.push({ kind: 'invalid', sessionId: id, text, receivedAt: Date.now() });
        return;
      }
      const fields = (message ?? {}) as Record<string, unknown>;
      if (fields.terminate_session === true) {
        frames.push({ kind: 'terminate', sessionId: id, receivedAt: Date.now() });
        send({ message_type: 'SessionTerminated' });
        later(() => socket.close(1000, 'Session terminated'));
        return;
      }
      if (typeof fields.audio_data !== 'string') {
        frames.push({ kind: 'invalid', sessionId: id, text, receivedAt: Date.now() });
        return;
      }
      const bytes = Buffer.from(fields.audio_data, 'base64');
      const samples = Math.floor(bytes.length / 2);
      const frameMs = (samples * 1000) / SAMPLE_RATE;
      const from = clockMs;
      frames.push({
        kind: 'audio',
        sessionId: id,
        index: audioFrames,
        bytes: bytes.length,
        samples,
        audioStart: from,
        hasWavHeader: bytes.subarray(0, 4).toString('latin1') === 'RIFF',
        receivedAt: Date.now(),
      });
      audioFrames += 1;
      watchIdle();
      // The service ends the session on a frame outside its bounds and transcribes none of it.
      if (frameMs < SHORTEST_FRAME_MS) {
        closeWith(CLOSE_AUDIO_TOO_SHORT);
        return;
      }
      if (frameMs > LONGEST_FRAME_MS) {
        closeWith(CLOSE_AUDIO_TOO_LONG);
        return;
      }
      clockMs += frameMs;
      utterancesBetween(script, from, clockMs).forEach((utterance) => {
        send({
          message_type: utterance.isFinal ? 'FinalTranscript' : 'PartialTranscript',
          ...(switches.shouldOmitAudioStart ? {} : { audio_start: utterance.audioStart }),
          audio_end: utterance.audioEnd,
          text: utterance.text,
          created: new Date().toISOString(),
        });
      });
      if (switches.closeAfterFrames !== null && audioFrames >= switches.closeAfterFrames) {
        later(() => closeWith(switches.closeCode));
      }
    });
  };

  server.on('upgrade', (request, socket, head) => {
    const address = new URL(request.url ?? '/', 'http://stand-in');
    if (address.pathname !== REALTIME_PATH) {
      rejectUpgrade(socket, '404 Not Found');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (client) => serve(client, request));
  });

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}`,
    port,
    frames,
    switches,
    sessions,
    stop: () =>
      new Promise<void>((resolve) => {
        sockets.clients.forEach((client) => client.terminate());
        sockets.close();
        server.close(() => resolve());
      }),
  };
};
