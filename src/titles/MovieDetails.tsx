import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import type { HomeRootParamList } from '@/navigation/types';

export function MovieDetails({ route }: StackScreenProps<HomeRootParamList, 'MovieDetails'>) {
  return <ScreenPlaceholder title={route.params.title ?? ''} testID="movie-details" />;
}
