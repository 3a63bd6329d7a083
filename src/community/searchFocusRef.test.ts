/*
 * Checks that a keyword is handed over only while a registered ref holds a search bar handle; a
 * keyword tapped earlier is dropped, not queued for later.
 */
import { focusKeyword, setSearchFocusRef } from './searchFocusRef';

describe('a keyword tapped on a post', () => {
  it('reaches the search bar once one is registered, and nothing before', () => {
    const keywords: string[] = [];
    const ref = { current: null as { setKeyword(keyword: string): void } | null };

    focusKeyword('storm');
    setSearchFocusRef(ref);
    focusKeyword('sea');
    ref.current = { setKeyword: (keyword) => keywords.push(keyword) };
    focusKeyword('night');

    expect(keywords).toEqual(['night']);
  });
});
