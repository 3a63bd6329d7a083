export type FileStat = { exists: boolean; isDirectory: boolean; size: number };

/** Every path may be given as a plain absolute path or as a "file://" URI. */
export type Files = {
  /** The app's documents folder as a file URI ("file:///…", no trailing slash). */
  documentDirectory(): string;
  /** The app's cache folder as a file URI ("file:///…", no trailing slash). */
  cacheDirectory(): string;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat>;
  /** Creates the folder and any missing parents; an existing folder is left as it is. */
  makeDirectory(path: string): Promise<void>;
  /** Copies a file, replacing the destination. */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file, replacing the destination. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or folder; a missing one is not an error. */
  delete(path: string): Promise<void>;
  readAsBase64(path: string): Promise<string>;
  /** Writes the bytes, replacing the file. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Downloads an http(s) address into the file, replacing it; fails on any other answer than 2xx. */
  download(url: string, path: string): Promise<void>;
};

/** The plain path of a file URI (a plain path is returned as it is). */
export const toPlainPath = (path: string): string =>
  path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;

/** The file URI of a plain path (a URI is returned as it is). */
export const toFileUri = (path: string): string =>
  /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${encodeURI(path)}`;
