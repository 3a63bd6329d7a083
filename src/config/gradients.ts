/*
 * Builds the app's gradient colour lists once at load by passing lists of numbers through the
 * theme's colour helpers, keeping the order of each list as the order of its colours.
 */
import DarkColors from './theme';

/**
 * Taken off the theme object, the helpers run without it as "this". Used directly in map, they
 * also receive the index as a second argument, so an optional second parameter added to one would
 * change these colours.
 */
const { getTransparentPrimary, getTransparentWhiteColor, transparentWhite } = DarkColors;

export const HOME_STACK_GRADIENT = [0.25, 0.2, 0.1, 0.05, 0].map(getTransparentPrimary);
export const AUTH_STACK_GRADIENT = [0.4, 0.3, 0.2, 0.1, 0].map(getTransparentPrimary);
export const SEARCH_PAGE_GRADIENT = [0.3, 0.2, 0.1, 0].map(getTransparentPrimary);
export const MAINTENANCE_SECTION_GRADIENT = [
  0.05, 0.1, 0.15, 0.2, 0.25, 0.27, 0.3, 0.35, 0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7,
].map(getTransparentPrimary);
export const SHIMMER_ITEM = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1].map(
  getTransparentWhiteColor,
);
export const CAROUSEL_OVERLAY = [0.8, 0.5, 0.1, 0.1, 0.1, 0.4, 0.7, 0.8, 0.9, 0.9, 0.9].map(
  transparentWhite,
);
