/*
 * Stands in for the microphone recorder. The module's methods log to and answer from one shared
 * state object, which a test scripts beforehand and inspects afterwards. Listeners added through
 * the module land in that state's map, and `emit` calls them from there.
 */
import {
  type AudioRecorder,
  type PermissionAnswer,
  RECORDER_CONSTANTS,
  type RecorderEventName,
  type RecorderEventPayloads,
} from '@/platform/recorder/types';

type Listener = (payload: never) => void;

/** A recorder whose start can fail a number of times and whose events a test emits. */
export const recorderState = {
  calls: [] as string[],
  startFailures: 0,
  permission: 'granted' as PermissionAnswer,
  rationales: [] as unknown[],
  listeners: new Map<RecorderEventName, Set<Listener>>(),
  isRecording: false,
  reset() {
    this.calls = [];
    this.startFailures = 0;
    this.permission = 'granted';
    this.rationales = [];
    // A new map, not a cleared one: a `remove` handle from before the reset still points at its
    // old set, so it cannot take out a listener added since.
    this.listeners = new Map();
    this.isRecording = false;
  },
  emit<E extends RecorderEventName>(event: E, payload: RecorderEventPayloads[E]) {
    // Goes through a copy, so a listener that removes itself or adds another while running does
    // not change who gets this event.
    [...(this.listeners.get(event) ?? [])].forEach((listener) =>
      (listener as (value: RecorderEventPayloads[E]) => void)(payload),
    );
  },
  listenerCount(event: RecorderEventName) {
    return this.listeners.get(event)?.size ?? 0;
  },
};

export const AudioRecorderModule = {
  async startRecording() {
    recorderState.calls.push('start');
    // With `startFailures` at 2, two starts reject and the third sets `isRecording`; `calls` holds
    // all three.
    if (recorderState.startFailures > 0) {
      recorderState.startFailures -= 1;
      throw new Error('Recorder busy');
    }
    recorderState.isRecording = true;
  },
  async stopRecording() {
    recorderState.calls.push('stop');
    recorderState.isRecording = false;
    return { stopped: true };
  },
  getConstants: () => RECORDER_CONSTANTS,
  addListener(event, listener) {
    const set = recorderState.listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    recorderState.listeners.set(event, set);
    return { remove: () => set.delete(listener as Listener) };
  },
  async requestMicrophonePermission(rationale) {
    recorderState.rationales.push(rationale);
    return recorderState.permission;
  },
  async microphonePermission() {
    return recorderState.permission;
  },
} satisfies AudioRecorder;
