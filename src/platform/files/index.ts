/*
 * Implements the file operations on expo-file-system. Each call turns its path into a URI and
 * builds fresh File or Directory objects, so nothing is cached between calls.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { type Files, toFileUri } from './types';

const trimSlash = (uri: string) => uri.replace(/\/+$/, '');

const fileAt = (path: string) => new File(toFileUri(path));
const directoryAt = (path: string) => new Directory(toFileUri(path));

/**
 * A path counts as a folder only when no file exists there too; stat and delete rely on this to
 * choose a branch.
 */
const isDirectoryAt = (path: string) => {
  const directory = directoryAt(path);
  return directory.exists && !fileAt(path).exists;
};

export const files = {
  documentDirectory: () => trimSlash(Paths.document.uri),
  cacheDirectory: () => trimSlash(Paths.cache.uri),
  async exists(path) {
    return fileAt(path).exists || directoryAt(path).exists;
  },
  async stat(path) {
    if (isDirectoryAt(path)) return { exists: true, isDirectory: true, size: 0 };
    const file = fileAt(path);
    return { exists: file.exists, isDirectory: false, size: file.exists ? file.size : 0 };
  },
  async makeDirectory(path) {
    directoryAt(path).create({ intermediates: true, idempotent: true });
  },
  async copy(from, to) {
    await fileAt(from).copy(fileAt(to), { overwrite: true });
  },
  async move(from, to) {
    await fileAt(from).move(fileAt(to), { overwrite: true });
  },
  async delete(path) {
    // A path where nothing exists matches neither branch, so deleting it twice does no harm.
    if (isDirectoryAt(path)) directoryAt(path).delete();
    else if (fileAt(path).exists) fileAt(path).delete();
  },
  async readAsBase64(path) {
    return fileAt(path).base64();
  },
  async write(path, bytes) {
    const file = fileAt(path);
    // Creates missing parent folders along with the file; an existing file is simply written over.
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  async download(url, path) {
    await File.downloadFileAsync(url, fileAt(path), { idempotent: true });
  },
} satisfies Files;

export const documentDirectory = files.documentDirectory;
