import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import type { HomeRootParamList } from '@/navigation/types';

export function MovieDetail({ route }: StackScreenProps<HomeRootParamList, 'MovieDetailsAnd'>) {
  const { title } = route.params.movie;
  return <ScreenPlaceholder title={typeof title === 'string' ? title : ''} testID="movie-detail" />;
}

// No spinner: nothing is fetched until the title pages are built, so none would ever end.
export function ContentLoader() {
  return <ScreenPlaceholder title="" testID="content-loader" />;
}
