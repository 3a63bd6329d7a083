import { useEffect } from 'react';

import { laterRoute } from '@/navigation/laterRoutes';

import type { BottomMovieDetailsProps } from './BottomMovieDetails';

/**
 * The details sheet, from the chunk of the screens drawn after the first feed card, so the
 * modules they share stay out of the boot. Nothing stands in while it loads: the sheet is drawn
 * over the screen, not inside its layout.
 */
export const BottomMovieDetails = laterRoute<BottomMovieDetailsProps>(
  (screens) => screens.BottomMovieDetails,
  null,
);

/**
 * Fetches the sheet's code while the screen that will show it waits for its title's media, also
 * when that screen opened before the later chunk was fetched (a link): code already in draws at
 * once, while a first showing that waits for it suspends, and React holds back what a suspended
 * boundary reveals for a few hundred ms.
 */
export function useDetailsSheetAhead() {
  useEffect(() => {
    // A failed fetch is asked again when the sheet is shown, where its error reaches the boundary.
    BottomMovieDetails.preload().catch(() => {});
  }, []);
}
