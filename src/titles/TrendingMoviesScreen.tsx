/*
 * Renders the TrendingMovies list as a screen, passing it no props.
 */
import { TrendingMovies } from './trending/TrendingMovies';

export function TrendingMoviesScreen() {
  return <TrendingMovies />;
}
