import { lazy, Suspense } from 'react';

import type { BottomMovieDetailsProps } from './BottomMovieDetails';

const Sheet = lazy(() =>
  import('./BottomMovieDetails').then((module) => ({ default: module.BottomMovieDetails })),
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
