/*
 * Gives real random version 4 UUIDs, different on each call.
 */
import { randomUUID } from 'node:crypto';

import type { Uuid } from '@/platform/uuid/types';

export const uuid = { v4: () => randomUUID() } satisfies Uuid;
