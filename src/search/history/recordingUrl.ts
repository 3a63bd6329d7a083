import { RECORDING_DIR } from '@/config/constants';
import { toFileUri } from '@/platform/files/types';

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*\.wav$/;

/**
 * The playable URL of a kept recording: only the stored path's file name is looked up in the
 * current recordings folder, and a name that could reach elsewhere gives "".
 */
export const recordingUrlOf = (audioFile: string, folder: string = RECORDING_DIR): string => {
  if (typeof audioFile !== 'string' || audioFile === '') return '';
  const name = audioFile.slice(audioFile.lastIndexOf('/') + 1);
  if (!SAFE_NAME.test(name)) return '';
  return toFileUri(`${folder}/${name}`);
};
