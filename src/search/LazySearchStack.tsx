import { lazy } from 'react';

import { lazyfy } from '@/components/lazyfy';

/** The search navigator, loaded when the search modal first opens. */
export default lazyfy(
  lazy(() => import('./SearchStack').then((module) => ({ default: module.SearchStack }))),
);
