import { Paths } from 'expo-file-system';

import type { Files } from './types';

const trimSlash = (uri: string) => uri.replace(/\/+$/, '');

export const files = {
  documentDirectory: () => trimSlash(Paths.document.uri),
  cacheDirectory: () => trimSlash(Paths.cache.uri),
} satisfies Files;

export const documentDirectory = files.documentDirectory;
