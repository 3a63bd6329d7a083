export type RecorderEventName = 'onMetering' | 'onNewChunk' | 'onStop';

export type RecorderEventPayloads = {
  /** A sound intensity from 0 (silence) to 1000. */
  onMetering: { value: number };
  /** A finished chunk: a 16-bit PCM WAV file of 100 to 2000 ms, as a path or "file://" URI. */
  onNewChunk: { uri: string };
  onStop: Record<string, never>;
};

export type RecorderSubscription = { remove(): void };

export type RecorderConstants = {
  recordingChunkEventName: RecorderEventName;
  audioIntensityEventName: RecorderEventName;
  stopRecordingEventName: RecorderEventName;
};

export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The microphone recorder that records in chunk files and reports metering as it goes. */
export type AudioRecorder = {
  /** Completes once recording has started; fails otherwise. */
  startRecording(): Promise<void>;
  /** Stops recording once the last chunk has been reported. */
  stopRecording(): Promise<unknown>;
  getConstants(): RecorderConstants;
  addListener<E extends RecorderEventName>(
    event: E,
    listener: (payload: RecorderEventPayloads[E]) => void,
  ): RecorderSubscription;
  /** Asks for the microphone, showing the rationale first where the system wants one. */
  requestMicrophonePermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** The microphone permission as it stands, without asking for it. */
  microphonePermission(): Promise<PermissionAnswer>;
};

export const RECORDER_CONSTANTS: RecorderConstants = {
  recordingChunkEventName: 'onNewChunk',
  audioIntensityEventName: 'onMetering',
  stopRecordingEventName: 'onStop',
};
