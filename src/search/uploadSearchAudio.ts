import type { ApiCall } from '@/api/useApi';
import { base64ToBytes } from '@/components/base64';
import { originOf, SETTINGS } from '@/config/settings';
import { files } from '@/platform/files';
import { crashReporter } from '@/services/crashReporter';

export const UPLOAD_FAILURE = 'Error uploading audio';
export const NOT_UPLOADED = 'Audio not uploaded';
export const UPLOAD_PATH = 'app/upload';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/**
 * Whether a signed upload address may receive a recording: on the expected origin only, over
 * https (plain http only on this machine's own loopback, for the local run), with no user info.
 */
export const isAllowedUploadAddress = (address: string, expectedOrigin: string): boolean => {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return false;
  const [, scheme = '', authority = ''] = match;
  if (authority === '' || authority.includes('@')) return false;
  if (originOf(address) !== expectedOrigin.toLowerCase()) return false;
  return scheme.toLowerCase() === 'https' || LOOPBACK.test(authority);
};

/** The address without its query and fragment: where the file lies, without the signature. */
export const withoutQuery = (address: string): string => address.replace(/[?#].*$/, '');

const uploadAddressOf = (data: unknown): string | null => {
  const url = (data as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : null;
};

/**
 * Uploads a kept recording through a signed address from the backend. Completes with the stored
 * file's address, or `NOT_UPLOADED` after reporting the failure.
 */
export const uploadSearchAudio = async ({
  get,
  fileName,
  path,
  expectedOrigin = SETTINGS.uploadOrigin,
  timeoutMs = SETTINGS.requestTimeoutMs,
}: {
  get: ApiCall;
  fileName: string;
  path: string;
  expectedOrigin?: string | undefined;
  /** The time limit of the PUT: that of every backend request. */
  timeoutMs?: number;
}): Promise<string> => {
  try {
    const reply = await get(UPLOAD_PATH, { key: `audios/${fileName}` });
    const address = uploadAddressOf(reply?.data);
    if (!address) throw new Error('No upload address');
    if (!isAllowedUploadAddress(address, expectedOrigin)) throw new Error('Upload address refused');
    const bytes = base64ToBytes(await files.readAsBase64(path));
    // A bucket that never answers would hold the search's finishing without end.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let answer: Response;
    try {
      answer = await fetch(address, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/octet-stream' },
        body: bytes.buffer.slice(
          bytes.byteOffset,
          bytes.byteOffset + bytes.byteLength,
        ) as ArrayBuffer,
        // A redirect could carry the recording to a host nobody checked.
        redirect: 'error',
        signal: controller.signal,
      });
    } catch (error) {
      if (controller.signal.aborted)
        throw new Error(`Upload did not answer within ${timeoutMs} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
    if (answer.status < 200 || answer.status > 299)
      throw new Error(`Upload answered ${answer.status}`);
    return withoutQuery(answer.url || address);
  } catch (error) {
    crashReporter.event(UPLOAD_FAILURE, {
      error: error instanceof Error ? error.message : String(error),
    });
    return NOT_UPLOADED;
  }
};
