import type { Files } from './types';

// Browsers have no app folders; recordings live in memory there (see the recorder's web variant).
export const files = {
  documentDirectory: () => 'memory://documents',
  cacheDirectory: () => 'memory://cache',
} satisfies Files;

export const documentDirectory = files.documentDirectory;
