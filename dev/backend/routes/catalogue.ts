/** A title of the search stand-in with lines of its dialogue. */
export type CatalogueEntry = {
  /**
   * Keys the FACTS table in movies.ts; an entry whose id has no record there is left out of the
   * title lookups.
   */
  id: string;
  title: string;
  /**
   * When set, the title lookup in movies.ts compares the asked name with this and not with
   * `title`.
   */
  showTitle?: string;
  season?: string;
  /**
   * A label whose first run of digits is read as the number, so "Episode 3" counts as 3.
   */
  episode?: string;
  type: 'movie' | 'episode';
  year: number;
  content: string;
  lines: string[];
};

export const CATALOGUE: CatalogueEntry[] = [
  {
    id: 'match-lantern',
    title: 'The Lantern Keeper',
    type: 'movie',
    year: 2019,
    content: 'A lighthouse keeper waits for a ship that is long overdue.',
    lines: [
      'the lantern must stay lit until the ships come home',
      'nobody climbs the tower after midnight',
      'keep the flame steady and the glass clean',
    ],
  },
  {
    // A second scene of the same movie: two candidates that resolve to one title.
    id: 'match-lantern-rocks',
    title: 'The Lantern Keeper',
    type: 'movie',
    year: 2019,
    content: 'The keeper rows out to the rocks.',
    lines: ['the keeper rows out to the rocks before the fog', 'gulls circle the beacon all night'],
  },
  {
    id: 'match-harbor-3',
    title: 'The Tide',
    showTitle: 'Harbor of Glass',
    season: 'Season 1',
    episode: 'Episode 3',
    type: 'episode',
    year: 2021,
    content: 'The crew sails into a storm to find a missing boat.',
    lines: [
      'we sail at dawn whether the wind agrees or not',
      'keep the charts dry and the lamps trimmed',
      'the ships come back when the tide turns',
    ],
  },
  {
    id: 'match-orbit',
    title: 'Quiet Orbit',
    type: 'movie',
    year: 2022,
    content: 'Two astronauts lose contact with the ground.',
    lines: ['ground control we have lost the signal', 'the stars look different from up here'],
  },
  {
    id: 'match-winters',
    title: 'Nine Winters',
    type: 'movie',
    year: 2015,
    content: 'A family keeps a promise across nine hard winters.',
    lines: ['i promised you a garden before the first snow', 'come home before midnight'],
  },
];

/**
 * Lower case throughout, because wordsOf lowers the text before it looks words up here.
 */
const STOP_WORDS = new Set(
  'a an and or of to we i you it is at in on up the be my me he she they'.split(' '),
);

/**
 * Apostrophes stay inside a word, while any other character outside a-z and 0-9 separates words.
 * "We sail at dawn" leaves "sail" and "dawn".
 */
const wordsOf = (text: string): Set<string> =>
  new Set(
    text
      .toLowerCase()
      .split(/[^a-z0-9']+/)
      .filter((word) => word !== '' && !STOP_WORDS.has(word)),
  );

export const POINTS_PER_WORD = 10;

/** Ten points for each distinct word the query shares with the title's lines. */
export const scoreOf = (query: string, entry: CatalogueEntry): number => {
  const heard = wordsOf(query);
  const spoken = wordsOf(entry.lines.join(' '));
  // "come home before midnight" shares four words with match-winters and scores 40; match-lantern
  // lacks "before" and scores 30.
  return [...heard].filter((word) => spoken.has(word)).length * POINTS_PER_WORD;
};
