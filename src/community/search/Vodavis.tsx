/*
 * Lists the post hits in a section that follows the panel, and passes a press on to the search
 * bar.
 */
import type { SharedValue } from 'react-native-reanimated';

import { useText } from '@/config/texts';

import { rowKeysOf } from './rowKeys';
import { SearchItemContainer } from './SearchItemContainer';
import type { PostSearchResult } from './types';
import { VodaviItem } from './VodaviItem';

export type VodavisProps = {
  isOpened: SharedValue<number>;
  posts: PostSearchResult[];
  onOpenPost: (post: PostSearchResult) => void;
};

/** The posts section of the panel, one row per hit in the reply's order. */
export function Vodavis({ isOpened, posts, onOpenPost }: VodavisProps) {
  const { text } = useText();
  // Matched to the rows by index: the ids 5, 5, 7 give the keys "5", "5~2" and "7".
  const keys = rowKeysOf(posts);
  return (
    <SearchItemContainer
      title={text.community.search.vodavis}
      isOpened={isOpened}
      refresher={posts[0]?.tmdbId}
    >
      {posts.map((post, index) => (
        <VodaviItem key={keys[index]} postItem={post} onOpen={onOpenPost} />
      ))}
    </SearchItemContainer>
  );
}
