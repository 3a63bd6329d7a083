import { bytesToBase64 } from '@/components/base64';
import { timer, wait } from '@/components/timer';
import { files } from '@/platform/files';
import { toPlainPath } from '@/platform/files/types';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';

import { closeActionOf, closeOf, isServiceClose } from './speechCloseCodes';
import { chunkSpeechSamples } from './speechSamples';
import { assembleTranscript, readTranscriptMessage } from './transcriptParts';
import type { Ffmpeg } from './useFfmpeg';

export const REALTIME_PATH = '/v2/realtime/ws';
export const SAMPLE_RATE = 16000;
export const SOCKET_CHECK_MS = 1000;
/** How many times the send loop and a session end look for an open socket before giving up. */
export const MAX_SOCKET_CHECKS = 30;
/** How long a socket may stay connecting before it is closed and the next chunk starts afresh. */
export const CONNECT_TIMEOUT_MS = 10000;
/** Sessions in a row that the service closes before any transcript, after which a search stops. */
export const MAX_FAILED_SESSIONS = 5;
export const SESSION_CLOSED_BY_SERVICE = 'Speech session closed by the service';
export const SOCKET_NOT_OPENED = 'Speech socket did not open';
export const SESSIONS_FAILING = 'Speech sessions keep failing';

const OPEN = 1;
const CONNECTING = 0;

/** The part of a WebSocket the session uses. */
export type SpeechSocket = {
  readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
};

/** Receives each transcript and the number of the session it belongs to. */
export type TranscriptHandler = (transcript: string, session: number) => void;

export type TranscriptionSessionOptions = {
  getToken: () => Promise<string>;
  hasAccessToken: () => boolean;
  createSocket: (url: string) => SpeechSocket;
  /** Scheme and host of the speech service, such as "wss://host". */
  speechBaseUrl: () => string;
  ffmpeg: Pick<Ffmpeg, 'convertTopcm16'>;
  /** A chunk's samples for the service; by default as recorded, or converted where needed. */
  chunkSamples?: (uri: string) => Promise<Uint8Array>;
};

/** The session address; the token is URL-encoded, and this text never goes to crash reports. */
export const realtimeAddress = (base: string, token: string): string =>
  `${base.replace(/\/+$/, '')}${REALTIME_PATH}?sample_rate=${SAMPLE_RATE}&token=${encodeURIComponent(token)}`;

const describeRaw = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return typeof error === 'string' ? error : 'unknown';
};

