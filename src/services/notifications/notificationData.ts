/*
 * Reduces the untyped data attached to a notification to small objects of known text fields. Both
 * readers turn anything that is not a plain object into an empty one, then pass each key they know
 * through the same check and leave out those that fail, so bad data yields `{}` and no exception.
 */
import type { NotificationData } from '@/platform/notifications/types';

export type SearchNotificationData = { id?: string; type?: string; isMaintenance?: string };
export type WatchNotificationData = { id?: string };

const MAX_FIELD_LENGTH = 200;

const fieldOf = (data: NotificationData, key: string): string | undefined => {
  const value = data[key];
  // Finite numbers become text, so an id sent as 7 reads as '7'; NaN and the infinities fall
  // through to the next check and are dropped.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value.length > MAX_FIELD_LENGTH) return undefined;
  return value;
};

/**
 * A rejected key is removed, not kept as undefined, so callers and equality checks see `{}` where
 * no field was usable.
 */
const withFields = <T extends Record<string, string | undefined>>(fields: T) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as {
    [K in keyof T]?: string;
  };

const asObject = (data: unknown): NotificationData =>
  data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as NotificationData)
    : {};

/** The known fields of a search notification's data; anything else is dropped. */
export const readSearchData = (data: unknown): SearchNotificationData => {
  const fields = asObject(data);
  return withFields({
    id: fieldOf(fields, 'id'),
    type: fieldOf(fields, 'type'),
    isMaintenance: fieldOf(fields, 'isMaintenance'),
  });
};

/** The watch-list entry a reminder points at; anything else is dropped. */
export const readWatchData = (data: unknown): WatchNotificationData =>
  withFields({ id: fieldOf(asObject(data), 'id') });
