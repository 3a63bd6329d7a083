export type Files = {
  /** The app's documents folder as a file URI ("file:///…", no trailing slash). */
  documentDirectory(): string;
  /** The app's cache folder as a file URI ("file:///…", no trailing slash). */
  cacheDirectory(): string;
};
