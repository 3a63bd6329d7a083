export type SearchBarHandle = { setKeyword(keyword: string): void };
export type SearchFocusRef = { current: SearchBarHandle | null };

let slot: SearchFocusRef | undefined;

export const setSearchFocusRef = (ref: SearchFocusRef) => {
  slot = ref;
};

export const getSearchFocusRef = () => slot;

/** Hands a tapped keyword to the search bar over the community stack, when there is one. */
export const focusKeyword = (keyword: string) => {
  slot?.current?.setKeyword(keyword);
};
