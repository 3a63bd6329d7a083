export const INTRO_PAGE_COUNT = 5;

/** The page a scroll rests on: its offset over the page width, rounded, within the pages. */
export const pageFromOffset = (offset: number, pageWidth: number): number => {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(INTRO_PAGE_COUNT - 1, Math.max(0, Math.round(offset / pageWidth)));
};
