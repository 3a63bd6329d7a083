// One chunk for both: two chunks sharing the search tiles would put them in the boot's common chunk.
export { SearchStack } from '@/search/SearchStack';
export { MovieDetails } from '@/titles/MovieDetails';
