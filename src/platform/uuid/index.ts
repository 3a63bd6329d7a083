/*
 * Makes version 4 UUIDs on phones through expo-crypto.
 */
import { randomUUID } from 'expo-crypto';

import type { Uuid } from './types';

export const uuid = { v4: () => randomUUID() } satisfies Uuid;
