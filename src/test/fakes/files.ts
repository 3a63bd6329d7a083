import type { Files } from '@/platform/files/types';

export const files = {
  documentDirectory: () => 'file:///data/user/0/app/files',
  cacheDirectory: () => 'file:///data/user/0/app/cache',
} satisfies Files;

export const documentDirectory = files.documentDirectory;
