import type { RouteFile } from '../types';
import { devFaultRoutes } from './devFaults';
import { emailAccountRoutes } from './emailAccounts';
import { introAnimationRoutes } from './introAnimations';
import { maintenanceRoutes } from './maintenance';
import { mediaRoutes } from './media';
import { movieRoutes } from './movies';
import { oauth2Routes } from './oauth2';
import { postRoutes } from './posts';
import { searchRoutes } from './search';
import { sessionRoutes } from './session';
import { sitePageRoutes } from './sitePages';
import { titleSectionRoutes } from './titleSections';
import { trendingRoutes } from './trending';
import { uploadRoutes } from './uploads';
import { watchlistRoutes } from './watchlist';

/**
 * Every route file of the stand-in. A feature adds its endpoints in its own file under
 * routes/ (a `RouteFile` that registers handlers on the router) and lists it here.
 */
export const allRoutes: RouteFile[] = [
  sessionRoutes,
  emailAccountRoutes,
  oauth2Routes,
  maintenanceRoutes,
  searchRoutes,
  // Before the title records and routes, whose asset routes would answer the post pictures' and
  // the logos' paths.
  postRoutes,
  titleSectionRoutes,
  // Before the title routes, whose picture route would refuse the animations' paths.
  introAnimationRoutes,
  movieRoutes,
  uploadRoutes,
  devFaultRoutes,
  sitePageRoutes,
  mediaRoutes,
  watchlistRoutes,
  trendingRoutes,
];
