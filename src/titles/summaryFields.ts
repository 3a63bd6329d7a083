const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * What a title tile draws of a summary from the backend, each field checked as it is read: a
 * field of the wrong kind shows as empty instead of breaking the tile.
 */
export const summaryFieldsOf = (item: {
  title?: unknown;
  date?: unknown;
  rating?: unknown;
  backgroundImage?: unknown;
  poster?: unknown;
}) => ({
  title: textOf(item.title) ?? '',
  year: textOf(item.date)?.split('-')[0] || undefined,
  picture: textOf(item.backgroundImage) || textOf(item.poster) || undefined,
  rating:
    typeof item.rating === 'number' || typeof item.rating === 'string' ? String(item.rating) : '',
});
