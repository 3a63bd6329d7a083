/*
 * Implements the app's file operations with Node's file system, turning each given path into a
 * plain one first. `filesState` only decides which folders are reported as documents and cache, so
 * the operations themselves act on whatever path they are given. A test calls `useFolder` before
 * the code under test asks for a folder.
 */
import {
  copyFileSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';

import { type Files, toPlainPath } from '@/platform/files/types';

const DEFAULT_DOCUMENTS = 'file:///data/user/0/app/files';
const DEFAULT_CACHE = 'file:///data/user/0/app/cache';

/**
 * App folders; operations act on the real disk, so a test that works with files first points
 * the folders at a temporary folder of its own with `useFolder`.
 */
export const filesState = {
  documents: DEFAULT_DOCUMENTS,
  cache: DEFAULT_CACHE,
  reset() {
    this.documents = DEFAULT_DOCUMENTS;
    this.cache = DEFAULT_CACHE;
  },
  /** Makes `<root>/documents` and `<root>/cache` the app folders. */
  useFolder(root: string) {
    mkdirSync(`${root}/documents`, { recursive: true });
    mkdirSync(`${root}/cache`, { recursive: true });
    this.documents = `file://${root}/documents`;
    this.cache = `file://${root}/cache`;
  },
};

/**
 * Gives undefined for a missing entry instead of throwing, which `exists` and `stat` rely on.
 */
const statOf = (path: string) => statSync(toPlainPath(path), { throwIfNoEntry: false });

export const files = {
  documentDirectory: () => filesState.documents,
  cacheDirectory: () => filesState.cache,
  async exists(path) {
    return statOf(path) !== undefined;
  },
  async stat(path) {
    const found = statOf(path);
    // A missing path reports false, false and 0; a folder also reports size 0.
    return {
      exists: found !== undefined,
      isDirectory: found?.isDirectory() ?? false,
      size: found?.isFile() ? found.size : 0,
    };
  },
  async makeDirectory(path) {
    mkdirSync(toPlainPath(path), { recursive: true });
  },
  async copy(from, to) {
    copyFileSync(toPlainPath(from), toPlainPath(to));
  },
  async move(from, to) {
    renameSync(toPlainPath(from), toPlainPath(to));
  },
  async delete(path) {
    // `force` makes deleting a missing path succeed, and `recursive` lets it remove folders with
    // their contents.
    rmSync(toPlainPath(path), { recursive: true, force: true });
  },
  async readAsBase64(path) {
    return readFileSync(toPlainPath(path)).toString('base64');
  },
  async write(path, bytes) {
    writeFileSync(toPlainPath(path), bytes);
  },
  async download(url, path) {
    const response = await fetch(url);
    // `fetch` resolves for statuses such as 404 too; without this check the error page would be
    // saved as the file.
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    writeFileSync(toPlainPath(path), new Uint8Array(await response.arrayBuffer()));
  },
} satisfies Files;

/**
 * The same function, so it follows later calls to `useFolder`.
 */
export const documentDirectory = files.documentDirectory;
