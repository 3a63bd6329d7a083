/** How long after the carousel settles on a page its content appears: longer for the first. */
export const lazyDelayOf = (index: number): number => (index === 0 ? 600 : 200);
