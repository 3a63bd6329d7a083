/*
 * Makes UUIDs in the browser with its built-in crypto object.
 */
import type { Uuid } from './types';

export const uuid = { v4: () => globalThis.crypto.randomUUID() } satisfies Uuid;
