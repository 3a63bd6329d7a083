import { laterRoute } from '@/navigation/laterRoutes';

import type { WoqModalProps } from './WoqModal';

/**
 * The watch-in-the-app modal, whose code comes with the screens drawn after the first feed card.
 * Nothing stands in while it loads: the modal is drawn over the screen, not inside its layout.
 */
export const WoqModal = laterRoute<WoqModalProps>((screens) => screens.WoqModal, null);
