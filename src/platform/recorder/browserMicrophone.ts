import type { PermissionAnswer } from './types';

/** Raw microphone sound: the speech service hears the room as it is. */
export const AUDIO_CONSTRAINTS = {
  echoCancellation: false,
  noiseSuppression: false,
  autoGainControl: false,
  channelCount: 1,
} satisfies MediaTrackConstraints;

export const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

const permissionState = async (): Promise<PermissionState | null> => {
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' });
    return status?.state ?? null;
  } catch {
    return null;
  }
};

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

/** The browser's answer for the microphone, asking with its own prompt where it has none yet. */
export const requestBrowserMicrophonePermission = async (): Promise<PermissionAnswer> => {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return 'unavailable';
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  try {
    const stream = await devices.getUserMedia({ audio: AUDIO_CONSTRAINTS });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = errorName(error);
    if (name === 'NotAllowedError') {
      return (await permissionState()) === 'denied' ? 'blocked' : 'denied';
    }
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    throw error;
  }
};

/** The browser's answer for the microphone as it stands; a browser that cannot tell says denied. */
export const browserMicrophonePermission = async (): Promise<PermissionAnswer> => {
  if (!mediaDevices()?.getUserMedia) return 'unavailable';
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
};
