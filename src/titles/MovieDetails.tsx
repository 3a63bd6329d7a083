import type { StackScreenProps } from '@react-navigation/stack';

import type { HomeRootParamList } from '@/navigation/types';
import { MovieItem } from '@/search/MovieItem';

const NOTHING = () => {};

/** The page of one title, opened from a link, a tile or the details sheet. */
export function MovieDetails({ route }: StackScreenProps<HomeRootParamList, 'MovieDetails'>) {
  return (
    <MovieItem
      partialMovie={route.params}
      source="page"
      isPage
      pressed
      isItemSelected
      index={1}
      position={{ x: 0, y: 0 }}
      searchId=""
      onReport={NOTHING}
      onClick={NOTHING}
    />
  );
}
