/** How many random places follow the configured ones. */
export const RANDOM_PLACES = 100;

/** The configured places, then 100 random ones, each 0 or 1 with equal chance. */
export const buildShowPattern = (
  configured: readonly (0 | 1)[],
  random: () => number = Math.random,
): (0 | 1)[] => [
  ...configured,
  ...Array.from({ length: RANDOM_PLACES }, (): 0 | 1 => (random() < 0.5 ? 0 : 1)),
];
