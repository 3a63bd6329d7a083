/*
 * Keeps files as bytes in memory under normalised keys, with IndexedDB as a second store for the
 * documents folder. Writes go to memory first and then to the database; reads try memory and fall
 * back to the database, caching what they find. Folders are mostly implied by the keys beneath
 * them. Database failures come back as undefined, so operations carry on from memory.
 */
import { type Files, toFileUri } from './types';

// Browsers have no app folders: files live in memory for the page's life, and those of the
// documents folder (the kept recordings) are also written to IndexedDB, so they outlive a reload.
const stored = new Map<string, Uint8Array>();
/**
 * Holds folders made explicitly, which is how an empty one can exist. It is not written to
 * IndexedDB.
 */
const folders = new Set<string>();

const DOCUMENTS = 'memory://documents';
const DB_NAME = 'quorvelle-files';
const DB_STORE = 'files';

const keyOf = (path: string) => toFileUri(path).replace(/\/+$/, '');
/**
 * The added slash stops "recordings-old/c.wav" from counting as part of "recordings".
 */
const isUnder = (key: string, folder: string) => key.startsWith(`${folder}/`);
const isPersisted = (key: string) => key === DOCUMENTS || isUnder(key, DOCUMENTS);

/**
 * Holds the promise, not the database, so calls that overlap share one open request. A failed open
 * is remembered as null for the rest of the page's life.
 */
let database: Promise<IDBDatabase | null> | null = null;

const openDatabase = (): Promise<IDBDatabase | null> => {
  if (typeof indexedDB === 'undefined') return Promise.resolve(null);
  database ??= new Promise((resolve) => {
    try {
      const request = indexedDB.open(DB_NAME, 1);
      // Runs only when the database is new or has a lower version, so a change to the stores needs
      // a higher number in open. The store has no key path, which is why put is given its key
      // separately.
      request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
      request.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return database;
};

/** Runs one request on the files store; a browser without IndexedDB, or a failure, gives undefined. */
const onStore = async <T>(
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T | undefined> => {
  const db = await openDatabase();
  if (!db) return undefined;
  return new Promise((resolve) => {
    try {
      // Opening a transaction or issuing the request can throw at once, so the catch covers that
      // and onerror covers later failures.
      const request = action(db.transaction(DB_STORE, mode).objectStore(DB_STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(undefined);
    } catch {
      resolve(undefined);
    }
  });
};

const childrenOf = (key: string) => IDBKeyRange.bound(`${key}/`, `${key}/\uffff`);

const keep = async (key: string, bytes: Uint8Array) => {
  // Set before the database write is awaited, so other calls on the page see the new bytes
  // straight away.
  stored.set(key, bytes);
  // A quota or a private window may refuse the copy; the page goes on from memory.
  if (isPersisted(key)) await onStore('readwrite', (store) => store.put(bytes, key));
};

const forget = async (key: string) => {
  stored.delete(key);
  folders.delete(key);
  // Removes descendants as well, since a folder is only a shared prefix and its files would
  // otherwise keep it existing.
  [...stored.keys()].filter((name) => isUnder(name, key)).forEach((name) => stored.delete(name));
  [...folders].filter((name) => isUnder(name, key)).forEach((name) => folders.delete(name));
  if (!isPersisted(key)) return;
  // Two deletes are needed because the range for the children leaves out the key itself.
  await onStore('readwrite', (store) => store.delete(key));
  await onStore('readwrite', (store) => store.delete(childrenOf(key)));
};

const find = async (key: string): Promise<Uint8Array | undefined> => {
  const bytes = stored.get(key);
  // An empty file is still an object and so truthy; only a missing entry goes on to the database.
  if (bytes || !isPersisted(key)) return bytes;
  const kept = await onStore<unknown>('readonly', (store) => store.get(key));
  // Covers both a missing entry and a failed request, which arrive as undefined.
  if (!(kept instanceof Uint8Array)) return undefined;
  stored.set(key, kept);
  return kept;
};

const isFolder = async (key: string): Promise<boolean> => {
  if (folders.has(key) || [...stored.keys()].some((name) => isUnder(name, key))) return true;
  if (!isPersisted(key)) return false;
  // Finding one key is enough, and getKey avoids reading the file's bytes. This is how a folder of
  // recordings is recognised after a reload.
  const child = await onStore<IDBValidKey | undefined>('readonly', (store) =>
    store.getKey(childrenOf(key)),
  );
  return child !== undefined;
};

/**
 * Turns a missing file into an error for copy, move and readAsBase64. A folder has no bytes of its
 * own, so it is rejected too.
 */
const need = async (path: string): Promise<Uint8Array> => {
  const bytes = await find(keyOf(path));
  if (!bytes) throw new Error(`No such file: ${path}`);
  return bytes;
};

const toBase64 = (bytes: Uint8Array) => {
  let text = '';
  // btoa takes text whose characters each stand for one byte, so bytes are mapped one by one: 82,
  // 73, 70, 70 gives "RIFF" and then "UklGRg==".
  bytes.forEach((byte) => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
};

export const files = {
  documentDirectory: () => DOCUMENTS,
  cacheDirectory: () => 'memory://cache',
  async exists(path) {
    const key = keyOf(path);
    return (await find(key)) !== undefined || (await isFolder(key));
  },
  async stat(path) {
    const key = keyOf(path);
    if (folders.has(key)) return { exists: true, isDirectory: true, size: 0 };
    const bytes = await find(key);
    if (bytes) return { exists: true, isDirectory: false, size: bytes.length };
    const isDirectory = await isFolder(key);
    return { exists: isDirectory, isDirectory, size: 0 };
  },
  async makeDirectory(path) {
    folders.add(keyOf(path));
  },
  async copy(from, to) {
    // Copies the bytes so the two files do not share one array.
    await keep(keyOf(to), new Uint8Array(await need(from)));
  },
  async move(from, to) {
    const bytes = await need(from);
    // Runs after the bytes are read and before they are stored again, so moving a file onto its
    // own path keeps it.
    await forget(keyOf(from));
    await keep(keyOf(to), bytes);
  },
  async delete(path) {
    await forget(keyOf(path));
  },
  async readAsBase64(path) {
    return toBase64(await need(path));
  },
  async write(path, bytes) {
    // Stores a copy, so a caller that reuses its buffer does not change the file.
    await keep(keyOf(path), new Uint8Array(bytes));
  },
  async download(url, path) {
    const response = await fetch(url);
    // fetch resolves for statuses such as 404 as well; without this check the error page would be
    // saved as the file.
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    await keep(keyOf(path), new Uint8Array(await response.arrayBuffer()));
  },
} satisfies Files;

export const documentDirectory = files.documentDirectory;
