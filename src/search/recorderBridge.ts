/*
 * Puts the platform's recorder module behind plain functions for starting, stopping and listening.
 * Starting is tried twice, and the listeners hand back the module's subscription, which the caller
 * has to keep in order to stop listening.
 */
import { wait } from '@/components/timer';
import { AudioRecorderModule } from '@/platform/recorder';
import type { RecorderSubscription } from '@/platform/recorder/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';

export const START_RETRY_DELAY_MS = 1000;

/**
 * Read once while this module loads, so merely importing it already needs a working recorder
 * module.
 */
const constants = AudioRecorderModule.getConstants();

export const EVENTS = {
  RECORDING_CHUNK: constants.recordingChunkEventName,
  METERING_DATA: constants.audioIntensityEventName,
  END_RECORDING: constants.stopRecordingEventName,
} as const;

/** Starts the recorder, trying once more after a second when the first start fails. */
export const recordAudioChunks = async (): Promise<void> => {
  try {
    await AudioRecorderModule.startRecording();
  } catch {
    // The first failure is only noted as a message, since the second attempt may still succeed.
    crashReporter.message(AnalyticsEvent.RECORDING_ATTEMPT_2);
    await wait(START_RETRY_DELAY_MS);
    // This attempt is outside the try block, so a second failure rejects to the caller.
    await AudioRecorderModule.startRecording();
  }
};

export const stopRecordingAudio = (): Promise<unknown> => AudioRecorderModule.stopRecording();

export const subscribeToMeteringDataEvent = (
  callback: (event: { value: number }) => void,
): RecorderSubscription => AudioRecorderModule.addListener('onMetering', callback);

export const subscribeToRecordingChunkEvent = (
  callback: (event: { uri: string }) => void,
): RecorderSubscription => AudioRecorderModule.addListener('onNewChunk', callback);

export const subscribeToRecordingEnd = (callback: () => void): RecorderSubscription =>
  AudioRecorderModule.addListener('onStop', callback);
