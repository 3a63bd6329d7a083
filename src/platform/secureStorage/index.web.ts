import { keyValueStorage } from '../keyValueStorage/index.web';
import type { SecureStorage } from './types';

// Browsers have no encrypted store; the web build keeps the record in the page's own storage.
export const secureStorage = keyValueStorage satisfies SecureStorage;
