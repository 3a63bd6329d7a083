/** What one search of the bar sends: posts by tags, or posts and titles by the typed text. */
export type SearchPlan = { mode: 'tag'; keywords: string[] } | { mode: 'plain'; query: string };

const segmentsOf = (text: string) =>
  text.split(',').map((segment) => segment.replace('#', '').trim());

/**
 * The requests that `text` calls for, or nothing: an empty text, and a tag search whose tags are
 * all empty (a lone "#"), send no request at all rather than a search without a filter.
 */
export const planSearch = (text: string): SearchPlan | undefined => {
  if (text === '') return undefined;
  const segments = segmentsOf(text);
  if (text.startsWith('#') || segments.length > 1) {
    const keywords = segments.filter((segment) => segment !== '');
    return keywords.length > 0 ? { mode: 'tag', keywords } : undefined;
  }
  return { mode: 'plain', query: text };
};
