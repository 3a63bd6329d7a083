import { lazyRoute } from '@/components/lazyRoute';

/** The comments screen, whose code comes with the screens drawn after the first feed card. */
export const Comment = lazyRoute(() =>
  import('@/navigation/laterScreens').then((module) => module.Comment),
);
