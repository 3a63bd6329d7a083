/** The factors that spoil a search, the same in every language. */
export const FACTORS: readonly { name: string; explanation: string }[] = [
  {
    name: 'Noisy Environment',
    explanation: 'The surroundings are too noisy and spoil the results.',
  },
  {
    name: 'Low Sound Intensity',
    explanation: 'Not enough sound could be taken from the content while listening.',
  },
  {
    name: 'Content Too Short',
    explanation: 'The content is too short for the search engine to find the result.',
  },
  {
    name: 'Low Voice Quality',
    explanation: 'The voices of the content are of too low a quality for the search engine.',
  },
  { name: 'Slow Search', explanation: 'The server is saturated or the network is slow.' },
  { name: 'Inconsistent Content', explanation: 'The content is not a movie or a TV show.' },
  {
    name: 'Incorrect Language',
    explanation: 'The content is not in English, or part of it is in another language.',
  },
  {
    name: 'Conflicting Contents',
    explanation:
      'The content searched for is the one in the result shown; repeating the search several times verifies it.',
  },
];

/**
 * The headings of the two columns: "factor" stands over the name of each entry in FACTORS,
 * "explanation" over the field of the same name. The constant assertion makes both fields
 * read-only.
 */
export const FACTOR_HEADERS = { factor: 'Factor', explanation: 'Explanation' } as const;
/**
 * One sentence cut in three so that its middle word can be shown as a link. The spaces at the end
 * of "before" and the start of "after" belong to the text: without them the parts would join as
 * "presshereto".
 */
export const UNLISTED_REASON = {
  before: 'If your reason is not listed, press ',
  link: 'here',
  after: ' to let us know.',
} as const;
