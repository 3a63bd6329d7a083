import { lazy, Suspense } from 'react';

import type { BottomMovieDetailsProps } from './BottomMovieDetails';

// From the chunk of the screens that show it, so the modules they share stay out of the boot.
const Sheet = lazy(() =>
  import('@/navigation/laterScreens').then((module) => ({ default: module.BottomMovieDetails })),
);

/**
 * The details sheet, whose code (and the sheet library's) loads the first time one is shown.
 * Nothing stands in meanwhile: the sheet is drawn over the screen, not inside its layout.
 */
export function BottomMovieDetails(props: BottomMovieDetailsProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
