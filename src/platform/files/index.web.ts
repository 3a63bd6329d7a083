import { type Files, toFileUri } from './types';

// Browsers have no app folders; files live in memory for the page's life.
const stored = new Map<string, Uint8Array>();
const folders = new Set<string>();

const keyOf = (path: string) => toFileUri(path).replace(/\/+$/, '');

const toBase64 = (bytes: Uint8Array) => {
  let text = '';
  bytes.forEach((byte) => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
};

const need = (path: string): Uint8Array => {
  const bytes = stored.get(keyOf(path));
  if (!bytes) throw new Error(`No such file: ${path}`);
  return bytes;
};

export const files = {
  documentDirectory: () => 'memory://documents',
  cacheDirectory: () => 'memory://cache',
  async exists(path) {
    return stored.has(keyOf(path)) || folders.has(keyOf(path));
  },
  async stat(path) {
    const key = keyOf(path);
    if (folders.has(key)) return { exists: true, isDirectory: true, size: 0 };
    const bytes = stored.get(key);
    return { exists: bytes !== undefined, isDirectory: false, size: bytes?.length ?? 0 };
  },
  async makeDirectory(path) {
    folders.add(keyOf(path));
  },
  async copy(from, to) {
    stored.set(keyOf(to), new Uint8Array(need(from)));
  },
  async move(from, to) {
    const bytes = need(from);
    stored.delete(keyOf(from));
    stored.set(keyOf(to), bytes);
  },
  async delete(path) {
    stored.delete(keyOf(path));
    folders.delete(keyOf(path));
  },
  async readAsBase64(path) {
    return toBase64(need(path));
  },
  async write(path, bytes) {
    stored.set(keyOf(path), new Uint8Array(bytes));
  },
  async download(url, path) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    stored.set(keyOf(path), new Uint8Array(await response.arrayBuffer()));
  },
} satisfies Files;

export const documentDirectory = files.documentDirectory;
