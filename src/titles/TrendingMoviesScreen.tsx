import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { useText } from '@/config/texts';

export function TrendingMoviesScreen() {
  const { text } = useText();
  return <ScreenPlaceholder title={text.movie.trending.title} testID="trending" />;
}