/** The text of a failure for a crash report, with any token of a session address cut out. */
export const describeError = (error: unknown): string =>
  describeRaw(error).replace(/token=[^&\s"']*/gi, 'token=[redacted]');

/**
 * The realtime transcription of the recorded chunks: one socket session at a time, chunks sent
 * as 16 kHz mono PCM samples strictly in queue order, replies assembled in audio order.
 */
export class TranscriptionSession {
  private queue: string[] = [];
  private parts = new Map<number, string>();
  private socket: SpeechSocket | null = null;
  private isStarting = false;
  private isSending = false;
  private isEnded = false;
  /** Set when sessions kept failing: no session opens again before the next search. */
  private isHalted = false;
  private failedSessions = 0;
  private reportedCodes = new Set<number>();
  private sessionNumber = 0;
  private searchNumber = 0;
  private onData: TranscriptHandler | null = null;
  private onError: ((error: unknown) => void) | null = null;
  private onStreamData: ((base64: string) => void) | null = null;
  private handlers = new Map<string, TranscriptHandler>();

  constructor(private options: TranscriptionSessionOptions) {}

  /** Takes the provider's latest token request and sign-in state. */
  updateOptions(patch: Partial<TranscriptionSessionOptions>) {
    this.options = { ...this.options, ...patch };
  }

  setOnData = (callback: TranscriptHandler | null) => {
    this.onData = callback;
  };
  setOnError = (callback: ((error: unknown) => void) | null) => {
    this.onError = callback;
  };
  setOnStreamData = (callback: ((base64: string) => void) | null) => {
    this.onStreamData = callback;
  };
  addExternalHandler = (key: string, handler: TranscriptHandler) => {
    this.handlers.set(key, handler);
  };
  removeExternalHandler = (key: string) => {
    this.handlers.delete(key);
  };
  isConnected = () => this.socket?.readyState === OPEN;

  /** A new search: sessions may open again after an end. */
  begin = () => {
    this.isEnded = false;
    this.isHalted = false;
    this.failedSessions = 0;
    this.reportedCodes = new Set();
    this.searchNumber += 1;
    this.parts = new Map();
  };

  sendData = (uri: string) => {
    // Chunks that trail an ended session belong to no search; the recorder still keeps them.
    if (this.isEnded || this.isHalted) return;
    this.queue.push(uri);
    const state = this.socket?.readyState;
    const hasLiveSocket = state === OPEN || state === CONNECTING;
    // A socket still closing counts as gone: its close comes later and would start nothing.
    const isFetchingToken = this.isStarting && this.socket === null;
    if (!hasLiveSocket && !isFetchingToken && this.options.hasAccessToken()) void this.connect();
    if (!this.isSending) void this.sendLoop();
  };

  streamData = (base64: string) => {
    this.onStreamData?.(base64);
    if (!this.socket) return;
    try {
      this.socket.send(JSON.stringify({ audio_data: base64 }));
    } catch (error) {
      crashReporter.event('error: sending data to socket', { error: describeError(error) });
    }
  };

  terminateSession = async () => {
    this.isEnded = true;
    const socket = this.socket;
    const search = this.searchNumber;
    // A chunk taken off the queue may still be converting: it is sent before the end.
    const isPending = () => this.queue.length > 0 || this.isSending;
    for (let check = 0; isPending() && check < MAX_SOCKET_CHECKS; check += 1) {
      await wait(SOCKET_CHECK_MS);
    }
    // A session opened after this call, or taken over by a new search, is not this call's to end.
    if (this.socket !== socket || this.searchNumber !== search) return;
    this.queue = [];
    this.parts.clear();
    if (!socket || socket.readyState !== OPEN) return;
    try {
      socket.send(JSON.stringify({ terminate_session: true }));
      socket.close();
    } catch (error) {
      crashReporter.message(Logs.ERROR_TERMINaTING_TRANSCRIPTION_SESSION, {
        extra: { error: describeError(error) },
      });
    }
  };

  private async connect() {
    this.isStarting = true;
    // The failed socket's late close must not clear the flag of this new attempt.
    this.socket = null;
    let token: string;
    try {
      token = await this.options.getToken();
    } catch (error) {
      this.onError?.(error);
      crashReporter.message(Logs.ERROR_GETTING_TRANSCRIPTION_TOKEN, {
        extra: { error: describeError(error) },
      });
      this.isStarting = false;
      return;
    }
    if (this.isEnded || this.isHalted) {
      this.isStarting = false;
      return;
    }
    let socket: SpeechSocket;
    try {
      socket = this.options.createSocket(realtimeAddress(this.options.speechBaseUrl(), token));
    } catch (error) {
      // An address the socket refuses (a bad host setting) must not hold the session flag forever.
      crashReporter.event('error: socket error', { error: describeError(error) });
      this.isStarting = false;
      return;
    }
    this.socket = socket;
    this.sessionNumber += 1;
    const session = this.sessionNumber;
    this.parts = new Map();
    let hasTranscript = false;
    const openTimer = timer.setTimeout(() => this.abandon(socket), CONNECT_TIMEOUT_MS);
    socket.onopen = () => {
      timer.clearTimeout(openTimer);
      this.wakeSendLoop();
    };
    socket.onclose = (event) => {
      timer.clearTimeout(openTimer);
      if (this.socket !== socket) return;
      this.isStarting = false;
      this.parts = new Map();
      this.afterClose(closeOf(event), hasTranscript);
    };
    socket.onerror = (event) => {
      crashReporter.event('error: socket error', { error: describeError(event) });
      if (this.socket === socket) this.isStarting = false;
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      if (this.handleMessage(event.data, session)) hasTranscript = true;
    };
  }

  private openWaiters: (() => void)[] = [];

  private nextOpen() {
    return new Promise<void>((resolve) => this.openWaiters.push(resolve));
  }

  private wakeSendLoop() {
    const waiters = this.openWaiters;
    this.openWaiters = [];
    waiters.forEach((resolve) => resolve());
  }

  /** Closes a socket that is still connecting, so the next chunk fetches a token and starts anew. */
  private abandon(socket: SpeechSocket) {
    if (this.socket !== socket || socket.readyState !== CONNECTING) return;
    this.socket = null;
    this.isStarting = false;
    socket.onclose = null;
    socket.onmessage = null;
    // Closing before the handshake ends raises an error, which is this abandon's own doing.
    socket.onerror = () => {};
    try {
      socket.close();
    } catch {
      // A socket that cannot even be closed is dropped all the same.
    }
    crashReporter.message(SOCKET_NOT_OPENED, {
      extra: { timeoutMs: CONNECT_TIMEOUT_MS },
    });
    this.countFailedSession();
  }

  /** Decides by the close code what follows a session the service ended. */
  private afterClose({ code, reason }: { code: number; reason: string }, hasTranscript: boolean) {
    if (hasTranscript) this.failedSessions = 0;
    if (!isServiceClose(code)) return;
    if (closeActionOf(code) === 'report' && !this.reportedCodes.has(code)) {
      this.reportedCodes.add(code);
      crashReporter.message(SESSION_CLOSED_BY_SERVICE, {
        extra: { code, reason: describeError(reason) },
      });
    }
    if (!hasTranscript) this.countFailedSession();
  }

  private countFailedSession() {
    this.failedSessions += 1;
    if (this.failedSessions < MAX_FAILED_SESSIONS || this.isHalted) return;
    this.isHalted = true;
    this.queue = [];
    crashReporter.message(SESSIONS_FAILING, {
      extra: { sessions: this.failedSessions },
    });
    this.onError?.(new Error(SESSIONS_FAILING));
  }

  /** Takes one service message; true when it was a transcript. */
  private handleMessage(raw: unknown, session: number): boolean {
    const message = readTranscriptMessage(raw);
    if (!message) return false;
    this.parts.set(message.start, message.text);
    const transcript = assembleTranscript(this.parts);
    this.onData?.(transcript, session);
    [...this.handlers.values()].forEach((handler) => handler(transcript, session));
    return true;
  }

  private async sendLoop() {
    this.isSending = true;
    let checks = 0;
    try {
      while (this.queue.length > 0) {
        if (!this.isConnected()) {
          if (checks >= MAX_SOCKET_CHECKS) {
            this.queue = [];
            break;
          }
          checks += 1;
          // The first chunk goes out as soon as the socket opens, not at the next check.
          await Promise.race([wait(SOCKET_CHECK_MS), this.nextOpen()]);
          continue;
        }
        checks = 0;
        await this.sendChunk(this.queue.shift() ?? '');
      }
    } finally {
      this.isSending = false;
    }
  }

  private chunkSamples = (uri: string) =>
    chunkSpeechSamples(uri, (file) => this.options.ffmpeg.convertTopcm16(file));

  private async sendChunk(uri: string) {
    try {
      if (!(await files.exists(toPlainPath(uri)))) return;
      const samples = await (this.options.chunkSamples ?? this.chunkSamples)(uri);
      // The socket closed while the chunk converted: it waits for the next session instead.
      if (!this.isConnected()) {
        this.queue.unshift(uri);
        return;
      }
      // The service takes raw samples: the header would be heard as noise.
      this.streamData(bytesToBase64(samples));
    } catch (error) {
      crashReporter.message(Logs.ERROR_CONVERTING_AUDIO, {
        extra: { error: describeError(error) },
      });
    }
  }
}
