/** One key per row: a reply may name a title twice, and each row still needs its own key. */
export const rowKeysOf = (items: readonly { tmdbId: number | string }[]) => {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = String(item.tmdbId);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}~${count}`;
  });
};
