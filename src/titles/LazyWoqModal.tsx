import { lazyRoute } from '@/components/lazyRoute';

import type { WoqModalProps } from './WoqModal';

/**
 * The watch-in-the-app modal, whose code comes with the screens drawn after the first feed card.
 * Nothing stands in while it loads: the modal is drawn over the screen, not inside its layout.
 */
export const WoqModal = lazyRoute<WoqModalProps>(
  () => import('@/navigation/laterScreens').then((module) => module.WoqModal),
  null,
);
