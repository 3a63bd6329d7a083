import { type AudioRecorder, RECORDER_CONSTANTS } from './types';

// No chunked recorder in the browser yet: it never starts and never grants the microphone.
export const AudioRecorderModule = {
  async startRecording() {
    throw new Error('Recording is unavailable in the browser');
  },
  async stopRecording() {
    return null;
  },
  getConstants: () => RECORDER_CONSTANTS,
  addListener: () => ({ remove() {} }),
  async requestMicrophonePermission() {
    return 'unavailable' as const;
  },
} satisfies AudioRecorder;
