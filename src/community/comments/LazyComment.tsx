import { laterRoute } from '@/navigation/laterRoutes';

/** The comments screen, whose code comes with the screens drawn after the first feed card. */
export const Comment = laterRoute((screens) => screens.Comment);
